import { seedLogins, seedNewPatients } from '../../../devserver/src/seed';
import type { AppStore } from '../../app/store';
import { bookingAt, doctorsOf, ktpBytes, ktpUri, PERSONAL, visitDay } from '../../testing/newPatient';
import { newAppStore } from '../../testing/session';
import { endpoints, requestOf, useAppFakeTimers, withStandIn } from '../../testing/standIn';
import { RequestKind } from '../../core/stillWanted';
import { SET_SKRINING_PAS_BARU } from '../returning/skriningTypes';
import { initialPasienBaruState } from './pasienbaruReducer';
import {
  bookingPasBaruRajal,
  cariAlamat,
  cariJadwalDokterPoli,
  cariNikBpjs,
  cekRujukan,
  CekNikBpjsFailure,
  dokterDipilih,
  hapusFotoKtp,
  nextForm,
  prevForm,
  resetPasBaruState,
  showFotoKtp,
  UPLOAD_FOTO_KTP,
  uploadFotoKtp,
  type JadwalDokterPasienBaru,
} from './pasienBaruService';
import { STATUS_BOOKING_PASIENBARU } from './stsPasienBaruTypes';

/**
 * Shared by the whole file. Its control scripts the next reply of an endpoint, holds a request
 * back until it is released, and keeps a log of what was sent.
 */
const standIn = withStandIn();
const { rahmat, ani, unknown } = seedNewPatients;
/**
 * Expected wherever a failure has no server text to show; it has to match the connection error
 * text that the service takes from its configuration.
 */
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const CHECK = 'pendaftaran/cek-data-capil-bpjs';
/**
 * Endpoints are looked up by their pattern, with the placeholder in braces. The filled-in address,
 * such as jadwal-dokter/klinik/9101, is in the `path` of the logged request.
 */
const DOCTORS = 'jadwal-dokter/klinik/{clinic}';

/**
 * Both handlers go into one `then`, so the error thrown on an unexpected success is not caught by
 * the second handler. It fails the test instead of being handed back as the awaited failure.
 */
const rejectionOf = async (work: Promise<unknown>) => work.then(() => {
  throw new Error('expected a failure');
}, (e: unknown) => e as Error & { code?: number; formStep?: boolean });

/**
 * What the slice makes of a check that ended in 400 or 404. The thunk sends just the NIK and a
 * null card for it, so the "UMUM" guarantor seen here is filled in by the reducer.
 */
const SELF_PAYING = { statusIsi: true, noBpjs: null, nmPesertaBpjs: null, nmPenjamin: 'UMUM', kdPenjamin: 'UMUM', stsBpjs: null };

describe('cariNikBpjs', () => {
  it('sends the NIK and the card number and stores the membership class of a checked card', async () => {
    const store = newAppStore();
    await expect(store.dispatch(cariNikBpjs(rahmat.nik, rahmat.bpjs))).resolves.toBe(true);
    // Compares the raw text, so the order of the two keys counts as well as their values.
    expect(requestOf(standIn.control, CHECK)!.rawBody).toBe(JSON.stringify({ nik: rahmat.nik, bpjs: rahmat.bpjs }));
    expect(requestOf(standIn.control, CHECK)!.headers['x-userid']).toBe('androidMyVemba');
    const { dataCapil, dataPenjamin } = store.getState().pasienbaru;
    expect(dataCapil).toEqual({ statusIsi: true, nik: rahmat.nik });
    expect(dataPenjamin).toEqual({
      statusIsi: true,
      noBpjs: rahmat.bpjs,
      nmPesertaBpjs: 'Rahmat Hidayat',
      nmPenjamin: 'BPJS NON PBI',
      kdPenjamin: '0002',
      stsBpjs: 'AKTIF',
    });
  });

  // The columns are the label, NIK, card, expected code and `formStep`. The last is true only for
  // a 404 whose reply carries data: the 400 row gives false because of its code, and the last row
  // because its 404 came back without any.
  it.each([
    ['a NIK the hospital knows (400)', seedLogins.budi.nik, '', 400, false],
    ['no card, the NIK found (404 with data)', ani.nik, '', 404, true],
    ['a card that is not the NIK\'s (404 with data)', ani.nik, rahmat.bpjs, 404, true],
    ['a NIK the registry does not know (404 without data)', unknown.nik, '', 404, false],
  ])('stores the NIK as self-paying for %s and fails with the server\'s text', async (_label, nik, card, code, formStep) => {
    const store = newAppStore();
    // The check both stores the NIK and rejects, and the store is written before the throw. A
    // caller that sees the failure therefore finds the self-paying guarantor already in place.
    const failure = await rejectionOf(store.dispatch(cariNikBpjs(nik, card)));
    expect(failure).toBeInstanceOf(CekNikBpjsFailure);
    expect(failure).toMatchObject({ code, formStep });
    expect(failure.message).not.toBe(GENERIC);
    expect(store.getState().pasienbaru.dataCapil).toEqual({ statusIsi: true, nik });
    expect(store.getState().pasienbaru.dataPenjamin).toEqual(SELF_PAYING);
  });

  // Two ways lead to the same failure: a 401 is listed as a refusal, and a request that throws is
  // caught. Neither hands on a code, and the 401's own text is replaced by the generic one.
  it.each([
    ['a 401 answer', { code: 401, message: 'Permintaan tidak sah' }],
    ['a dropped connection', { drop: true }],
    ['a body that is no JSON', { rawBody: '<html>Bad Gateway</html>', httpStatus: 502 }],
  ])('changes nothing and fails with the generic text, without a code, for %s', async (_label, reply) => {
    const store = newAppStore();
    standIn.control.nextReply(CHECK, reply);
    const failure = await rejectionOf(store.dispatch(cariNikBpjs(rahmat.nik, rahmat.bpjs)));
    expect(failure).toMatchObject({ message: GENERIC, formStep: false });
    expect(failure.code).toBeUndefined();
    // The whole slice is compared, so even the NIK that was typed must not have been stored.
    expect(store.getState().pasienbaru).toEqual(initialPasienBaruState);
  });

  it('resolves false and stores nothing for a code it does not list, or for a reply after a reset', async () => {
    const store = newAppStore();
    // 500 is in none of the lists of the check's codes, which makes the outcome unsettled: the
    // thunk resolves false instead of throwing.
    standIn.control.nextReply(CHECK, { code: 500, message: 'Server sibuk' });
    await expect(store.dispatch(cariNikBpjs(ani.nik, ''))).resolves.toBe(false);
    const held = standIn.control.hold(CHECK);
    const late = store.dispatch(cariNikBpjs(rahmat.nik, rahmat.bpjs));
    // The reset has to fall between the sending and the answer, so the test waits until the
    // request has reached the server.
    await held.arrived;
    store.dispatch(resetPasBaruState());
    held.release();
    await expect(late).resolves.toBe(false);
    // A reset restores everything except the visit, which moves on to 1. That difference is how a
    // reply sent during the earlier visit is told from one of the new run.
    expect(store.getState().pasienbaru).toEqual({ ...initialPasienBaruState, visit: 1 });
  });
});

describe('the identity-card photo', () => {
  // The three calls build on each other: the upload stores the server's file name, and both the
  // preview and the deletion read it from the slice instead of taking it as an argument.
  it('uploads one multipart part, signed, fetches it back as Base64 and deletes it', async () => {
    const store = newAppStore();
    await expect(store.dispatch(uploadFotoKtp(ktpUri()))).resolves.toBe(true);
    const upload = requestOf(standIn.control, 'gambar-ktp/upload')!;
    expect(upload.method).toBe('POST');
    // The thunk sets no content type itself, since the boundary must be the one used in the body.
    // The pattern accepts the header with or without a space before it.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(Object.keys(upload.headers)).toEqual(expect.arrayContaining(['x-userid', 'x-signature', 'x-stamp']));
    // The photos are kept in a map from file name to photo; the first entry is the upload just
    // made.
    const [file, photo] = [...standIn.control.ktpPhotos()][0];
    expect(photo).toMatchObject({ field: '_foto_ktp', fileName: 'FotoTest', contentType: 'image/jpeg' });
    // Compares byte by byte, so a photo that was re-encoded or cut short on its way would fail.
    expect(photo.data.equals(ktpBytes())).toBe(true);
    expect(store.getState().pasienbaru.fotoKtp).toEqual({ file, base64file: null });

    await expect(store.dispatch(showFotoKtp())).resolves.toBe(true);
    expect(requestOf(standIn.control, 'gambar-ktp/{file}')!.headers['content-type']).toBe('image/jpeg');
    // The file name stays as it was and the picture is added beside it, as the Base64 text of the
    // same bytes that were uploaded.
    expect(store.getState().pasienbaru.fotoKtp).toEqual({ file, base64file: ktpBytes().toString('base64') });

    await expect(store.dispatch(hapusFotoKtp())).resolves.toBe(true);
    expect(requestOf(standIn.control, 'gambar-ktp/{file}/hapus')!.path).toBe(`gambar-ktp/${file}/hapus`);
    expect(store.getState().pasienbaru.fotoKtp).toEqual({ file: null, base64file: null });
    expect(standIn.control.ktpPhotos().size).toBe(0);
  });

  // Three ways to miss success: a 404 is refused with the server's text, a 200 without a usable
  // file name throws, and a 500, which is not listed, resolves false. One store serves all three,
  // so the last check covers each of them.
  it('is not marked uploaded unless the upload reached its success code', async () => {
    const store = newAppStore();
    standIn.control.nextReply('gambar-ktp/upload', { code: 404, message: 'File foto KTP tidak ditemukan' });
    await expect(store.dispatch(uploadFotoKtp(ktpUri()))).rejects.toMatchObject({ code: 404, message: 'File foto KTP tidak ditemukan' });
    standIn.control.nextReply('gambar-ktp/upload', { code: 200, response: { ktp: '' } });
    await expect(store.dispatch(uploadFotoKtp(ktpUri()))).rejects.toThrow();
    standIn.control.nextReply('gambar-ktp/upload', { code: 500, message: 'Server sibuk' });
    await expect(store.dispatch(uploadFotoKtp(ktpUri()))).resolves.toBe(false);
    expect(store.getState().pasienbaru.fotoKtp).toEqual({ file: null, base64file: null });
  });

  // The field's uploads are one kind: each supersedes the one before.
  it('keeps the newest upload when an older one answers last', async () => {
    const store = newAppStore();
    // Each `start` returns a check that holds until the next `start` of the same kind. Starting
    // the second upload is what makes the first one unwanted, although the wizard has not moved.
    const uploads = new RequestKind();
    const held = standIn.control.hold('gambar-ktp/upload');
    const older = store.dispatch(uploadFotoKtp(ktpUri(), { isCurrent: uploads.start() }));
    await held.arrived;
    // The hold took the first request, so this one is answered at once and its file name is stored
    // before the older reply is let go.
    await store.dispatch(uploadFotoKtp(ktpUri(), { isCurrent: uploads.start() }));
    const newest = store.getState().pasienbaru.fotoKtp.file;
    held.release();
    await expect(older).resolves.toBe(false);
    expect(store.getState().pasienbaru.fotoKtp.file).toBe(newest);
  });

  it('puts the file name into the path as one encoded segment, and sends nothing without one', async () => {
    const store = newAppStore();
    // With no file in the slice the path cannot be built, so both calls fail before anything is
    // sent; the empty log below confirms it.
    await expect(store.dispatch(showFotoKtp())).rejects.toThrow(GENERIC);
    await expect(store.dispatch(hapusFotoKtp())).rejects.toThrow(GENERIC);
    expect(endpoints(standIn.control)).toEqual([]);
    // Puts an awkward file name straight into the slice, without an upload. The slash must become
    // %2F and the space %20, or the name would be read as more than one segment of the path.
    store.dispatch({ type: UPLOAD_FOTO_KTP, fotoKtp: '../ktp 1.jpg' });
    await expect(store.dispatch(showFotoKtp())).rejects.toMatchObject({ code: 404 });
    expect(standIn.control.requests()[0].path).toBe('gambar-ktp/..%2Fktp%201.jpg');
  });

  it('waits for an upload up to its own time limit of 120 seconds, then fails without a change', async () => {
    // The fake clock has to be in place before the upload starts, because the time limit must be
    // set on it to be moved by hand.
    useAppFakeTimers();
    try {
      const store = newAppStore();
      const held = standIn.control.hold('gambar-ktp/upload');
      // Holds a marker until the upload ends, so the test can see at a given moment that it is
      // still pending.
      let settled: unknown = 'waiting';
      // Handles success and failure at once: the rejection arrives while the clock is being
      // advanced, and without a handler it would count as unhandled.
      const upload = store.dispatch(uploadFotoKtp(ktpUri())).then(
        (ok) => (settled = ok),
        (e: unknown) => (settled = e),
      );
      await held.arrived;
      // One millisecond short of the limit, then one more: 119,999 + 1 = 120,000 ms. The pair pins
      // the limit from both sides.
      await jest.advanceTimersByTimeAsync(119_999);
      expect(settled).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      await upload;
      expect(settled).toBeInstanceOf(Error);
      // A single logged request shows that the upload was not sent again after it ran out of time.
      expect(standIn.control.requests()).toHaveLength(1);
      expect(store.getState().pasienbaru.fotoKtp.file).toBeNull();
    } finally {
      // Runs even when an expectation fails, so that the fake clock does not leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('cariAlamat', () => {
  it('stores the villages found, and empties them and fails with the server\'s text when none is', async () => {
    const store = newAppStore();
    await expect(store.dispatch(cariAlamat('suka'))).resolves.toBe(true);
    expect(requestOf(standIn.control, 'referensi/alamat-by-desa')!.body).toEqual({ desa: 'suka' });
    // "Sukamaju" comes twice: village names are not unique, so a result must not be merged or
    // looked up by name. The village code tells them apart.
    expect(store.getState().pasienbaru.cariAlamat.map((v) => v.nama_desa)).toEqual(['Sukamaju', 'Sukamulya', 'Sukamaju']);
    // Runs on the store that holds the three results above, which shows that a 404 clears old
    // results instead of leaving them under a new search.
    await expect(store.dispatch(cariAlamat('zzz'))).rejects.toMatchObject({ code: 404, message: 'Desa tidak ditemukan' });
    expect(store.getState().pasienbaru.cariAlamat).toEqual([]);
  });

  it('drops the reply of a search that a newer one overtook', async () => {
    const store = newAppStore();
    const searches = new RequestKind();
    const held = standIn.control.hold('referensi/alamat-by-desa');
    const older = store.dispatch(cariAlamat('suka', { isCurrent: searches.start() }));
    await held.arrived;
    await store.dispatch(cariAlamat('maju', { isCurrent: searches.start() }));
    // Released after the newer search has been stored. Written in order of arrival, the results
    // for "suka" would replace those for "maju".
    held.release();
    await expect(older).resolves.toBe(false);
    expect(store.getState().pasienbaru.cariAlamat.map((v) => v.kd_desa)).toEqual(['3299011001', '3299011002', '3299013002']);
  });
});

describe('cariJadwalDokterPoli', () => {
  // Read as each test starts, from the day the stand-in was seeded for it.
  let day: string;
  beforeEach(() => {
    day = visitDay('9101');
  });

  it('stores the doctors of the clinic on the date, with the clinic and date as the server words them', async () => {
    const store = newAppStore();
    await expect(store.dispatch(cariJadwalDokterPoli(day, '9101'))).resolves.toBe(true);
    // The clinic travels in the path and the date in the body.
    expect(requestOf(standIn.control, DOCTORS)).toMatchObject({ path: 'jadwal-dokter/klinik/9101', body: { tanggal: day } });
    const list = store.getState().pasienbaru.dataJadwalDokterPoli;
    expect(list).toMatchObject({ cariJadwalDokter: true, poliDipilih: '9101', namaPoliDipilih: 'Klinik Penyakit Dalam' });
    expect(list.datadokter).toEqual(doctorsOf('9101', day));
    // Checks the shape alone: a capitalised word, a comma, then two, two and four digits. The text
    // is the server's and is kept as it came.
    expect(list.tanggalDaftar).toMatch(/^[A-Z][a-z]+, \d{2}-\d{2}-\d{4}$/);
  });

  it('stores what a 400 reply carries before it fails, and empties the list on a 404', async () => {
    const store = newAppStore();
    const rows = doctorsOf('9101', day);
    // A doctor is chosen first so that the check further down can show that a new list drops the
    // choice, even when that list came with a refusal.
    await store.dispatch(dokterDipilih(rows[0], 'booking'));
    // 400 is the one refusal whose record is stored: the list, clinic name and date go into the
    // slice, and then the thunk throws. A 401 throws without storing.
    standIn.control.nextReply(DOCTORS, { code: 400, message: 'Kuota habis', response: { JADWALDOKTER: rows, NAMAKLINIK: 'Klinik X', TANGGALDAFTAR: 'kemarin' } });
    await expect(store.dispatch(cariJadwalDokterPoli(day, '9101'))).rejects.toMatchObject({ code: 400, message: 'Kuota habis' });
    expect(store.getState().pasienbaru.dataJadwalDokterPoli).toMatchObject({ datadokter: rows, namaPoliDipilih: 'Klinik X', tanggalDaftar: 'kemarin' });
    expect(store.getState().pasienbaru.dataDokterDipilih).toBeNull();

    // This clinic is answered with 404, which takes the slice's list back to its initial values.
    // The `cariJadwalDokter` flag is still true afterwards.
    await expect(store.dispatch(cariJadwalDokterPoli(day, '9104x'))).rejects.toMatchObject({ code: 404 });
    expect(store.getState().pasienbaru.dataJadwalDokterPoli).toEqual({ ...initialPasienBaruState.dataJadwalDokterPoli, cariJadwalDokter: true });
  });

  it('asks without a date while none is chosen, and sends no empty clinic', async () => {
    const store = newAppStore();
    await expect(store.dispatch(cariJadwalDokterPoli(null, '9101'))).rejects.toMatchObject({ code: 400 });
    expect(requestOf(standIn.control, DOCTORS)!.body).toEqual({ tanggal: '' });
    // Unlike after the 404 above, the flag is false after this 400.
    expect(store.getState().pasienbaru.dataJadwalDokterPoli.cariJadwalDokter).toBe(false);
    // Clears the first request from the log, so that the empty log at the end speaks for the
    // second call alone.
    standIn.control.clearLog();
    await expect(store.dispatch(cariJadwalDokterPoli(day, ''))).rejects.toThrow(GENERIC);
    expect(endpoints(standIn.control)).toEqual([]);
  });

  it('drops the list of a clinic chosen before the newest one', async () => {
    const store = newAppStore();
    const lists = new RequestKind();
    // Holds by pattern, so it catches the request for 9116, the first to come; the one for 9101
    // then passes.
    const held = standIn.control.hold(DOCTORS);
    const older = store.dispatch(cariJadwalDokterPoli(day, '9116', { isCurrent: lists.start() }));
    await held.arrived;
    await store.dispatch(cariJadwalDokterPoli(day, '9101', { isCurrent: lists.start() }));
    held.release();
    await expect(older).resolves.toBe(false);
    // The late list would bring back clinic 9116 and also drop a doctor chosen from the newer
    // list.
    expect(store.getState().pasienbaru.dataJadwalDokterPoli.poliDipilih).toBe('9101');
  });
});

describe('the visit and the referral', () => {
  // Read as each test starts, from the day the stand-in was seeded for it.
  let day: string;
  beforeEach(() => {
    day = visitDay('9101');
  });

  it('builds the guarantors from the booking\'s own check, never from a booking status still held', async () => {
    const store = newAppStore();
    await store.dispatch(cariNikBpjs(rahmat.nik, rahmat.bpjs));
    // Puts a booked visit with another guarantor into the status slice. The check found 0002 and
    // this holds 0003, so the list built below shows which of the two was used.
    store.dispatch({ type: STATUS_BOOKING_PASIENBARU, stsPasienBaru: { kdpenjamin: '0003', nmpenjamin: 'BPJS PBI' } });
    await store.dispatch(cariJadwalDokterPoli(day, '9101'));
    const row = store.getState().pasienbaru.dataJadwalDokterPoli.datadokter[0];
    await store.dispatch(dokterDipilih(row, 'booking'));
    expect(store.getState().pasienbaru.penjaminPasienList).toEqual([
      { label: 'UMUM', value: 'UMUM' },
      { label: 'BPJS NON PBI', value: '0002' },
    ]);
    // The same row with the other source: "change" takes the guarantor from the booked visit while
    // one is held. The first entry stays "UMUM", hence the look at the second.
    await store.dispatch(dokterDipilih(row, 'change'));
    expect(store.getState().pasienbaru.penjaminPasienList[1]).toEqual({ label: 'BPJS PBI', value: '0003' });
  });

  it('checks the referral of the checked card and moves on from the step it read', async () => {
    const store = newAppStore();
    await store.dispatch(cariNikBpjs(rahmat.nik, rahmat.bpjs));
    // Moves the slice from step 2 to 3. The referral check then moves on from 3, which gives the
    // step 4 expected below.
    store.dispatch({ type: 'NEXT_FORM_PASIEN_BARU', curStep: 2 });
    await expect(store.dispatch(cekRujukan(day, '9101', '0002'))).resolves.toBe(true);
    // The card number in the path comes from the earlier NIK check held in the slice; the thunk is
    // given just the date, the clinic and the guarantor.
    expect(requestOf(standIn.control, 'rujukan/nopenjamin/{card}/klinik/{clinic}')).toMatchObject({
      path: `rujukan/nopenjamin/${rahmat.bpjs}/klinik/9101`,
      body: { tanggal: day },
    });
    const { step, poliTujuan, rujukan } = store.getState().pasienbaru;
    expect(step).toBe(4);
    expect(poliTujuan).toEqual({ tglberkunjung: day, penjamin: '0002', poli: '9101' });
    expect(rujukan).toEqual({ faskes: '0112R003', rujukan: '0112R0030725B000777' });

    // For this clinic the same card gets a 404, which the referral check treats as a refusal and
    // throws.
    await expect(store.dispatch(cekRujukan(day, '9103', '0002'))).rejects.toMatchObject({ code: 404 });
  });

  it('moves nothing when the user went back a step before the referral check answered', async () => {
    const store = newAppStore();
    await store.dispatch(cariNikBpjs(rahmat.nik, rahmat.bpjs));
    store.dispatch({ type: 'NEXT_FORM_PASIEN_BARU', curStep: 2 });
    const held = standIn.control.hold('rujukan/nopenjamin/{card}/klinik/{clinic}');
    // The visit is read at the moment of dispatch, while the slice stands at step 3.
    const check = store.dispatch(cekRujukan(day, '9101', '0002'));
    await held.arrived;
    // Back from 3 to 2 starts another visit, so the successful answer no longer belongs to the
    // step on screen. Storing it would push the user forward again and fill in a visit they had
    // left.
    store.dispatch({ type: 'PREV_FORM_PASIEN_BARU', curStep: 3 });
    held.release();
    await expect(check).resolves.toBe(false);
    expect(store.getState().pasienbaru).toMatchObject({ step: 2, poliTujuan: initialPasienBaruState.poliTujuan });
  });

  // No NIK check has run, so the slice has no card number to build the path from.
  it('sends no referral check without a card number', async () => {
    const store = newAppStore();
    await expect(store.dispatch(cekRujukan(day, '9101', '0002'))).rejects.toThrow(GENERIC);
    expect(endpoints(standIn.control)).toEqual([]);
  });
});

/** The wizard up to step 4 for Ani, self-paying, at the general clinic. */
async function readyToBook(personal: Partial<typeof PERSONAL> = {}): Promise<AppStore> {
  const store = newAppStore();
  // `personal` replaces single fields of the usual personal data, such as the citizenship.
  await bookingAt(store, 4, { personal });
  // Drops what the preparation sent, so that a test finds its own requests in the log.
  standIn.control.clearLog();
  return store;
}

describe('bookingPasBaruRajal', () => {
  it('sends 37 keys from _no_bpjs on without a screening, creates the account and moves to step 5', async () => {
    const store = await readyToBook();
    // Taken before the booking is sent, from the same state the request body is built from, so the
    // expected values do not depend on what the reply changes.
    const { poliTujuan, fotoKtp, dataDokterDipilih } = store.getState().pasienbaru;
    await expect(store.dispatch(bookingPasBaruRajal({ password: 'rahasia9' }))).resolves.toBe(true);
    const body = requestOf(standIn.control, 'pendaftaran/pasien-baru')!.body as Record<string, unknown>;
    // Compares the keys in order, because the body keeps the web service's order. Values that are
    // missing must be sent as null: an undefined one would vanish from the JSON and leave fewer
    // than 37 keys.
    expect(Object.keys(body)).toEqual([
      '_no_bpjs', '_no_identitas', '_nm_pas', '_tmp_lahir', '_tgl_lahir', '_jns_kelamin', '_gol_darah', '_agama', '_pendidikan',
      '_sts_kawin', '_no_telp', '_alergi', '_daftar_alergi', '_warganegara', '_negara', '_bahasa', '_suku', '_alamat', '_rt', '_rw',
      '_desa', '_kecamatan', '_kota', '_provinsi', '_penjamin', '_nm_penanggung_jawab', '_hub_keluarga', '_alamat_penanggung_jawab',
      '_poli', '_penjamin_berkunjung', '_tgl_berkunjung', 'clienthost', '_foto_ktp', '_password', 'kddokter', 'kodehari', 'kodewaktu',
    ]);
    expect(body).toMatchObject({
      _no_bpjs: null,
      _no_identitas: ani.nik,
      _daftar_alergi: 'Tidak Ada',
      _desa: '3299011001',
      _provinsi: '32',
      _penjamin: 'UMUM',
      _poli: '9116',
      _penjamin_berkunjung: 'UMUM',
      _tgl_berkunjung: poliTujuan.tglberkunjung,
      clienthost: 'PASIEN-BARU-ANDROID',
      _foto_ktp: fotoKtp.file,
      _password: 'rahasia9',
      kddokter: dataDokterDipilih!.KDDOKTER,
      kodehari: dataDokterDipilih!.KODEHARI,
    });
    const { step, bookingPasienBerhasil } = store.getState().pasienbaru;
    expect(step).toBe(5);
    expect(bookingPasienBerhasil).toEqual({
      pesan: 'Booking rawat jalan pasien baru berhasil',
      namapas: 'Ani Suryani',
      nmklinik: 'Klinik Umum',
      tglberkunjung: poliTujuan.tglberkunjung,
      statuspas: 'Menunggu Verifikasi',
    });
    // Nothing of the password stays in the store.
    expect(JSON.stringify(store.getState())).not.toContain('rahasia9');
    // Issuing a token for this NIK without an error is the sign that the booking has created the
    // account.
    expect(() => standIn.control.issueToken(ani.nik)).not.toThrow();
  });

  it('sends the screening id first when there is one, and no village codes for a foreign citizen', async () => {
    const store = await readyToBook({ warganegara: 'wna', negara: 'Malaysia' });
    // One key more than without a screening: 37 + 1 = 38, with the screening id in front.
    store.dispatch({ type: SET_SKRINING_PAS_BARU, skriningId: 41, hasilSkrining: 'Aman' });
    await store.dispatch(bookingPasBaruRajal({ password: 'rahasia9' }));
    const body = requestOf(standIn.control, 'pendaftaran/pasien-baru')!.body as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(38);
    expect(Object.keys(body)[0]).toBe('_id_screening');
    // The nulls have two origins. The four codes from `_desa` to `_provinsi` are nulled while the
    // body is built, because the citizenship is not "wni"; `_alamat`, `_rt` and `_rw` are sent as
    // the slice holds them.
    expect(body).toMatchObject({ _id_screening: 41, _alamat: null, _rt: null, _rw: null, _desa: null, _kecamatan: null, _kota: null, _provinsi: null });
  });

  // The three failures share one store. This works because none of them moves the wizard, so each
  // next attempt again starts from step 4.
  it('fails with the server\'s text for a refusal and with the generic text without a reply, staying on step 4', async () => {
    const store = await readyToBook();
    standIn.control.nextReply('pendaftaran/pasien-baru', { code: 400, message: 'Kuota booking hari ini sudah penuh' });
    await expect(store.dispatch(bookingPasBaruRajal({ password: 'rahasia9' }))).rejects.toMatchObject({
      code: 400,
      message: 'Kuota booking hari ini sudah penuh',
    });
    standIn.control.nextReply('pendaftaran/pasien-baru', { drop: true });
    await expect(store.dispatch(bookingPasBaruRajal({ password: 'rahasia9' }))).rejects.toThrow(GENERIC);
    // 500 is not among the listed codes, so this attempt resolves false where the two before it
    // rejected.
    standIn.control.nextReply('pendaftaran/pasien-baru', { code: 500 });
    await expect(store.dispatch(bookingPasBaruRajal({ password: 'rahasia9' }))).resolves.toBe(false);
    expect(store.getState().pasienbaru.step).toBe(4);
  });

  it.each([
    ['a step back and on again', async (store: AppStore) => {
      // Goes 4, 3, 4: the step number ends up the same, so it could not reveal the move. The visit
      // has changed, and that is what makes the reply unwanted.
      await store.dispatch(prevForm());
      await store.dispatch(nextForm());
    }],
    ['a reset', async (store: AppStore) => void store.dispatch(resetPasBaruState())],
  ])('leaves the slice as it is when the booking answers after %s', async (_label, meanwhile) => {
    const store = await readyToBook();
    const held = standIn.control.hold('pendaftaran/pasien-baru');
    const booking = store.dispatch(bookingPasBaruRajal({ password: 'rahasia9' }));
    await held.arrived;
    await meanwhile(store);
    // Taken after the move or reset and before the release, so any difference found later comes
    // from the late reply.
    const before = store.getState().pasienbaru;
    held.release();
    await expect(booking).resolves.toBe(false);
    // Compares identity, not content: the late reply must not even produce an equal copy of the
    // slice.
    expect(store.getState().pasienbaru).toBe(before);
  });

  it('sends a new booking after a cancel while the cancelled one is on its way', async () => {
    const again = await readyToBook();
    const cancelled = standIn.control.hold('pendaftaran/pasien-baru');
    // The handler is attached at once because this promise stays open while the test does other
    // work; a rejection ends as false too.
    const dropped = again.dispatch(bookingPasBaruRajal({ password: 'rahasia9' })).catch(() => false);
    await cancelled.arrived;
    again.dispatch(resetPasBaruState());
    // Walks the same store through the wizard again while the first booking is still unanswered.
    await bookingAt(again, 4);
    // The cancelled booking must neither block this one nor have its answer taken for it: the
    // second request is sent and moves the wizard to step 5 by itself.
    await expect(again.dispatch(bookingPasBaruRajal({ password: 'rahasia9' }))).resolves.toBe(true);
    expect(again.getState().pasienbaru.step).toBe(5);
    cancelled.release();
    await expect(dropped).resolves.toBe(false);
  });
});

describe('the guarantor of a row of the general clinic', () => {
  it('is "UMUM" alone, whatever the check found', async () => {
    const store = newAppStore();
    // Finds a BPJS membership first, so that the single entry expected below cannot be explained
    // by a patient without a card.
    await store.dispatch(cariNikBpjs(rahmat.nik, rahmat.bpjs));
    const day = visitDay('9116');
    await store.dispatch(cariJadwalDokterPoli(day, '9116'));
    const row: JadwalDokterPasienBaru = store.getState().pasienbaru.dataJadwalDokterPoli.datadokter[0];
    // The thunk passes on the guarantor of the check for every clinic; leaving it out for a row of
    // this one is the work of the slice.
    await store.dispatch(dokterDipilih(row, 'booking'));
    expect(store.getState().pasienbaru.penjaminPasienList).toEqual([{ label: 'UMUM', value: 'UMUM' }]);
  });
});
