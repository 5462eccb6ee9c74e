import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { dayFromToday, seedLogins } from '../../../devserver/src/seed';
import type { AppStore } from '../../app/store';
import { chooseInSelect, selectOptions } from '../../testing/select';
import { endpoints, requestOf, withStandIn } from '../../testing/standIn';
import { clinicsLoaded, closeUpdatePrompt, gone, openWizard, searchFor, slotTile, spyOnAlerts, updatePromptShown } from '../../testing/wizard';
import { initialPasienLamaState } from './pasienlamaReducer';

const standIn = withStandIn();
const BPJS_AT_GENERAL_CLINIC = 'Anda tidak bisa mendaftar poli umum dengan bpjs';
const { budi, siti, agus } = seedLogins;
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const KRONIS_NOTICE =
  'Anda termasuk dalam daftar pasien perjanjian VEMBA Lomaru. Apakah anda akan mendaftar sebagai pasien perjanjian atau tidak ?';
const SLOTS = 'jadwal-dokter/klinik/{clinic}/norm/{rm}/kuota';

let lastAlert: ReturnType<typeof spyOnAlerts>['last'];
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ last: lastAlert, spy: alertSpy } = spyOnAlerts());
});
// Restoring removes the alert spy as well, which is why `beforeEach` installs a new one and
// reassigns both variables for each test.
afterEach(() => jest.restoreAllMocks());

const PATIENTS: Record<'siti' | 'budi' | 'agus', [string, string]> = {
  siti: [siti.rm, '05-05-1985'],
  budi: [budi.rm, '01-01-1990'],
  agus: [agus.rm, '12-12-1975'],
};

/** A guest finds the patient and stands on step 2 with the clinic list loaded. */
async function clinicStep(who: keyof typeof PATIENTS): Promise<AppStore> {
  // No login is passed, so the wizard opens for a guest. The prompt has to be closed and the
  // clinic list awaited before a test can work with the fields.
  const { store } = await openWizard(standIn.control);
  searchFor(...PATIENTS[who]);
  await screen.findByText('2 of 2');
  await closeUpdatePrompt();
  await clinicsLoaded();
  // The patient search and the clinic list have already sent requests. Clearing them here lets
  // `sent()` be compared with an exact list of what the test itself caused.
  standIn.control.clearLog();
  return store;
}

/**
 * Returns once the slot search is over, so the caller can press a tile straight away. A test that
 * needs the search still pending must call `chooseInSelect` directly instead.
 */
async function chooseClinic(label: string) {
  act(() => chooseInSelect('klinik', label));
  await gone('Mencari Data Dokter ...');
}

/**
 * A query returns null where a `getBy` call would throw, so the same helper serves checks for
 * presence and for absence. The screen renders the button only with a clinic chosen, an open slot
 * held and a guarantor chosen.
 */
const daftarButton = () => screen.queryByRole('button', { name: 'Daftar Pasien' });
// What the step sent beyond the clinics' slots.
const sent = () => endpoints(standIn.control).filter((e) => e !== SLOTS);

/** Clinic, slot and guarantor chosen: "Daftar Pasien" is offered. */
async function readyToRegister(clinic: string, doctor: string, offset: number, guarantor: string) {
  await chooseClinic(clinic);
  // The slot comes after the clinic, because a new clinic drops the slot held, and before the
  // guarantor, because the slot decides which guarantors are offered.
  fireEvent.press(slotTile(doctor, offset));
  act(() => chooseInSelect('penjamin', guarantor));
  expect(daftarButton()).toBeOnTheScreen();
}

describe('the clinic step', () => {
  it('shows the patient, asks nothing of a clinic without appointment list, and registers with UMUM to the ticket', async () => {
    const store = await clinicStep('siti');
    for (const value of [siti.nama, siti.rm, '05-05-1985']) expect(screen.getByText(`: ${value}`)).toBeOnTheScreen();
    expect(daftarButton()).toBeNull();

    await chooseClinic('Klinik Anak');
    expect(screen.queryByText(KRONIS_NOTICE)).toBeNull();
    expect(screen.queryByText('Daftar Pasien Perjanjian')).toBeNull();
    fireEvent.press(slotTile('D201', 1));
    // The first option is the placeholder "Pilih Penjamin", so `slice(1)` leaves the real
    // guarantors.
    expect(selectOptions('penjamin').slice(1)).toEqual(['UMUM']);
    expect(daftarButton()).toBeNull();
    act(() => chooseInSelect('penjamin', 'UMUM'));
    fireEvent.press(daftarButton()!);

    expect(await screen.findByText('No Antrian')).toBeOnTheScreen();
    // Read only after the ticket is on screen, when the reply has been stored; the registration
    // number checked below comes from this reply.
    const ticket = store.getState().pasienlama.daftarPasienBerhasil;
    expect(screen.getByText(`: Klinik Anak`)).toBeOnTheScreen();
    expect(screen.getByText(ticket.noreg!)).toBeOnTheScreen();
    expect(screen.getByText('001')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    // UMUM is not a BPJS guarantor, so registration goes out directly, without the referral
    // request that a BPJS choice sends first.
    expect(sent()).toEqual(['pendaftaran/pasien-lama']);
    const body = requestOf(standIn.control, 'pendaftaran/pasien-lama')!.body as Record<string, unknown>;
    // Comparing the key list exactly fails on an added, missing or reordered field, which the
    // `toMatchObject` check on the values would let through.
    expect(Object.keys(body)).toEqual(['norm', 'penjamin', 'klinik', 'dokter', 'daftarKronis', 'client', 'tanggal', 'kodewaktu']);
    expect(body).toMatchObject({ norm: siti.rm, penjamin: 'UMUM', klinik: '9102', dokter: 'D201', daftarKronis: false, tanggal: dayFromToday(1) });

    // The ticket leaves at once, with the wizard's state emptied.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Back from the ticket leaves the wizard altogether instead of returning to step 2, and no
    // confirmation alert is raised on the way.
    expect(await screen.findByText('Layanan Rawat Jalan')).toBeOnTheScreen();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(store.getState().pasienlama.step).toBe(1);
    expect(store.getState().pasienlama.daftarPasienBerhasil).toEqual(initialPasienLamaState.daftarPasienBerhasil);
  });

  it('asks an appointment patient first: unanswered is "Wajib diisi", "Ya" offers the appointment slots anew', async () => {
    const store = await clinicStep('budi');
    await chooseClinic('Klinik Penyakit Dalam');
    expect(screen.getByText(KRONIS_NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('Pilih Daftar Kronis')).toBeOnTheScreen();
    expect(screen.getByText('Ya, daftar sebagai pasien perjanjian')).toBeOnTheScreen();
    expect(screen.getByText('Tidak, daftar sebagai pasien biasa')).toBeOnTheScreen();

    fireEvent.press(slotTile('D101', 2));
    act(() => chooseInSelect('penjamin', 'UMUM'));
    // The form validates asynchronously, so the async `act` lets the check finish and the error
    // render before the next line looks for it.
    await act(async () => fireEvent.press(daftarButton()!));
    // Clinic, slot and guarantor are filled in, so the unanswered question accounts for the single
    // message. The failed check also keeps the submit handler from running, hence the empty
    // request list.
    expect(screen.getAllByText('Wajib diisi')).toHaveLength(1);
    expect(sent()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Ya, daftar sebagai pasien perjanjian' }));
    // The answer drops the slot: the picker offers the appointment slots, without the afternoon doctor.
    expect(store.getState().pasienlama.dataDokterDipilih).toBeNull();
    // The guarantor is still chosen at this point; the dropped slot is enough to take the button
    // away.
    expect(daftarButton()).toBeNull();
    // After a failed submit the form checks a field again on change, also asynchronously, so the
    // message has to be waited for.
    await gone('Wajib diisi');
    expect(screen.queryByTestId(`slot-D102-${dayFromToday(2)}-2`)).toBeNull();
    // The field line, and the highlighted row of the sheet.
    expect(screen.getAllByText('Ya, daftar sebagai pasien perjanjian')).toHaveLength(2);

    // Only the slot needs choosing again. The guarantor UMUM survived the answer, so the button is
    // back after this one press.
    fireEvent.press(slotTile('D101', 2));
    fireEvent.press(daftarButton()!);
    expect(await screen.findByText('Anda terdaftar menjadi pasien perjanjian di Klinik Penyakit Dalam')).toBeOnTheScreen();
    // The answer travels as the string 'ya', whereas a clinic that asks no question sends the
    // boolean false.
    expect(requestOf(standIn.control, 'pendaftaran/pasien-lama')!.body).toMatchObject({ daftarKronis: 'ya', penjamin: 'UMUM', klinik: '9101' });
  });

  it('asks the appointment question anew at the next clinic that keeps the patient on its list', async () => {
    await clinicStep('budi');
    await chooseClinic('Klinik Penyakit Dalam');
    fireEvent.press(screen.getByRole('button', { name: 'Tidak, daftar sebagai pasien biasa' }));
    expect(screen.queryByText('Pilih Daftar Kronis')).toBeNull();
    // Queued before the clinic is chosen so that its slot search receives it. Both schedules are
    // empty, which shows that the question depends on the KRONIS flag and not on there being
    // slots.
    standIn.control.nextReply(SLOTS, {
      code: 200,
      response: { JADWALDOKTER: [], JADWALDOKTERKRONIS: [], NAMAKLINIK: 'Klinik Mata', TANGGALDAFTAR: dayFromToday(1), KRONIS: true },
    });
    await chooseClinic('Klinik Mata');
    // The placeholder means no answer is held; a "Tidak" carried over from the first clinic would
    // have replaced it.
    expect(screen.getByText('Pilih Daftar Kronis')).toBeOnTheScreen();
  });

  it('refuses BPJS at the general clinic without a request, with the guarantor kept from another clinic', async () => {
    await clinicStep('budi');
    await chooseClinic('Klinik Penyakit Dalam');
    fireEvent.press(screen.getByRole('button', { name: 'Tidak, daftar sebagai pasien biasa' }));
    await readyToRegister('Klinik Penyakit Dalam', 'D101', 2, 'BPJS NON PBI');
    await chooseClinic('Klinik Umum');
    fireEvent.press(slotTile('D001', 1));
    // The general clinic offers only UMUM; the guarantor chosen before stays chosen.
    expect(selectOptions('penjamin').slice(1)).toEqual(['UMUM']);
    // The field keeps a choice that its list no longer contains, so a BPJS guarantor can reach the
    // submit handler at a clinic offering only UMUM. The handler's own check has to catch that
    // pair.
    expect(within(screen.getByTestId('select-penjamin')).getByText('BPJS NON PBI')).toBeOnTheScreen();
    // Drops the slot request of Klinik Umum, so that the empty log below proves the refusal was
    // decided on the device.
    standIn.control.clearLog();
    fireEvent.press(daftarButton()!);
    expect(await screen.findByText(BPJS_AT_GENERAL_CLINIC)).toBeOnTheScreen();
    expect(standIn.control.requests()).toEqual([]);
    expect(screen.getByText('2 of 2')).toBeOnTheScreen();
  });

  it('shows the referral check\'s refusal, and hides it when another guarantor is chosen', async () => {
    await clinicStep('agus');
    await readyToRegister('Klinik Anak', 'D201', 1, 'BPJS PBI');
    fireEvent.press(daftarButton()!);
    const refusal = 'Rujukan untuk klinik tujuan tidak ditemukan atau sudah kadaluarsa';
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    // A refused referral ends the attempt: no registration request follows it.
    expect(sent()).toEqual(['rujukan/nopenjamin/{card}/klinik/{clinic}/norm/{rm}/sku']);
    expect(screen.getByText('2 of 2')).toBeOnTheScreen();
    // Choosing a clinic keeps the card; choosing a guarantor hides it.
    await chooseClinic('Klinik Anak');
    // `chooseGuarantor` clears the banner and `chooseClinic` does not. The new clinic choice did
    // drop the slot, so it is pressed again below.
    expect(screen.getByText(refusal)).toBeOnTheScreen();
    fireEvent.press(slotTile('D201', 1));
    act(() => chooseInSelect('penjamin', 'UMUM'));
    expect(screen.queryByText(refusal)).toBeNull();
  });

  it('registers a BPJS patient whose referral passes, with the referral the check found', async () => {
    const store = await clinicStep('agus');
    await readyToRegister('Klinik Mata', 'D301', 1, 'BPJS PBI');
    fireEvent.press(daftarButton()!);
    expect(await screen.findByText('No Antrian')).toBeOnTheScreen();
    // The order counts here: the referral check has to come first, because the registration
    // carries the referral number and `faskes` it found.
    expect(sent()).toEqual(['rujukan/nopenjamin/{card}/klinik/{clinic}/norm/{rm}/sku', 'pendaftaran/pasien-lama']);
    expect(requestOf(standIn.control, 'rujukan/nopenjamin/{card}/klinik/{clinic}/norm/{rm}/sku')!.path).toBe('rujukan/nopenjamin/0009876543210/klinik/9103/norm/345678/sku');
    // The form sends a guarantor's code and not its label: the option "BPJS PBI" goes out as
    // '0003', while the ticket shows the label again.
    expect(requestOf(standIn.control, 'pendaftaran/pasien-lama')!.body).toMatchObject({ penjamin: '0003', klinik: '9103', rujukan: '0112R0020725B000311', faskes: '0112R002' });
    expect(screen.getByText(': BPJS PBI')).toBeOnTheScreen();
    // The ticket is step 3 in the store, although the progress text counts to 2.
    expect(store.getState().pasienlama.step).toBe(3);
  });

  // A refusal shows the server's own message. A code 500 without a message and a dropped
  // connection both fall back to the general text.
  it.each([
    ['refused', { code: 400, message: 'Maaf kuota pasien sudah habis' }, 'Maaf kuota pasien sudah habis'],
    ['answered with a code that settles nothing', { code: 500 }, GENERIC],
    ['cut off', { drop: true }, GENERIC],
  ])('keeps every choice when the registration is %s', async (_label, reply, message) => {
    await clinicStep('siti');
    await readyToRegister('Klinik Anak', 'D201', 1, 'UMUM');
    // Holding the request keeps the busy state on screen long enough to be checked; the reply
    // queued next is delivered on release.
    const held = standIn.control.hold('pendaftaran/pasien-lama');
    standIn.control.nextReply('pendaftaran/pasien-lama', reply);
    // The form is checked before the handler runs: let that settle inside act.
    await act(async () => fireEvent.press(daftarButton()!));
    await held.arrived;
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    held.release();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('2 of 2')).toBeOnTheScreen();
    expect(daftarButton()).toBeOnTheScreen();
    expect(within(screen.getByTestId('select-penjamin')).getByText('UMUM')).toBeOnTheScreen();
  });

  it('says a clinic has no schedule without an alert, and offers no registration', async () => {
    await clinicStep('siti');
    await chooseClinic('Klinik Gigi');
    expect(screen.getByText('Maaf, Jadwal Dokter tidak ada')).toBeOnTheScreen();
    // An empty schedule is a valid answer, shown in the step itself, unlike a failed load, which
    // raises the alert.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(daftarButton()).toBeNull();
  });

  it.each([
    ['the clinic list', 'referensi/klinik'],
    ['a clinic\'s slots', SLOTS],
  ])('shows "Maaf Gangguan Sistem" when %s cannot be had', async (_label, endpoint) => {
    // The two failures need different timing. Slots are requested when a clinic is chosen, so step
    // 2 must be reached first; the clinic list loads on entering step 2, so its failure is queued
    // before the search.
    if (endpoint === SLOTS) {
      await clinicStep('siti');
      standIn.control.nextReply(SLOTS, { drop: true });
      await chooseClinic('Klinik Anak');
    } else {
      await openWizard(standIn.control);
      standIn.control.nextReply(endpoint, { drop: true });
      searchFor(...PATIENTS.siti);
      await screen.findByText('2 of 2');
    }
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Maaf Gangguan Sistem', message: GENERIC, options: { cancelable: false } }));
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('keeps the slots of the clinic chosen last when an earlier clinic\'s reply comes late, and offers no registration meanwhile', async () => {
    const store = await clinicStep('siti');
    // Everything needed for registering is chosen first, so the button's absence further down can
    // only come from the search in progress.
    await readyToRegister('Klinik Anak', 'D201', 1, 'UMUM');
    standIn.control.clearLog();
    const held = standIn.control.hold(SLOTS);
    // The `chooseClinic` helper would wait for the search to end, which cannot happen while its
    // reply is held.
    act(() => chooseInSelect('klinik', 'Klinik Penyakit Dalam'));
    await held.arrived;
    // The slot still held belongs to the clinic before.
    expect(daftarButton()).toBeNull();
    await chooseClinic('Klinik Mata');
    held.release();
    // The two requests are those for Klinik Penyakit Dalam, held until now, and Klinik Mata,
    // already answered. Had the late reply been accepted, the store would name the first clinic
    // instead of '9103'.
    await waitFor(() => expect(standIn.control.requests().filter((r) => r.endpoint === SLOTS)).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Klinik Dipilih: Klinik Mata')).toBeOnTheScreen());
    expect(store.getState().pasienlama.dataJadwalDokterPoli.poliDipilih).toBe('9103');
    fireEvent.press(slotTile('D301', 1));
    // UMUM is still chosen from the first clinic, so one slot press is enough to offer
    // registration again.
    expect(daftarButton()).toBeOnTheScreen();
  });

  it('hides "Daftar Pasien" for the guarantor placeholder, and for a full slot that offers no guarantor', async () => {
    await clinicStep('budi');
    await chooseClinic('Klinik Penyakit Dalam');
    fireEvent.press(screen.getByRole('button', { name: 'Tidak, daftar sebagai pasien biasa' }));
    fireEvent.press(slotTile('D101', 1));
    act(() => chooseInSelect('penjamin', 'UMUM'));
    expect(daftarButton()).toBeOnTheScreen();
    // The placeholder carries a null code, which `chooseGuarantor` counts as no guarantor,
    // although an open slot is still held.
    act(() => chooseInSelect('penjamin', 'Pilih Penjamin'));
    expect(daftarButton()).toBeNull();

    // dr. Hendra's afternoon tomorrow is full: it cannot be picked, so the guarantors stay those of the slot before.
    fireEvent.press(slotTile('D102', 1, '2'));
    expect(selectOptions('penjamin').slice(1)).toEqual(['UMUM', 'BPJS NON PBI']);
  });

  it('goes back to step 1 with every choice gone on "Sebelumnya"', async () => {
    const store = await clinicStep('siti');
    await readyToRegister('Klinik Anak', 'D201', 1, 'UMUM');
    fireEvent.press(screen.getByRole('button', { name: 'Sebelumnya' }));
    expect(await screen.findByText('1 of 2')).toBeOnTheScreen();
    // `visit` is taken from the store itself because it need not match the initial value; any
    // other field left over from the choices fails the comparison.
    expect(store.getState().pasienlama).toEqual({ ...initialPasienLamaState, visit: store.getState().pasienlama.visit });
    expect(screen.getByTestId('input-norm')).toHaveDisplayValue('');
  });
});

describe('the update prompt of the clinic step', () => {
  // Builds the reply to the patient search with only NIK and phone varying, so each row decides by
  // those two values whether the prompt opens.
  const found = (NOKTP: string | null, TLPPASIEN: string | null) => ({
    code: 200,
    response: { pasien: { NMPASIEN: 'Pasien Uji', NOJAMINAN: null, KDPENJAMIN: 'UMUM', NMPENJAMIN: 'UMUM', TLPPASIEN, NOKTP } },
  });

  // The phone rows mark the limits: 9 and 14 characters leave the prompt closed, while 8, 15 or no
  // phone at all open it.
  it.each([
    ['a NIK of 16 characters', '3201010101900001', '081234567890', true],
    ['a NIK of 15 characters and a phone of 9', '320101010190000', '081234567', false],
    ['no NIK and a phone of 14', null, '08123456789012', false],
    ['a phone of 8', '320101010190000', '08123456', true],
    ['a phone of 15', '320101010190000', '081234567890123', true],
    ['no phone', '320101010190000', null, true],
  ])('opens for %s: %s', async (_label, nik, telp, opens) => {
    await openWizard(standIn.control);
    // Replaces the seeded patient's data for the next search, so it must be queued before
    // `searchFor` runs.
    standIn.control.nextReply('pendaftaran/cek-rm-pasien', found(nik, telp));
    searchFor(...PATIENTS.siti);
    await screen.findByText('2 of 2');
    await clinicsLoaded();
    expect(updatePromptShown()).toBe(opens);
  });

  // The first two rows reach Siti's record by search and differ only in who is logged in. Being
  // logged in is not enough to see her data: the login's `rm` must equal that of the record found.
  it.each([
    ['a guest finds', undefined, 'search', '', ''],
    ['a logged-in patient finds somebody else', budi.rm, 'other', '', ''],
    ['the logged-in patient takes the own record', siti.rm, 'own', '0812345', siti.nik],
  ])('starts empty unless it is the own record: %s Siti Aminah', async (_label, login, how, telp, nik) => {
    await openWizard(standIn.control, login);
    if (how === 'own') {
      fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
    } else {
      // Budi has registrations of the day: step 1 offers him the search alone.
      searchFor(...PATIENTS.siti);
    }
    await screen.findByText('2 of 2');
    await screen.findByText(/^Silahkan Lengkapi\/Perbarui Data/);
    expect(screen.getByTestId('input-notelp')).toHaveDisplayValue(telp);
    // In the own-record row the NIK sits in this input as a value, not as rendered text, so the
    // text search below still expects no match.
    expect(screen.getByTestId('input-nik')).toHaveDisplayValue(nik);
    // Nowhere else on the step either.
    expect(screen.queryAllByText(new RegExp(siti.nik))).toHaveLength(0);
  });
});
