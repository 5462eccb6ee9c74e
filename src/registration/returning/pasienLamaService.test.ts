import { dayFromToday, seedLogins, seedRegistrations } from '../../../devserver/src/seed';
import type { AppStore } from '../../app/store';
import { logout } from '../../core/auth/authService';
import { RequestKind } from '../../core/stillWanted';
import { loggedInStore, newAppStore } from '../../testing/session';
import { endpoints, requestOf, withStandIn } from '../../testing/standIn';
import { initialPasienLamaState } from './pasienlamaReducer';
import {
  batalPendaftaran,
  batalPendaftaranDitemukan,
  cariJadwalDokterPoli,
  cariPasienLama,
  cariPendaftaranHariIni,
  cekPendaftaranHariIni,
  cekSKURujukan,
  daftarPasienKronis,
  daftarPasienLamaKontrol,
  daftarPasienLamaRajal,
  daftarTanpaBpjs,
  dokterDipilih,
  nextForm,
  prevForm,
  resetPasLamaState,
  type JadwalDokterGroup,
  type JadwalDokterPasienLama,
} from './pasienLamaService';

const standIn = withStandIn();
/**
 * The tests rely on how these logins differ: budi has a BPJS card and can pass a referral check,
 * siti has none and pays herself. agus serves only as another patient to look up.
 */
const { budi, siti, agus } = seedLogins;
const BUDI_BIRTH = '1990-01-01';
const SITI_BIRTH = '1985-05-05';
/**
 * The text a failure carries when there is no server message to show, as for an unreadable reply,
 * a dropped connection or a request that could not be built.
 */
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
// Read as each test starts, from the day the stand-in was seeded for it.
let budiToday: string;
let budiTomorrow: string;
beforeEach(() => {
  // Takes the first two seeded registrations by position, so the seed must keep budi's visit of
  // today first and that of tomorrow second.
  [budiToday, budiTomorrow] = seedRegistrations().map((r) => r.noregrs);
});

/**
 * Tells a failure that is only a text from a refusal envelope, whose code is a number. A call that
 * resolved to true or false instead of failing passes here too, so it needs a check of the message
 * beside it.
 */
const noCode = (e: unknown) => typeof (e as { code?: unknown }).code !== 'number';

/** A store on step 2 of the wizard with the patient found. */
async function foundPatient(rm: string = budi.rm, birth = BUDI_BIRTH): Promise<AppStore> {
  // The search itself is logged as a request. Clearing the log afterwards lets a test compare the
  // whole log with just the calls it makes itself.
  const store = newAppStore();
  await store.dispatch(cariPasienLama(rm, birth));
  standIn.control.clearLog();
  return store;
}

/**
 * Reads the slot out of the slice, so the clinic's slots must be loaded before. The slots lie in
 * groups by date, hence the flattening. A slot that is not there throws at once with doctor and
 * date, instead of letting undefined be chosen and the test fail later for an unclear reason.
 */
function slotOf(store: AppStore, doctor: string, tanggal: string): JadwalDokterPasienLama {
  const groups: JadwalDokterGroup[] = store.getState().pasienlama.dataJadwalDokterPoli.datadokter;
  const slot = groups.flatMap((g) => g.data).find((s) => s.KDDOKTER === doctor && s.TANGGAL === tanggal);
  if (!slot) throw new Error(`no slot of ${doctor} on ${tanggal}`);
  return slot;
}

/** Patient found, clinic loaded and a slot chosen, as the clinic step leaves it before "Daftar Pasien". */
async function slotChosen(clinic: string, doctor: string, offset: number, rm: string = budi.rm, birth = BUDI_BIRTH) {
  // The order matters: loading a clinic's slots clears the chosen slot, so the choice has to come
  // last. The offset counts days from today, so 1 picks tomorrow's slot. The log is empty on
  // return, and the appointment question is still unanswered.
  const store = await foundPatient(rm, birth);
  await store.dispatch(cariJadwalDokterPoli(rm, clinic));
  await store.dispatch(dokterDipilih(slotOf(store, doctor, dayFromToday(offset))));
  standIn.control.clearLog();
  return store;
}

const loggedIn = (rmnik: string = budi.rm) => loggedInStore(standIn.control, rmnik);

/** The slice emptied by a reset or a step back to step 1: as at the start, on a visit of its own. */
function expectEmptied(store: AppStore, before: number) {
  const { pasienlama } = store.getState();
  // The visit number is taken from the state itself, since its exact value does not matter here;
  // the next line checks that it rose. Had it stayed the same, a reply still on its way would pass
  // for one of the current visit.
  expect(pasienlama).toEqual({ ...initialPasienLamaState, visit: pasienlama.visit });
  expect(pasienlama.visit).toBeGreaterThan(before);
}

describe('what each call sends', () => {
  it('searches the patient with RM and birth date, in that order', async () => {
    await newAppStore().dispatch(cariPasienLama(budi.rm, BUDI_BIRTH));
    // The body is compared as raw text, not as parsed JSON, so the order of the keys counts as
    // well as their values.
    expect(requestOf(standIn.control, 'pendaftaran/cek-rm-pasien')).toMatchObject({
      method: 'POST',
      rawBody: '{"norm":"123456","tgl_lahir":"1990-01-01"}',
    });
  });

  it('asks for a clinic\'s slots with clinic and RM in the path and no body', async () => {
    const store = await foundPatient();
    await store.dispatch(cariJadwalDokterPoli(budi.rm, '9101'));
    expect(standIn.control.requests()).toEqual([
      expect.objectContaining({ method: 'POST', path: 'jadwal-dokter/klinik/9101/norm/123456/kuota', rawBody: '' }),
    ]);
  });

  // No answer was given to the appointment question, so daftarKronis goes out as the boolean
  // false. The keys rujukan and faskes are absent altogether, not sent as null.
  it('registers a self-paying visit without referral keys, "ANDROID-NEW" between the answer and the date', async () => {
    const store = await slotChosen('9103', 'D301', 1);
    await store.dispatch(daftarTanpaBpjs('9103', 'UMUM'));
    expect(requestOf(standIn.control, 'pendaftaran/pasien-lama')?.rawBody).toBe(
      `{"norm":"123456","penjamin":"UMUM","klinik":"9103","dokter":"D301","daftarKronis":false,"client":"ANDROID-NEW","tanggal":"${dayFromToday(1)}","kodewaktu":"1"}`,
    );
  });

  it('checks a BPJS referral by card, clinic and RM, then sends the referral it got unchanged', async () => {
    const store = await slotChosen('9101', 'D101', 2);
    await store.dispatch(daftarPasienKronis('tidak'));
    // Answering the question on the line before dropped the chosen slot, so it has to be chosen
    // again. Without this the registration would have no doctor and date to send.
    await store.dispatch(dokterDipilih(slotOf(store, 'D101', dayFromToday(2))));
    standIn.control.clearLog();
    await expect(store.dispatch(cekSKURujukan('9101', '0002'))).resolves.toBe(true);
    // One dispatch makes two requests, and this order is part of the test: the referral check
    // first, then the registration with the rujukan and faskes it returned. An answered question
    // travels as its text, "tidak", where an unanswered one is sent as false.
    const [check, registration] = standIn.control.requests();
    expect(check).toMatchObject({ method: 'GET', path: 'rujukan/nopenjamin/0001234567890/klinik/9101/norm/123456/sku', rawBody: '' });
    expect(registration.rawBody).toBe(
      `{"norm":"123456","penjamin":"0002","klinik":"9101","rujukan":"0112R0010725B000123","faskes":"0112R001","dokter":"D101","daftarKronis":"tidak","client":"ANDROID-NEW","tanggal":"${dayFromToday(2)}","kodewaktu":"1"}`,
    );
  });

  it('sends whatever JSON values the referral check gave, nulls included', async () => {
    const store = await slotChosen('9101', 'D101', 2);
    standIn.control.nextReply('rujukan/nopenjamin/{card}/klinik/{clinic}/norm/{rm}/sku', {
      code: 200,
      response: { faskes: null, rujukan: 42, sku: 'S' },
    });
    await store.dispatch(cekSKURujukan('9101', '0002')).catch(() => undefined);
    expect(JSON.parse(requestOf(standIn.control, 'pendaftaran/pasien-lama')!.rawBody)).toMatchObject({ rujukan: 42, faskes: null });
  });

  // No patient is searched here: RM, guarantor, clinic and referral all come from the arguments,
  // and only doctor, date and time code come from the slot in the slice. That is why the slots are
  // loaded and one is chosen first, even in a store still on step 1.
  it('registers a control visit with the letter\'s own values and the held slot', async () => {
    const store = newAppStore();
    await store.dispatch(cariJadwalDokterPoli(budi.rm, '9101'));
    await store.dispatch(dokterDipilih(slotOf(store, 'D101', dayFromToday(2))));
    standIn.control.clearLog();
    await store.dispatch(daftarPasienLamaKontrol(budi.rm, '0002', '9101', '0112R0010725B000123', '0112R001'));
    expect(requestOf(standIn.control, 'pendaftaran/pasien-lama')?.rawBody).toBe(
      `{"norm":"123456","penjamin":"0002","klinik":"9101","rujukan":"0112R0010725B000123","faskes":"0112R001","dokter":"D101","daftarKronis":false,"client":"ANDROID-NEW","tanggal":"${dayFromToday(2)}","kodewaktu":"1"}`,
    );
  });

  it('loads the logged-in patient\'s own registrations with the session RM and birth date', async () => {
    const store = await loggedIn();
    await store.dispatch(cekPendaftaranHariIni());
    expect(standIn.control.requests()).toEqual([
      expect.objectContaining({ method: 'POST', path: 'pendaftaran/hari-ini/norm/123456', rawBody: '{"tgl_lahir":"1990-01-01"}' }),
    ]);
  });

  // Runs in a store without a login: the registration number alone is enough to cancel.
  it('cancels by registration number', async () => {
    await newAppStore().dispatch(batalPendaftaran(budiToday));
    expect(requestOf(standIn.control, 'pendaftaran/batal-registrasi')?.rawBody).toBe(`{"noregrs":"${budiToday}"}`);
  });

  it('encodes every path value as one segment, and refuses what would climb out, without a request', async () => {
    const store = await foundPatient();
    // A slash or question mark left as it is would change the route: "12/34" would become two
    // segments and "?01" a query. Encoded they arrive as 12%2F34 and 91%3F01. The rejection is
    // swallowed because only the path is of interest.
    await store.dispatch(cariJadwalDokterPoli('12/34', '91?01')).catch(() => undefined);
    expect(standIn.control.requests()[0].path).toBe('jadwal-dokter/klinik/91%3F01/norm/12%2F34/kuota');
    standIn.control.clearLog();
    // Encoding does not alter "..", which a URL resolves as a step up, so such a value has to be
    // refused before anything is sent. The call after it runs in a store without a login and ends
    // the same way. The log was cleared just before, so the empty list covers both.
    await expect(store.dispatch(cariJadwalDokterPoli('..', '9101'))).rejects.toMatchObject({ message: GENERIC });
    await expect(newAppStore().dispatch(cekPendaftaranHariIni())).rejects.toMatchObject({ message: GENERIC });
    expect(standIn.control.requests()).toEqual([]);
  });
});

describe('the patient search', () => {
  it('keeps the patient the hospital holds and moves the wizard to step 2', async () => {
    const store = newAppStore();
    await expect(store.dispatch(cariPasienLama(budi.rm, BUDI_BIRTH))).resolves.toBe(true);
    expect(store.getState().pasienlama).toMatchObject({
      step: 2,
      dataPasienLama: {
        nmPasien: budi.nama,
        noPenjamin: '0001234567890',
        kdPenjamin: '0002',
        nmPenjamin: 'BPJS NON PBI',
        tlpPasien: '081234567890',
        norm: budi.rm,
        tglLahir: BUDI_BIRTH,
        nik: budi.nik,
      },
    });
  });

  it.each([
    ['a wrong birth date', { norm: budi.rm, birth: '1990-01-02' }, 404],
    ['a short RM', { norm: '12345', birth: BUDI_BIRTH }, 400],
  ])('fails with the envelope for %s, on step 1', async (_label, { norm, birth }, code) => {
    const store = newAppStore();
    // Turns the rejection into a plain value so that several of its fields can be checked. If the
    // search resolved instead, the value would be a boolean and the match below would fail.
    const failure = await store.dispatch(cariPasienLama(norm, birth)).catch((e) => e);
    expect(failure).toMatchObject({ code, message: expect.stringMatching(/tidak/) });
    expect(store.getState().pasienlama.step).toBe(1);
  });

  // Codes are compared as numbers: "200" as text is no success, even with an HTTP status of 200.
  // Such a reply resolves to false rather than rejecting.
  it.each([
    ['a code it does not list', { code: 500 }, false],
    ['a code sent as text', { code: '200', httpStatus: 200 }, false],
  ])('settles nothing for %s', async (_label, reply, result) => {
    const store = newAppStore();
    standIn.control.nextReply('pendaftaran/cek-rm-pasien', reply);
    await expect(store.dispatch(cariPasienLama(budi.rm, BUDI_BIRTH))).resolves.toBe(result);
    // Identity, not equality: the slice must be the very initial object, so nothing may have
    // rewritten it even with the same values.
    expect(store.getState().pasienlama).toBe(initialPasienLamaState);
  });

  // A reply with code 200 but no patient in it counts as a failure, not as an unsettled search.
  // These failures have a text but no numeric code, unlike the refusals above.
  it.each([
    ['an unreadable reply', { rawBody: '<html>502</html>' }],
    ['a success without the patient', { code: 200, response: {} }],
    ['a dropped connection', { drop: true }],
  ])('fails with the generic text for %s', async (_label, reply) => {
    const store = newAppStore();
    standIn.control.nextReply('pendaftaran/cek-rm-pasien', reply);
    const failure = await store.dispatch(cariPasienLama(budi.rm, BUDI_BIRTH)).catch((e) => e);
    expect(failure).toMatchObject({ message: GENERIC });
    expect(noCode(failure)).toBe(true);
  });

  it('changes nothing when the wizard was left before the patient came back', async () => {
    const store = newAppStore();
    const held = standIn.control.hold('pendaftaran/cek-rm-pasien');
    const search = store.dispatch(cariPasienLama(budi.rm, BUDI_BIRTH));
    // Waiting for the request to arrive places the reset between request and reply. A reset before
    // that point would test something else, namely a search started in a wizard already left.
    await held.arrived;
    store.dispatch(resetPasLamaState());
    held.release();
    await expect(search).resolves.toBe(false);
    expectEmptied(store, 0);
  });
});

describe('the slots of a clinic', () => {
  it('keeps the date groups, the clinic and the appointment flag, and clears slot and answer', async () => {
    const store = await slotChosen('9103', 'D301', 1);
    await store.dispatch(daftarPasienKronis('ya'));
    await expect(store.dispatch(cariJadwalDokterPoli(budi.rm, '9101'))).resolves.toBe(true);
    const { dataJadwalDokterPoli, dataDokterDipilih, daftarPasienKronis: answer } = store.getState().pasienlama;
    expect(dataJadwalDokterPoli).toMatchObject({
      cariJadwalDokter: true,
      poliDipilih: '9101',
      namaPoliDipilih: 'Klinik Penyakit Dalam',
      tanggalDaftar: dayFromToday(1),
      kronis: true,
    });
    // Two dates with two doctors each. The kronis groups below keep the same two dates but only
    // D101 in each, so the two lists must not be mixed up when a slot is picked.
    expect(dataJadwalDokterPoli.datadokter.map((g) => g.data.map((s) => s.KDDOKTER))).toEqual([['D101', 'D102'], ['D101', 'D102']]);
    expect(dataJadwalDokterPoli.datadokterKronis.map((g) => g.data.map((s) => s.KDDOKTER))).toEqual([['D101'], ['D101']]);
    expect(dataDokterDipilih).toBeNull();
    // A successful load resets the answer to the boolean false and marks it as not given, although
    // "ya" was answered for the clinic before.
    expect(answer).toEqual({ daftarPasienKronis: false, terisi: false });
  });

  // 404 is the one refusal here that also changes the slice: the clinic asked for has no schedule,
  // so the slots of the earlier clinic must not stay on offer. The answer falls back to the text
  // "tidak" here, not to false as after a successful load.
  it('empties the clinic record on 404 and fails with the envelope', async () => {
    const store = await slotChosen('9103', 'D301', 1);
    const failure = await store.dispatch(cariJadwalDokterPoli(budi.rm, '9104')).catch((e) => e);
    expect(failure).toMatchObject({ code: 404, message: 'Jadwal dokter klinik tidak ditemukan' });
    expect(store.getState().pasienlama).toMatchObject({
      dataJadwalDokterPoli: { cariJadwalDokter: true, datadokter: [], datadokterKronis: [], poliDipilih: null },
      dataDokterDipilih: null,
      daftarPasienKronis: { daftarPasienKronis: 'tidak', terisi: false },
    });
  });

  // Neither outcome touches what was loaded: the slots of 9103 and the chosen slot remain usable.
  // They differ only for the caller, as 400 rejects with its message while an unlisted code
  // resolves to false.
  it.each([
    ['400', { code: 400, message: 'Permintaan tidak valid' }, 'reject'],
    ['an unlisted code', { code: 500 }, 'false'],
  ])('changes nothing on %s', async (_label, reply, outcome) => {
    const store = await slotChosen('9103', 'D301', 1);
    const before = store.getState().pasienlama;
    standIn.control.nextReply('jadwal-dokter/klinik/{clinic}/norm/{rm}/kuota', reply);
    const result = store.dispatch(cariJadwalDokterPoli(budi.rm, '9101'));
    if (outcome === 'reject') await expect(result).rejects.toMatchObject({ code: 400, message: 'Permintaan tidak valid' });
    else await expect(result).resolves.toBe(false);
    expect(store.getState().pasienlama).toBe(before);
  });

  // The step's look-ups are one kind: each clinic chosen supersedes the one before.
  it('keeps the slots of the clinic chosen last when an earlier reply comes late', async () => {
    const store = await foundPatient();
    const clinics = new RequestKind();
    const first = standIn.control.hold('jadwal-dokter/klinik/{clinic}/norm/{rm}/kuota');
    // Each start() hands out a check that holds until the next start() of the same kind. The
    // request for 9101 therefore stops being current once 9103 is asked for below, though both
    // belong to the same visit of the step.
    const earlier = store.dispatch(cariJadwalDokterPoli(budi.rm, '9101', { isCurrent: clinics.start() }));
    await first.arrived;
    // The hold applies to the first request only, so this one completes while the other is still
    // waiting. The replies thus arrive in the reverse order of the requests.
    await expect(store.dispatch(cariJadwalDokterPoli(budi.rm, '9103', { isCurrent: clinics.start() }))).resolves.toBe(true);
    first.release();
    await expect(earlier).resolves.toBe(false);
    expect(store.getState().pasienlama.dataJadwalDokterPoli).toMatchObject({ poliDipilih: '9103', namaPoliDipilih: 'Klinik Mata' });
  });

  // Clinic 9104 answers with 404, which would normally empty the clinic record and reject. Coming
  // late it must do neither: 9103 stays loaded, and the caller gets false, so no error shows for a
  // clinic no longer chosen.
  it('drops a late refusal of a superseded clinic too', async () => {
    const store = await foundPatient();
    const clinics = new RequestKind();
    const first = standIn.control.hold('jadwal-dokter/klinik/{clinic}/norm/{rm}/kuota');
    const earlier = store.dispatch(cariJadwalDokterPoli(budi.rm, '9104', { isCurrent: clinics.start() }));
    await first.arrived;
    await store.dispatch(cariJadwalDokterPoli(budi.rm, '9103', { isCurrent: clinics.start() }));
    first.release();
    await expect(earlier).resolves.toBe(false);
    expect(store.getState().pasienlama.dataJadwalDokterPoli.poliDipilih).toBe('9103');
  });

  it('drops a reply that arrives after a step back to step 1', async () => {
    const store = await foundPatient();
    const held = standIn.control.hold('jadwal-dokter/klinik/{clinic}/norm/{rm}/kuota');
    const slots = store.dispatch(cariJadwalDokterPoli(budi.rm, '9101'));
    await held.arrived;
    // Read before the step back, because the slice must end on a later visit than the one the
    // request was made in.
    const { visit } = store.getState().pasienlama;
    await store.dispatch(prevForm());
    held.release();
    await expect(slots).resolves.toBe(false);
    expectEmptied(store, visit);
  });

  // Comparing step numbers would not catch this: the request left at step 2 and its reply finds
  // step 2 again. Only the visit number tells the two stays apart, so it has to change on moves
  // between steps as well, not just on a reset.
  it('drops a reply to a visit of the step that is over, though the slice is back at that step', async () => {
    const store = await foundPatient();
    const held = standIn.control.hold('jadwal-dokter/klinik/{clinic}/norm/{rm}/kuota');
    const slots = store.dispatch(cariJadwalDokterPoli(budi.rm, '9101'));
    await held.arrived;
    // Step 3 and back: step 2 again, on a visit of its own.
    await store.dispatch(nextForm());
    await store.dispatch(prevForm());
    expect(store.getState().pasienlama.step).toBe(2);
    held.release();
    await expect(slots).resolves.toBe(false);
    expect(store.getState().pasienlama.dataJadwalDokterPoli.poliDipilih).toBeNull();
  });
});

describe('the guarantors a chosen slot offers', () => {
  const UMUM = { label: 'UMUM', value: 'UMUM' };
  // Each row gives patient, clinic, doctor and day offset, then the guarantors expected. A full
  // slot offers none, not even UMUM. The patient's own guarantor is added only for a BPJS patient
  // outside the general clinic 9116; in the other open slots UMUM stands alone.
  it.each([
    ['a full slot', budi.rm, BUDI_BIRTH, '9101', 'D102', 1, []],
    ['a BPJS patient at a specialist clinic', budi.rm, BUDI_BIRTH, '9101', 'D101', 2, [UMUM, { label: 'BPJS NON PBI', value: '0002' }]],
    ['a BPJS patient at the general clinic', budi.rm, BUDI_BIRTH, '9116', 'D001', 1, [UMUM]],
    ['a self-paying patient', siti.rm, SITI_BIRTH, '9101', 'D101', 2, [UMUM]],
  ])('%s', async (_label, rm, birth, clinic, doctor, offset, expected) => {
    const store = await slotChosen(clinic, doctor, offset, rm, birth);
    expect(store.getState().pasienlama.penjaminPasienLama).toEqual(expected);
    // The slot is held even when it offers no guarantor, so a chosen slot does not by itself mean
    // that a registration is possible.
    expect(store.getState().pasienlama.dataDokterDipilih).toMatchObject({ KDDOKTER: doctor, TANGGAL: dayFromToday(offset) });
  });

  // Because of this, the answer has to come before the choice of a slot. Answering later leaves
  // dataDokterDipilih null, and the slot must be chosen again.
  it('drops the chosen slot when the appointment question is answered', async () => {
    const store = await slotChosen('9101', 'D101', 2);
    await expect(store.dispatch(daftarPasienKronis('ya'))).resolves.toBe(true);
    expect(store.getState().pasienlama).toMatchObject({ dataDokterDipilih: null, daftarPasienKronis: { daftarPasienKronis: 'ya', terisi: true } });
  });
});

describe('the registration', () => {
  it('stores the ticket of the reply and moves to step 3', async () => {
    const store = await slotChosen('9103', 'D301', 1);
    await expect(store.dispatch(daftarTanpaBpjs('9103', 'UMUM'))).resolves.toBe(true);
    const { step, daftarPasienBerhasil, skuRujukan, poliTujuan } = store.getState().pasienlama;
    expect(step).toBe(3);
    // No referral was checked, so skuRujukan is an empty list here, whereas after a check it is an
    // object with faskes, rujukan and sku.
    expect(skuRujukan).toEqual([]);
    expect(poliTujuan).toEqual({ poli: '9103', penjamin: 'UMUM' });
    // Two things are called poliTujuan: the slice's own, checked above, holds the clinic code and
    // guarantor of the request, while the one in the ticket is the clinic's name. The ticket also
    // has kronis as "tidak", although the request sent false.
    expect(daftarPasienBerhasil).toEqual({
      norm: budi.rm,
      penjamin: 'UMUM',
      klinik: '9103',
      message: expect.stringMatching(/^Pendaftaran berhasil/),
      noreg: expect.stringMatching(/^RJ\d{10}$/),
      antrian: '010',
      tanggalDaftar: dayFromToday(1),
      poliTujuan: 'Klinik Mata',
      kronis: 'tidak',
      jamMulai: '08:30:00.0000000',
      jamSelesai: '11:30:00.0000000',
      dokter: 'dr. Yusuf Hakim, Sp.M',
    });
  });

  it('gives a refusal of the wizard\'s own registration back as the envelope', async () => {
    const store = await slotChosen('9103', 'D301', 1);
    // Sets clinic and guarantor by a plain action, which bypasses daftarTanpaBpjs. That call would
    // strip the code from the refusal, and this test is about daftarPasienLamaRajal itself, which
    // keeps it.
    store.dispatch({ type: 'DAFTAR_TANPA_BPJS', poli: '9103', penjamin: '0003' });
    await expect(store.dispatch(daftarPasienLamaRajal())).rejects.toMatchObject({ code: 400 });
  });

  // Both ways to register end in the same request, so scripting a refusal of that one covers them:
  // the referral check of the first still succeeds. The server's text survives, its code 404 does
  // not, and the wizard stays on step 2.
  it.each<[string, (s: AppStore) => Promise<boolean>]>([
    ['with a BPJS referral', (s) => s.dispatch(cekSKURujukan('9101', '0002'))],
    ['without BPJS', (s) => s.dispatch(daftarTanpaBpjs('9101', 'UMUM'))],
  ])('reaches the screen %s as a text without a code when refused', async (_label, register) => {
    const store = await slotChosen('9101', 'D101', 2);
    standIn.control.nextReply('pendaftaran/pasien-lama', { code: 404, message: 'Jadwal dokter sudah tutup' });
    const failure = await register(store).catch((e) => e);
    expect(failure).toMatchObject({ message: 'Jadwal dokter sudah tutup' });
    expect(noCode(failure)).toBe(true);
    expect(store.getState().pasienlama.step).toBe(2);
  });

  // The check writes its result to the slice before the registration starts, and a refusal does
  // not undo that.
  it('keeps the referral and the clinic it checked when the registration after it is refused', async () => {
    const store = await slotChosen('9101', 'D101', 2);
    standIn.control.nextReply('pendaftaran/pasien-lama', { code: 400, message: 'Maaf kuota pasien sudah habis' });
    await store.dispatch(cekSKURujukan('9101', '0002')).catch(() => undefined);
    expect(store.getState().pasienlama).toMatchObject({
      skuRujukan: { faskes: '0112R001', rujukan: '0112R0010725B000123', sku: '0112R0010725K000045' },
      poliTujuan: { poli: '9101', penjamin: '0002' },
      step: 2,
    });
  });

  it('fails with the check\'s own message, without a code and without registering, when the referral is refused', async () => {
    const store = await slotChosen('9103', 'D301', 1);
    const failure = await store.dispatch(cekSKURujukan('9103', '0002')).catch((e) => e);
    expect(failure.message).toBe('Rujukan untuk klinik tujuan tidak ditemukan atau sudah kadaluarsa');
    expect(noCode(failure)).toBe(true);
    // Only the check is in the log: a refused referral stops the sequence before anything is
    // registered.
    expect(endpoints(standIn.control)).toEqual(['rujukan/nopenjamin/{card}/klinik/{clinic}/norm/{rm}/sku']);
  });

  it('registers nothing after a check whose code it does not list, and says it did not succeed', async () => {
    const store = await slotChosen('9101', 'D101', 2);
    standIn.control.nextReply('rujukan/nopenjamin/{card}/klinik/{clinic}/norm/{rm}/sku', { code: 202 });
    await expect(store.dispatch(cekSKURujukan('9101', '0002'))).resolves.toBe(false);
    expect(endpoints(standIn.control)).toHaveLength(1);
  });

  // Unlike the look-ups, which resolve to false for an unlisted code, a registration rejects. The
  // user pressed a button to register and has to see that no ticket came of it.
  it.each<[string, object]>([
    ['a code it does not list', { code: 500 }],
    ['an unreadable reply', { rawBody: 'Bad Gateway' }],
  ])('fails with the generic text when the registration answers with %s', async (_label, reply) => {
    const store = await slotChosen('9103', 'D301', 1);
    standIn.control.nextReply('pendaftaran/pasien-lama', reply);
    const failure = await store.dispatch(daftarTanpaBpjs('9103', 'UMUM')).catch((e) => e);
    expect(failure).toMatchObject({ message: GENERIC });
    expect(noCode(failure)).toBe(true);
  });

  it('fails with the generic text, without a request, for a patient without a card', async () => {
    const store = await slotChosen('9101', 'D101', 2, siti.rm, SITI_BIRTH);
    await expect(store.dispatch(cekSKURujukan('9101', '0002'))).rejects.toMatchObject({ message: GENERIC });
    // The card number is part of the check's path, so without one there is no request to make. The
    // failure comes before the first send, not as an answer of the server.
    expect(standIn.control.requests()).toEqual([]);
  });

  // The wizard is left between the two requests of one call. The visit has to be checked again
  // after the first reply; otherwise a registration would be made for someone who had already gone
  // away.
  it('does not register when the wizard is left during the referral check', async () => {
    const store = await slotChosen('9101', 'D101', 2);
    const held = standIn.control.hold('rujukan/nopenjamin/{card}/klinik/{clinic}/norm/{rm}/sku');
    const checking = store.dispatch(cekSKURujukan('9101', '0002'));
    await held.arrived;
    const { visit } = store.getState().pasienlama;
    store.dispatch(resetPasLamaState());
    held.release();
    await expect(checking).resolves.toBe(false);
    expect(endpoints(standIn.control)).not.toContain('pendaftaran/pasien-lama');
    expectEmptied(store, visit);
  });

  // Here the registration has already reached the server when the wizard is left, so this does not
  // take it back. Only its reply is ignored: no ticket is stored and the emptied slice does not
  // jump to step 3.
  it('leaves no ticket in a wizard that was left while the registration ran', async () => {
    const store = await slotChosen('9103', 'D301', 1);
    const held = standIn.control.hold('pendaftaran/pasien-lama');
    const registering = store.dispatch(daftarTanpaBpjs('9103', 'UMUM'));
    await held.arrived;
    const { visit } = store.getState().pasienlama;
    store.dispatch(resetPasLamaState());
    held.release();
    await expect(registering).resolves.toBe(false);
    expectEmptied(store, visit);
  });
});

describe('the control-visit registration', () => {
  // RM, guarantor, clinic, referral and faskes, in the order of the call's parameters. As a
  // constant tuple its length is known to the type checker, which allows it to be spread into the
  // arguments.
  const letter = [budi.rm, '0002', '9101', '0112R0010725B000123', '0112R001'] as const;

  it('fails with the generic text and sends nothing while no slot is chosen', async () => {
    const store = newAppStore();
    await store.dispatch(cariJadwalDokterPoli(budi.rm, '9101'));
    standIn.control.clearLog();
    await expect(store.dispatch(daftarPasienLamaKontrol(...letter))).rejects.toMatchObject({ message: GENERIC });
    expect(standIn.control.requests()).toEqual([]);
  });

  // Without a patient search the slice is still on step 1, and a success moves it one step on, to
  // 2, where the wizard's own registration goes from 2 to 3. The argument "0002" shows up in the
  // ticket as the guarantor's name.
  it('stores the ticket with the letter\'s clinic and moves the borrowed slice to step 2', async () => {
    const store = newAppStore();
    await store.dispatch(cariJadwalDokterPoli(budi.rm, '9101'));
    await store.dispatch(dokterDipilih(slotOf(store, 'D101', dayFromToday(2))));
    await expect(store.dispatch(daftarPasienLamaKontrol(...letter))).resolves.toBe(true);
    expect(store.getState().pasienlama).toMatchObject({
      step: 2,
      daftarPasienBerhasil: { norm: budi.rm, klinik: '9101', penjamin: 'BPJS NON PBI', poliTujuan: 'Klinik Penyakit Dalam' },
    });
  });

  // An unlisted code such as 201 rejects with the generic text instead of resolving to false, the
  // same as for the wizard's registration. The slice stays on step 1.
  it.each<[string, object, string]>([
    ['a refusal', { code: 401, message: 'Rujukan sudah tidak berlaku' }, 'Rujukan sudah tidak berlaku'],
    ['a reply that settles nothing', { code: 201 }, GENERIC],
  ])('reaches the screen after %s as a text without a code', async (_label, reply, message) => {
    const store = newAppStore();
    await store.dispatch(cariJadwalDokterPoli(budi.rm, '9101'));
    await store.dispatch(dokterDipilih(slotOf(store, 'D101', dayFromToday(2))));
    standIn.control.nextReply('pendaftaran/pasien-lama', reply);
    const failure = await store.dispatch(daftarPasienLamaKontrol(...letter)).catch((e) => e);
    expect(failure.message).toBe(message);
    expect(noCode(failure)).toBe(true);
    expect(store.getState().pasienlama.step).toBe(1);
  });
});

describe('the registrations of the day', () => {
  it('keeps what the server lists and gives the patient back', async () => {
    const store = await loggedIn();
    const patient = await store.dispatch(cekPendaftaranHariIni());
    // The call resolves to the patient, not to true, while the list itself goes to the slice. A
    // caller therefore needs both.
    expect(patient).toEqual({ NORMPAS: budi.rm, NMPASIEN: budi.nama });
    const { daftarHariIni } = store.getState().pasienlama;
    expect(daftarHariIni.type).toBe('rajal');
    expect((daftarHariIni.dataDaftar as { noregrs: string }[]).map((r) => r.noregrs)).toEqual([budiToday, budiTomorrow]);
  });

  it('looks up another patient by the RM and birth date given, and leaves the own registrations alone', async () => {
    const store = await loggedIn(siti.rm);
    // Whether siti's own load succeeds does not matter. It only gives the slice a settled value,
    // which must be the same object after the lookup of budi.
    await store.dispatch(cekPendaftaranHariIni()).catch(() => undefined);
    const own = store.getState().pasienlama.daftarHariIni;
    standIn.control.clearLog();
    const found = await store.dispatch(cariPendaftaranHariIni(budi.rm, BUDI_BIRTH));
    expect(standIn.control.requests()[0]).toMatchObject({ path: `pendaftaran/hari-ini/norm/${budi.rm}`, rawBody: `{"tgl_lahir":"${BUDI_BIRTH}"}` });
    // The lookup may resolve to false, so the guard is there for the type checker. It hides
    // nothing: a false would reach the comparison and fail it.
    expect(found && found.pasien).toEqual({ NORMPAS: budi.rm, NMPASIEN: budi.nama });
    expect(found && found.daftar.type).toBe('rajal');
    expect(found && (found.daftar.dataDaftar as { noregrs: string }[]).map((r) => r.noregrs)).toEqual([budiToday, budiTomorrow]);
    expect(store.getState().pasienlama.daftarHariIni).toBe(own);
  });

  it.each<[string, object, 'reject' | false]>([
    ['refused', { code: 404, message: 'Tidak ada pendaftaran' }, 'reject'],
    ['answered with a code it does not list', { code: 500 }, false],
  ])('resolves no result of a lookup %s, and the own registrations stay', async (_label, reply, outcome) => {
    const store = await loggedIn();
    await store.dispatch(cekPendaftaranHariIni());
    const own = store.getState().pasienlama.daftarHariIni;
    standIn.control.nextReply('pendaftaran/hari-ini/norm/{rm}', reply);
    // The reply is scripted, so it does not matter what agus has registered. What counts is that
    // his RM differs from that of the session, whose list was loaded before and must survive.
    const result = store.dispatch(cariPendaftaranHariIni(agus.rm, agus.tgllahir));
    if (outcome === 'reject') await expect(result).rejects.toMatchObject({ code: 404, message: 'Tidak ada pendaftaran' });
    else await expect(result).resolves.toBe(false);
    expect(store.getState().pasienlama.daftarHariIni).toBe(own);
  });

  it('drops a lookup whose visit ended while it was on its way, also when it fails', async () => {
    const store = newAppStore();
    let on = true;
    const held = standIn.control.hold('pendaftaran/hari-ini/norm/{rm}');
    standIn.control.nextReply('pendaftaran/hari-ini/norm/{rm}', { code: 404, message: 'Tidak ada pendaftaran' });
    // The third argument is asked after the reply, not read once at the start, so turning the
    // variable off while the request is held is enough to end the visit. The scripted 404 would
    // otherwise reject; dropped, it resolves to false.
    const looking = store.dispatch(cariPendaftaranHariIni(budi.rm, BUDI_BIRTH, () => on));
    await held.arrived;
    on = false;
    held.release();
    await expect(looking).resolves.toBe(false);
  });

  // The first load fills the list, so the refusal has something to empty. After any of these four
  // codes the old registrations must not stay on show beside the server's message.
  it.each([400, 401, 404, 409])('empties them on %i and fails with the server\'s message', async (code) => {
    const store = await loggedIn();
    await store.dispatch(cekPendaftaranHariIni());
    standIn.control.nextReply('pendaftaran/hari-ini/norm/{rm}', { code, message: `Ditolak ${code}` });
    await expect(store.dispatch(cekPendaftaranHariIni())).rejects.toMatchObject({ code, message: `Ditolak ${code}` });
    expect(store.getState().pasienlama.daftarHariIni).toEqual({ type: null, dataDaftar: [] });
  });

  // Neither case says anything about the registrations, so the last known list stays, the same
  // object. They still differ for the caller: the unlisted code resolves to false, the dropped
  // connection rejects.
  it('keeps them for a code it does not list, and for a failed connection', async () => {
    const store = await loggedIn();
    await store.dispatch(cekPendaftaranHariIni());
    const before = store.getState().pasienlama.daftarHariIni;
    standIn.control.nextReply('pendaftaran/hari-ini/norm/{rm}', { code: 500 });
    await expect(store.dispatch(cekPendaftaranHariIni())).resolves.toBe(false);
    standIn.control.nextReply('pendaftaran/hari-ini/norm/{rm}', { drop: true });
    await expect(store.dispatch(cekPendaftaranHariIni())).rejects.toMatchObject({ message: GENERIC });
    expect(store.getState().pasienlama.daftarHariIni).toBe(before);
  });

  // Without this a reply for the former session would put that patient's registrations back into a
  // store that nobody is logged in to.
  it('drops the reply of a load that a logout overtook', async () => {
    const store = await loggedIn();
    const held = standIn.control.hold('pendaftaran/hari-ini/norm/{rm}');
    const loading = store.dispatch(cekPendaftaranHariIni());
    await held.arrived;
    await store.dispatch(logout(null, null));
    held.release();
    await expect(loading).resolves.toBe(false);
    expect(store.getState().pasienlama.daftarHariIni).toEqual({ type: null, dataDaftar: [] });
  });

  it('drops an older load that answers after a cancellation', async () => {
    const store = await loggedIn();
    await store.dispatch(cekPendaftaranHariIni());
    const held = standIn.control.hold('pendaftaran/hari-ini/norm/{rm}');
    const loading = store.dispatch(cekPendaftaranHariIni());
    await held.arrived;
    await store.dispatch(batalPendaftaran(budiToday));
    held.release();
    // The outcome of the older load is left open; what matters is that it has finished before the
    // list is read. The list must then hold tomorrow's visit alone, as the cancellation left it,
    // and not the cancelled one again.
    await loading;
    expect((store.getState().pasienlama.daftarHariIni.dataDaftar as { noregrs: string }[]).map((r) => r.noregrs)).toEqual([budiTomorrow]);
  });
});

describe('the cancellation', () => {
  // The cancellation stores the remaining list from its own reply, so no new load is needed. After
  // the last one the type goes back to null together with the empty list, the same shape as before
  // any load.
  it('replaces the list with what remains, then empties it when nothing remains', async () => {
    const store = await loggedIn();
    await store.dispatch(cekPendaftaranHariIni());
    await expect(store.dispatch(batalPendaftaran(budiToday))).resolves.toBe(true);
    const left = store.getState().pasienlama.daftarHariIni;
    expect(left.type).toBe('rajal');
    expect((left.dataDaftar as { noregrs: string }[]).map((r) => r.noregrs)).toEqual([budiTomorrow]);
    await store.dispatch(batalPendaftaran(budiTomorrow));
    expect(store.getState().pasienlama.daftarHariIni).toEqual({ type: null, dataDaftar: [] });
  });

  it.each<[string, object, 'reject' | false]>([
    ['a refusal', { code: 404, message: 'No registrasi tidak ditemukan' }, 'reject'],
    ['a code it does not list', { code: 500 }, false],
  ])('leaves the list as it was after %s', async (_label, reply, outcome) => {
    const store = await loggedIn();
    await store.dispatch(cekPendaftaranHariIni());
    const before = store.getState().pasienlama.daftarHariIni;
    standIn.control.nextReply('pendaftaran/batal-registrasi', reply);
    const result = store.dispatch(batalPendaftaran(budiToday));
    if (outcome === 'reject') await expect(result).rejects.toMatchObject({ code: 404, message: 'No registrasi tidak ditemukan' });
    else await expect(result).resolves.toBe(false);
    expect(store.getState().pasienlama.daftarHariIni).toBe(before);
  });
  // budi's registrations are cancelled in siti's session. What remains is handed to the caller
  // instead of being stored, which keeps it out of siti's own list.
  it('of a registration a lookup found gives what remains of that patient, and leaves the own registrations alone', async () => {
    const store = await loggedIn(siti.rm);
    const own = store.getState().pasienlama.daftarHariIni;
    const left = await store.dispatch(batalPendaftaranDitemukan(budiToday));
    expect(left && left.type).toBe('rajal');
    expect(left && (left.dataDaftar as { noregrs: string }[]).map((r) => r.noregrs)).toEqual([budiTomorrow]);
    // An empty remainder is still an object, distinct from the false of an unsettled cancellation
    // below. A caller must compare with false and not test for an empty list.
    await expect(store.dispatch(batalPendaftaranDitemukan(budiTomorrow))).resolves.toEqual({ type: null, dataDaftar: [] });
    expect(store.getState().pasienlama.daftarHariIni).toBe(own);
    standIn.control.nextReply('pendaftaran/batal-registrasi', { code: 500 });
    await expect(store.dispatch(batalPendaftaranDitemukan(budiToday))).resolves.toBe(false);
  });
});

describe('the wizard\'s steps', () => {
  it('steps forward and back from the step the slice holds', async () => {
    const store = await foundPatient();
    await store.dispatch(nextForm());
    expect(store.getState().pasienlama.step).toBe(3);
    await store.dispatch(prevForm());
    expect(store.getState().pasienlama.step).toBe(2);
    await store.dispatch(prevForm());
    // The 2 is a lower bound for the visit number, not a step: the slice itself is back on step 1
    // here.
    expectEmptied(store, 2);
  });

});
