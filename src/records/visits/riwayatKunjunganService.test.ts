import { seedLogins } from '../../../devserver/src/seed';
import { seedInpatientStays, seedOutpatientVisits, type InpatientStay, type OutpatientVisit } from '../../../devserver/src/seedRecords';
import type { AppStore } from '../../app/store';
import { loggedInStore, readUserData } from '../../testing/session';
import { endpoints, withStandIn } from '../../testing/standIn';
import { logout } from '../../core/auth/authService';
import { getKartuPasien } from '../card/kartuPasienService';
import { initialKartuPasienState } from '../card/kartupasienReducer';
import { initialKunjunganRawatState } from './kunjunganRawatReducer';
import { getDataResep, getDataResumeMedis, getHasilLaborat, getRawatInap, getRawatJalan, type KunjunganRawatState } from './riwayatKunjunganService';

const standIn = withStandIn();
const { budi, dewi } = seedLogins;
// Read as each test starts, from the day the stand-in was seeded for it.
let budiVisits: OutpatientVisit[];
let budiStays: InpatientStay[];
let FIRST: string;
let SECOND: string;
let STAY: string;
// The seed rows are filtered by the logged-in patient's rm, so the expectations follow the seed.
// The tests need at least two outpatient visits and one stay here: SECOND would be undefined with
// a single visit, and reading budiStays[0].NOREGRS would throw with no stay.
beforeEach(() => {
  budiVisits = seedOutpatientVisits().filter((v) => v.rm === budi.rm);
  budiStays = seedInpatientStays().filter((s) => s.rm === budi.rm);
  [FIRST, SECOND] = budiVisits.map((v) => v.NOREGRS);
  STAY = budiStays[0].NOREGRS;
});

/**
 * Logs in the first seed login unless a test passes another identifier. The test for a patient
 * without RM passes a NIK instead, as there is no rm to log in with.
 */
const loggedIn = (rmnik: string = budi.rm) => loggedInStore(standIn.control, rmnik);
const slice = (store: AppStore) => store.getState().kunjunganRawat;

/**
 * In order: label, path segment, thunk for page p, the paging part of the slice, its rows, and the
 * expected total. The total is a function because the table is built while the tests are
 * collected, before beforeEach has filled budiVisits and budiStays.
 */
type ListCase = [string, string, (p: number) => ReturnType<typeof getRawatJalan>, (s: KunjunganRawatState) => KunjunganRawatState['rawatJalan'], (s: KunjunganRawatState) => unknown[], () => number];
const LISTS: ListCase[] = [
  ['outpatient', 'rawat-jalan', (p) => getRawatJalan(p, 10), (s) => s.rawatJalan, (s) => s.rawatJalan.daftarRawatJalan, () => budiVisits.length],
  ['inpatient', 'rawat-inap', (p) => getRawatInap(p, 10), (s) => s.rawatInap as never, (s) => s.rawatInap.daftarRawatInap, () => budiStays.length],
];

describe('the visit lists', () => {
  it.each(LISTS)('pages the %s list to its end with Bearer GETs of page and limit', async (_label, segment, load, paging, list, total) => {
    const store = await loggedIn();
    const { token } = (await readUserData())!;
    // The last page may be partly filled: 23 rows would give 3 pages, and the request for page 4
    // is then the one answered 404.
    const pages = Math.ceil(total() / 10);
    for (let p = 1; p <= pages; p++) {
      await expect(store.dispatch(load(p))).resolves.toBe(true);
      expect(paging(slice(store))).toMatchObject({ page: p, limit: 10, norm: budi.rm, endList: false });
    }
    // Since this page is not page 1, loadPage dispatches only the end action and no reset. That is
    // why the rows and the last good page number survive the rejection.
    await expect(store.dispatch(load(pages + 1))).rejects.toMatchObject({ code: 404 });
    // The pages stored are all there are: joined in the server's order, the last page still named.
    expect(paging(slice(store))).toMatchObject({ page: pages, endList: true });
    expect(list(slice(store)).map((v) => (v as { NOREGRS: string }).NOREGRS)).toEqual(
      (segment === 'rawat-jalan' ? budiVisits : budiStays).map((v) => v.NOREGRS),
    );
    // The log is compared as a whole, so it also proves that the login left no request in it and
    // that the failing last page was asked for exactly once. The rm is written out in the expected
    // paths, so a change of the seeded rm has to be made here too.
    const requests = standIn.control.requests();
    expect(requests.map((r) => r.path)).toEqual(
      Array.from({ length: pages + 1 }, (_, i) => `riwayat-kunjungan/${segment}/norm/123456?page=${i + 1}&limit=10`),
    );
    expect(requests[0]).toMatchObject({ method: 'GET', rawBody: '', headers: expect.objectContaining({ authorization: `Bearer ${token}` }) });
  });

  it('keeps the visits as the server names them', async () => {
    const store = await loggedIn();
    await store.dispatch(getRawatJalan(1, 10));
    await store.dispatch(getRawatInap(1, 10));
    // The seed rows carry rm to tell whose they are, while the stored rows are expected without
    // it; it is taken off before comparing. The other fields must match name for name.
    const { rm: _rm, ...visit } = budiVisits[0];
    const { rm: _stayRm, ...stay } = budiStays[0];
    expect(slice(store).rawatJalan.daftarRawatJalan[0]).toEqual(visit);
    expect(slice(store).rawatInap.daftarRawatInap[0]).toEqual(stay);
  });

  it('empties a stored list and ends it when page 1 is answered 404', async () => {
    const store = await loggedIn();
    await store.dispatch(getRawatJalan(1, 10));
    standIn.control.nextReply('riwayat-kunjungan/rawat-jalan/norm/{rm}', { code: 404, message: 'Data tidak ditemukan' });
    await expect(store.dispatch(getRawatJalan(1, 10))).rejects.toMatchObject({ code: 404, message: 'Data tidak ditemukan' });
    // For page 1 loadPage dispatches the reset first and the end action second, which gives an
    // emptied list whose endList is nevertheless true.
    expect(slice(store).rawatJalan).toEqual({ page: null, limit: null, norm: null, endList: true, daftarRawatJalan: [] });
  });

  it.each<[string, object, number | undefined]>([
    ['a server error', { code: 500, message: 'Kesalahan server' }, 500],
    ['a body that is not JSON', { rawBody: '<html>Bad Gateway</html>', httpStatus: 200 }, undefined],
    ['a dropped connection', { drop: true }, undefined],
  ])('changes nothing for %s and rejects with its code', async (_label, reply, code) => {
    // None of these three failures says that the list is at its end, so loadPage just rethrows and
    // dispatches nothing. Only the server error has a code to pass on.
    const store = await loggedIn();
    await store.dispatch(getRawatJalan(1, 10));
    const before = slice(store).rawatJalan;
    standIn.control.nextReply('riwayat-kunjungan/rawat-jalan/norm/{rm}', reply);
    // The catch turns the rejection into a value to look at. Had the thunk resolved instead,
    // failure would be a boolean and the instance check below would fail.
    const failure = await store.dispatch(getRawatJalan(2, 10)).catch((e: unknown) => e as { code?: number; message: string });
    expect(failure).toBeInstanceOf(Error);
    expect((failure as { code?: number }).code).toBe(code);
    // Compared by reference: even an equal copy written to the slice would fail here.
    expect(slice(store).rawatJalan).toBe(before);
  });

  it('drops a further page that started before a refresh', async () => {
    const store = await loggedIn();
    await store.dispatch(getRawatJalan(1, 10));
    // The hold catches one request only. Page 2 has to arrive before the refresh is sent,
    // otherwise the refresh to the same endpoint could be the one held.
    const held = standIn.control.hold('riwayat-kunjungan/rawat-jalan/norm/{rm}');
    const further = store.dispatch(getRawatJalan(2, 10));
    await held.arrived;
    await expect(store.dispatch(getRawatJalan(1, 10))).resolves.toBe(true);
    held.release();
    // The refresh called order.start() after page 2 had called order.join(), so page 2 is no
    // longer wanted when its reply comes in. Storing it would have moved page to 2 and added rows
    // beyond the first 10.
    await expect(further).resolves.toBe(false);
    expect(slice(store).rawatJalan).toMatchObject({ page: 1, endList: false });
    expect(slice(store).rawatJalan.daftarRawatJalan).toHaveLength(10);
  });

  it('stores a missing list as an empty one, and lets an empty page leave the list open', async () => {
    const store = await loggedIn();
    standIn.control.nextReply('riwayat-kunjungan/rawat-inap/norm/{rm}', { code: 200, response: { ranap: null } });
    await store.dispatch(getRawatInap(1, 10));
    // Only a 404 ends a list. A successful reply without rows still goes through the ok branch,
    // which sets endList to false.
    expect(slice(store).rawatInap).toMatchObject({ page: 1, endList: false, daftarRawatInap: [] });
  });

  it('refreshes an expired token once; the list lands as after any success', async () => {
    const store = await loggedIn();
    standIn.control.expireAllTokens();
    await expect(store.dispatch(getRawatJalan(1, 10))).resolves.toBe(true);
    // The first request meets the expired token, the second renews it, and the third repeats the
    // first. The thunk sees a single successful outcome.
    expect(endpoints(standIn.control)).toEqual([
      'riwayat-kunjungan/rawat-jalan/norm/{rm}',
      'api/auth/refresh',
      'riwayat-kunjungan/rawat-jalan/norm/{rm}',
    ]);
    expect(slice(store).rawatJalan.daftarRawatJalan).toHaveLength(10);
  });

  it('fails without a request and without a code for a patient without RM', async () => {
    const store = await loggedIn(dewi.nik);
    const failure = await store.dispatch(getRawatJalan(1, 10)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as { code?: number }).code).toBeUndefined();
    // The path needs the rm, so the failure comes before anything is sent; without a reply there
    // is no code either.
    expect(standIn.control.requests()).toEqual([]);
  });
});

type DetailCase = [string, string, (noreg: string) => ReturnType<typeof getDataResep>, (s: KunjunganRawatState) => { noreg: string | null }];
const DETAILS: DetailCase[] = [
  ['prescriptions', 'riwayat-kunjungan/resep/noreg/{noreg}', (n) => getDataResep(n, 'rajal'), (s) => s.dataResep],
  ['medical resume', 'riwayat-kunjungan/resume-medis/noreg/{noreg}', (n) => getDataResumeMedis(n, 'rajal'), (s) => s.dataResumeMedis],
  ['laboratory results', 'riwayat-kunjungan/hasil-laborat/noreg/{noreg}', (n) => getHasilLaborat(n, 'rajal'), (s) => s.hasilLaborat],
];

describe('the details of a visit', () => {
  it('stores the three details of a visit with its number and kind, from POSTs of the kind', async () => {
    const store = await loggedIn();
    await expect(store.dispatch(getDataResep(FIRST, 'rajal'))).resolves.toBe(true);
    await store.dispatch(getDataResumeMedis(FIRST, 'rajal'));
    await store.dispatch(getHasilLaborat(FIRST, 'rajal'));
    const { dataResep, dataResumeMedis, hasilLaborat } = slice(store);
    expect(dataResep).toMatchObject({ noreg: FIRST, jenisKunjungan: 'rajal' });
    // As received: the empty text where a prescription has no compounded drug.
    expect(dataResep.listResep.map((r) => [r.NORESEP, Array.isArray(r.LISTOBATRACIKAN) ? r.LISTOBATRACIKAN.length : r.LISTOBATRACIKAN])).toEqual([
      [250714001, 2],
      ['R-250714-002', ''],
    ]);
    // Codes keep the type they were received with: two are texts and 89.7 is a number. The lno
    // values below are mixed in the same way, so code reading them must accept both.
    expect(dataResumeMedis.resumeMedis).toEqual({
      diagnosa: [
        { KDICD: 'I10', REMARK: 'Essential (primary) hypertension' },
        { KDICD: 'E11.9', REMARK: 'Type 2 diabetes mellitus without complications' },
      ],
      prosedur: [{ KDICD: 89.7, REMARK: 'General physical examination' }],
    });
    expect(hasilLaborat.hasilLaborat.map((g) => g.lno)).toEqual(['L2507140011', 2]);
    expect(hasilLaborat.detailPasien).toMatchObject({ NORM: budi.rm });
    expect(standIn.control.requests().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', `riwayat-kunjungan/resep/noreg/${FIRST}`, { jenisKunjungan: 'rajal' }],
      ['POST', `riwayat-kunjungan/resume-medis/noreg/${FIRST}`, { jenisKunjungan: 'rajal' }],
      ['POST', `riwayat-kunjungan/hasil-laborat/noreg/${FIRST}`, { jenisKunjungan: 'rajal' }],
    ]);
    expect(standIn.control.requests()[0].headers['content-type']).toMatch(/^application\/json/);
  });

  it('sends the kind of an inpatient stay and encodes the registration number as one segment', async () => {
    const store = await loggedIn();
    await store.dispatch(getDataResep(STAY, 'ranap'));
    expect(slice(store).dataResep).toMatchObject({ noreg: STAY, jenisKunjungan: 'ranap' });
    // Only the path matters here, so a rejection is swallowed. Each slash becomes %2F and the
    // space %20 while the dots stay, which keeps the number from adding or climbing path segments.
    await store.dispatch(getDataResep('RJ/../1 2', 'ranap')).catch(() => undefined);
    expect(standIn.control.requests().map((r) => r.path)).toEqual([
      `riwayat-kunjungan/resep/noreg/${STAY}`,
      'riwayat-kunjungan/resep/noreg/RJ%2F..%2F1%202',
    ]);
  });

  it.each(DETAILS)('empties the %s for a 404 and rejects with the code', async (_label, endpoint, load, record) => {
    const store = await loggedIn();
    await store.dispatch(load(FIRST));
    // Queued after the first load, so it answers the load of SECOND. The record of FIRST is
    // emptied by it, as the null noreg shows.
    standIn.control.nextReply(endpoint, { code: 404, message: 'Data tidak ditemukan' });
    await expect(store.dispatch(load(SECOND))).rejects.toMatchObject({ code: 404 });
    expect(record(slice(store))).toMatchObject({ noreg: null, jenisKunjungan: null });
  });

  it.each(DETAILS)('keeps the %s of the visit before on a server error', async (_label, endpoint, load, record) => {
    const store = await loggedIn();
    await store.dispatch(load(FIRST));
    const before = record(slice(store));
    standIn.control.nextReply(endpoint, { code: 500, message: 'Kesalahan server' });
    await expect(store.dispatch(load(SECOND))).rejects.toMatchObject({ code: 500, message: 'Kesalahan server' });
    // The record still belongs to FIRST although SECOND was asked for; its noreg is what tells a
    // reader which visit it holds.
    expect(record(slice(store))).toBe(before);
  });

  it('keeps the visit opened last when the visit before answers later', async () => {
    const store = await loggedIn();
    const held = standIn.control.hold('riwayat-kunjungan/resume-medis/noreg/{noreg}');
    const earlier = store.dispatch(getDataResumeMedis(FIRST, 'rajal'));
    await held.arrived;
    await store.dispatch(getDataResumeMedis(SECOND, 'rajal'));
    held.release();
    await expect(earlier).resolves.toBe(false);
    // SECOND has an empty resume while FIRST has diagnoses, so a late write by FIRST would show in
    // the lists as well as in noreg.
    expect(slice(store).dataResumeMedis).toEqual({ noreg: SECOND, jenisKunjungan: 'rajal', resumeMedis: { diagnosa: [], prosedur: [] } });
  });

  it('stores missing lists as empty ones', async () => {
    const store = await loggedIn();
    standIn.control.nextReply('riwayat-kunjungan/resep/noreg/{noreg}', { code: 200, response: { resep: null } });
    // Covers both ways a list can be missing: diagnosa is null and prosedur is absent, and both
    // end up as an empty array.
    standIn.control.nextReply('riwayat-kunjungan/resume-medis/noreg/{noreg}', { code: 200, response: { resumeMedis: { diagnosa: null } } });
    standIn.control.nextReply('riwayat-kunjungan/hasil-laborat/noreg/{noreg}', { code: 200, response: {} });
    await store.dispatch(getDataResep(FIRST, 'rajal'));
    await store.dispatch(getDataResumeMedis(FIRST, 'rajal'));
    await store.dispatch(getHasilLaborat(FIRST, 'rajal'));
    expect(slice(store).dataResep.listResep).toEqual([]);
    expect(slice(store).dataResumeMedis.resumeMedis).toEqual({ diagnosa: [], prosedur: [] });
    expect(slice(store).hasilLaborat).toMatchObject({ hasilLaborat: [], detailPasien: null });
  });
});

describe('after a logout', () => {
  it.each<[string, string, () => ReturnType<typeof getKartuPasien>]>([
    ['a page of visits', 'riwayat-kunjungan/rawat-jalan/norm/{rm}', () => getRawatJalan(1, 10)],
    ['a visit detail', 'riwayat-kunjungan/resep/noreg/{noreg}', () => getDataResep(FIRST, 'rajal')],
    ['the patient card', 'user/data-kartu-pasien/{rm}', () => getKartuPasien()],
  ])('keeps nothing of the former patient: %s answered late is dropped', async (_label, endpoint, load) => {
    const store = await loggedIn();
    // Both slices are filled before the hold is set, so the logout has something to empty and
    // these first loads are not caught by the hold.
    await store.dispatch(getRawatJalan(1, 10));
    await store.dispatch(getKartuPasien());
    const held = standIn.control.hold(endpoint);
    const late = store.dispatch(load());
    // The request must be under way before the logout; a load started afterwards would belong to
    // the next session and prove nothing.
    await held.arrived;
    await store.dispatch(logout(null, null));
    held.release();
    await expect(late).resolves.toBe(false);
    expect(slice(store)).toEqual(initialKunjunganRawatState);
    expect(store.getState().kartupasien).toEqual(initialKartuPasienState);
  });
});
