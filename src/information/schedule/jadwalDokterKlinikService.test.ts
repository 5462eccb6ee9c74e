import { createAppStore, type AppStore } from '../../app/store';
import { ServerRefusal } from '../../core/net/failures';
import { withStandIn } from '../../testing/standIn';
import { initialJadwalDokterKlinikState } from './jadwaldokterklinikReducer';
import { jadwalDokter, jadwalKlinik, showJadwalDokter, showJadwalKlinik } from './jadwalDokterKlinikService';

const standIn = withStandIn();
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const DOCTORS = 'jadwal-dokter/list-dokter';
/**
 * The placeholder stands for the code in the path, so a reply queued under this name also answers
 * the request for D002.
 */
const DOCTOR = 'jadwal-dokter/jadwal-perdokter/{doctor}';
const CLINICS = 'jadwal-klinik/list-klinik';
const CLINIC = 'jadwal-klinik/jadwal-perklinik';

const slice = (store: AppStore) => store.getState().jadwaldokterklinik;

/** A store holding all four records, loaded from the stand-in. */
async function fullStore(): Promise<AppStore> {
  const store = createAppStore();
  await store.dispatch(jadwalDokter());
  await store.dispatch(showJadwalDokter('D001'));
  await store.dispatch(jadwalKlinik());
  await store.dispatch(showJadwalKlinik('9101'));
  // Drops the four loading requests from the log, so that a test reading it afterwards sees its
  // own calls alone.
  standIn.control.clearLog();
  return store;
}

describe('the lists', () => {
  it('load the doctors and the clinics with signed GETs, in the server order, with the update time', async () => {
    const store = createAppStore();
    await expect(store.dispatch(jadwalDokter())).resolves.toBe(true);
    await expect(store.dispatch(jadwalKlinik())).resolves.toBe(true);
    const requests = standIn.control.requests();
    expect(requests.map((r) => [r.method, r.path, r.rawBody])).toEqual([
      ['GET', DOCTORS, ''],
      ['GET', CLINICS, ''],
    ]);
    expect(requests[0].headers).toMatchObject({ 'x-userid': 'androidMyVemba', 'content-type': 'application/json' });
    // The list is compared in order, so sorting or regrouping the doctors on the way into the
    // store would fail here.
    expect(slice(store).jadwalDokter.jadwalDokter.map((d) => d.KDDOKTER)).toEqual(['D001', 'D002', 'D003', 'D004', 'D005', 'D006']);
    expect(slice(store).jadwalDokter.jadwalDokter[0]).toEqual({
      KDDOKTER: 'D001',
      NAMADOKTER: 'dr. Andi Pratama, Sp.PD',
      NMSPESIAL: 'Spesialis Penyakit Dalam',
    });
    expect(slice(store).jadwalDokter.tanggalUpdate).toBe('2025-07-14 07:30:00');
    expect(slice(store).jadwalKlinik.jadwalKlinik[0]).toEqual({ KDBAGIAN: '9116', NAMABAGIAN: 'Klinik Umum' });
  });

  // Whatever is missing from a successful reply falls back to an empty list and a null time; with
  // no payload at all, both do.
  it.each([
    ['an empty list', { dokter: [], tanggalupdate: '2025-08-01 06:00:00' }, '2025-08-01 06:00:00'],
    ['no list and no update time', { tanggalupdate: undefined }, null],
    ['no payload at all', null, null],
  ])('store an empty list for a success with %s', async (_label, response, tanggalUpdate) => {
    // Starting from a filled store shows that the empty reply replaces the earlier doctors instead
    // of leaving them in place.
    const store = await fullStore();
    standIn.control.nextReply(DOCTORS, { code: 200, response });
    await expect(store.dispatch(jadwalDokter())).resolves.toBe(true);
    expect(slice(store).jadwalDokter).toEqual({ jadwalDokter: [], tanggalUpdate });
  });

  it.each([
    ['doctors', jadwalDokter, DOCTORS],
    ['clinics', jadwalKlinik, CLINICS],
  ])('answered 404 for the %s empty the whole slice, then throw the refusal', async (_label, action, endpoint) => {
    const store = await fullStore();
    standIn.control.nextReply(endpoint, { code: 404, message: 'Tidak ditemukan' });
    // The catch turns the rejection into a value to inspect. Had the thunk resolved, failure would
    // be a boolean and the instance check would fail.
    const failure = await store.dispatch(action()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerRefusal);
    expect(failure).toMatchObject({ code: 404, message: 'Tidak ditemukan' });
    // A 404 for one list also drops the other list and both opened schedules, which fullStore had
    // filled.
    expect(slice(store)).toEqual(initialJadwalDokterKlinikState);
  });
});

describe('one schedule', () => {
  it("sends the doctor's code in the path, percent-encoded", async () => {
    const store = createAppStore();
    await expect(store.dispatch(showJadwalDokter('D001'))).resolves.toBe(true);
    // The outcome of this call does not matter here, so a rejection is swallowed; the request has
    // been logged by then.
    await store.dispatch(showJadwalDokter('D/../1 x')).catch(() => undefined);
    // Encoding keeps the code within one path segment: each slash becomes %2F and the space %20,
    // while the dots stay. Unencoded, "D/../1 x" would add segments to the path.
    expect(standIn.control.requests().map((r) => [r.method, r.path])).toEqual([
      ['GET', 'jadwal-dokter/jadwal-perdokter/D001'],
      ['GET', 'jadwal-dokter/jadwal-perdokter/D%2F..%2F1%20x'],
    ]);
  });

  it("keeps the doctor as a list and the clinic as one record, each with its week", async () => {
    const store = await fullStore();
    const { showJadwalDokter: doctor, showJadwalKlinik: clinic } = slice(store);
    expect(doctor.showJadwalDataDokter).toEqual([expect.objectContaining({ NAMADOKTER: 'dr. Andi Pratama, Sp.PD' })]);
    expect(doctor.showJadwalDokter[0]).toEqual({
      HARI: 'Senin',
      NAMABAGIAN: 'Klinik Penyakit Dalam',
      JAMMULAI: '08:00:00.0000000',
      JAMSELESAI: '12:00:00.0000000',
      KUOTAONLINE: 20,
      WAKTU: 'PAGI',
    });
    expect(clinic.showJadwalDataKlinik).toEqual({ KDBAGIAN: '9101', NAMABAGIAN: 'Klinik Penyakit Dalam' });
    expect(clinic.showJadwalKlinik.map((r) => r.HARI)).toEqual(['Senin', 'Rabu', 'Jumat']);
  });

  it("sends the clinic's code in a signed POST body", async () => {
    await createAppStore().dispatch(showJadwalKlinik('9103'));
    const [request] = standIn.control.requests();
    expect(request).toMatchObject({ method: 'POST', path: CLINIC, rawBody: '{"kdbagian":"9103"}' });
  });

  // The const assertion keeps the last two columns as literal key names, which lets them index the
  // typed slice below.
  it.each([
    ['doctor', () => showJadwalDokter('D009'), 'showJadwalDokter', 'showJadwalKlinik'],
    ['clinic', () => showJadwalKlinik('0000'), 'showJadwalKlinik', 'showJadwalDokter'],
  ] as const)('answered 404 for a %s empties only that schedule and throws', async (_label, action, emptied, kept) => {
    const store = await fullStore();
    const before = slice(store);
    const failure = await store.dispatch(action()).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 404 });
    expect(slice(store)[emptied]).toEqual(initialJadwalDokterKlinikState[emptied]);
    // Identity shows that the other schedule was carried over untouched, not rebuilt with equal
    // content.
    expect(slice(store)[kept]).toBe(before[kept]);
    expect(slice(store).jadwalDokter).toBe(before.jadwalDokter);
  });

  // A doctor without hours is a success, not a 404: the name is stored for the heading and the
  // week is an empty list.
  it('stores an empty week for a doctor without practice hours', async () => {
    const store = createAppStore();
    await store.dispatch(showJadwalDokter('D006'));
    expect(slice(store).showJadwalDokter).toMatchObject({
      showJadwalDataDokter: [expect.objectContaining({ NAMADOKTER: 'dr. Lestari Ningsih, Sp.OG' })],
      showJadwalDokter: [],
    });
  });
});

describe('a reply that is no longer wanted', () => {
  // Both replies would normally alter the slice, the first by storing and the second by clearing.
  // The 404 does not throw either, because the thunk returns false before it looks at the code.
  it.each([
    ['a success', { code: 200, response: { dokter: [], jadwal: [] } }],
    ['a 404', { code: 404 }],
  ])('changes nothing on %s', async (_label, reply) => {
    const store = await fullStore();
    const before = slice(store);
    standIn.control.nextReply(DOCTOR, reply);
    await expect(store.dispatch(showJadwalDokter('D002', () => false))).resolves.toBe(false);
    expect(slice(store)).toBe(before);
  });
});

describe('refusals and failures', () => {
  // Four thunks run through five cases below, two refusal codes, one unknown code and two broken
  // replies, which makes twenty tests.
  const calls = [
    ['the doctors', jadwalDokter, DOCTORS],
    ['a doctor', () => showJadwalDokter('D002'), DOCTOR],
    ['the clinics', jadwalKlinik, CLINICS],
    ['a clinic', () => showJadwalKlinik('9102'), CLINIC],
  ] as const;

  describe.each(calls)('for %s', (_label, action, endpoint) => {
    it.each([400, 401])('code %i throws the refusal and keeps the slice', async (code) => {
      const store = await fullStore();
      const before = slice(store);
      standIn.control.nextReply(endpoint, { code, message: 'Ditolak' });
      const failure = await store.dispatch(action()).catch((e: unknown) => e);
      expect(failure).toMatchObject({ code, message: 'Ditolak' });
      // Unlike a 404, these refusals leave the earlier records in place, so the screen can go on
      // showing them.
      expect(slice(store)).toBe(before);
    });

    it('a code it does not know resolves false and changes nothing', async () => {
      const store = await fullStore();
      const before = slice(store);
      // The payload carries empty lists under the names the thunks read, so storing it by mistake
      // would wipe records and be noticed.
      standIn.control.nextReply(endpoint, { code: 500, response: { dokter: [], klinik: [], jadwal: [] } });
      await expect(store.dispatch(action())).resolves.toBe(false);
      expect(slice(store)).toBe(before);
    });

    it.each([
      ['a dropped connection', { drop: true }],
      ['an HTML error page', { rawBody: '<html>Bad Gateway</html>', httpStatus: 502 }],
    ])('%s fails with the generic text and no code', async (_l, reply) => {
      const store = await fullStore();
      const before = slice(store);
      standIn.control.nextReply(endpoint, reply);
      const failure = await store.dispatch(action()).catch((e: unknown) => e);
      expect(failure).toMatchObject({ message: GENERIC });
      // The missing code is what tells this failure from a server refusal; alertOnRefusal, for
      // one, decides by the code.
      expect(failure).not.toHaveProperty('code');
      expect(slice(store)).toBe(before);
    });
  });
});
