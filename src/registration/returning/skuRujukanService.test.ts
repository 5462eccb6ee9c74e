/*
 * Loads the referral, letter and control-letter lists through a real store against a scripted
 * server, and checks both the requests sent and the lists kept. Each test logs in first, then may
 * script the next reply or hold one back before it dispatches a load. A load resolves to true when
 * its list was stored, resolves to false when its reply came too late to count, and rejects when
 * it failed. What a failure leaves on screen differs by list: control letters are emptied, while
 * referrals survive failures other than a 404.
 */
import { seedLogins } from '../../../devserver/src/seed';
import type { AppStore } from '../../app/store';
import { logout } from '../../core/auth/authService';
import { loggedInStore, readUserData } from '../../testing/session';
import { endpoints, withStandIn } from '../../testing/standIn';
import { getListJadwalKontrol, getListSku, getSkuRujukan, isNoneFound } from './skuRujukanService';

const standIn = withStandIn();
const { budi, dewi } = seedLogins;
const REFERRAL = '0112R0010725B000123';

/**
 * By default the patient whose RM appears in the paths below is logged in; another login can be
 * passed for a patient without one.
 */
const loggedIn = (rmnik: string = budi.rm, lifetimeSec?: number) => loggedInStore(standIn.control, rmnik, lifetimeSec);

type ListCase = [string, string, (s: AppStore) => Promise<boolean>, (s: AppStore) => unknown[]];
/**
 * Each row gives the label, the expected path, the load and the reader of its list, so the same
 * tests run over all three. The referral load takes no RM: it comes from the session, and the path
 * proves which one was used.
 */
const LISTS: ListCase[] = [
  ['referrals', 'sku-rujukan/norm/123456', (s) => s.dispatch(getSkuRujukan()), (s) => s.getState().skurujukan.skuRujukan],
  ['letters of a referral', `sku-rujukan/rujukan/${REFERRAL}/list-sku`, (s) => s.dispatch(getListSku(REFERRAL)), (s) => s.getState().skurujukan.listSku],
  ['control letters', 'surat-kontrol/list/norm/123456', (s) => s.dispatch(getListJadwalKontrol(budi.rm)), (s) => s.getState().skurujukan.listJadwalKontrol],
];

describe('the referral and control-letter lists', () => {
  it.each(LISTS)('loads the %s with a Bearer GET of its path', async (_label, path, load, list) => {
    const store = await loggedIn();
    await expect(load(store)).resolves.toBe(true);
    // Read from the stored session, so the header is compared with the token really in use.
    const { token } = (await readUserData())!;
    // Comparing the whole log also proves that exactly one request was sent, and that it had no
    // body.
    expect(standIn.control.requests()).toEqual([
      expect.objectContaining({ method: 'GET', path, rawBody: '', headers: expect.objectContaining({ authorization: `Bearer ${token}` }) }),
    ]);
    expect(list(store).length).toBeGreaterThan(0);
  });

  it('holds the records as the server names them', async () => {
    const store = await loggedIn();
    await store.dispatch(getSkuRujukan());
    await store.dispatch(getListJadwalKontrol(budi.rm));
    // An exact match, so an added or renamed field fails here. The two dates are checked by shape
    // only.
    expect(store.getState().skurujukan.skuRujukan[0]).toEqual({
      norujukan: REFERRAL,
      nmpoli: 'Klinik Penyakit Dalam',
      nmfaskes_asal: 'Puskesmas Lomaru Utara',
      tglrujukan: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      tglkadaluarsa: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    });
    // Only the listed fields are compared; the record may hold more.
    expect(store.getState().skurujukan.listJadwalKontrol[0]).toMatchObject({
      NOMORSURAT: '0112R0010725K000045',
      NORUJUKAN: REFERRAL,
      NOPASIEN: budi.rm,
      KDPENJAMIN: '0002',
      KDPOLITUJU: '9101',
      ASALRUJUKAN: '0112R001',
      PENJAMIN: 'BPJS NON PBI',
    });
  });

  it.each(LISTS)('empties the %s and passes the failure on for an HTTP 404', async (_label, path, load, list) => {
    const store = await loggedIn();
    // A first load fills the list, so the emptying after the 404 can be seen.
    await load(store);
    standIn.control.nextReply(path, { code: 404, message: 'Tidak ditemukan' });
    // The rejection is turned into a value, so that several checks can look at the same failure.
    const failure = await load(store).catch((e: unknown) => e);
    expect(failure).toMatchObject({ response: { status: 404 } });
    // The 404 is told apart from other failures, so a screen can say that nothing was found
    // instead of that the load failed.
    expect(isNoneFound(failure)).toBe(true);
    expect(list(store)).toEqual([]);
  });

  it.each<[string, object]>([
    ['a body that is not JSON', { rawBody: '<html>Bad Gateway</html>', httpStatus: 200 }],
    ['a dropped connection', { drop: true }],
  ])('empties the list for %s', async (_label, reply) => {
    const store = await loggedIn();
    await store.dispatch(getListJadwalKontrol(budi.rm));
    // Scripted after the first load, so only the second one meets the bad reply.
    standIn.control.nextReply('surat-kontrol/list/norm/{rm}', reply);
    await expect(store.dispatch(getListJadwalKontrol(budi.rm))).rejects.toBeDefined();
    expect(store.getState().skurujukan.listJadwalKontrol).toEqual([]);
  });

  it.each<[string, object]>([
    ['a dropped connection', { drop: true }],
    ['an HTTP 500', { httpStatus: 500, code: 500, message: 'Kesalahan server' }],
  ])('keeps the referrals shown for %s, and passes the failure on', async (_label, reply) => {
    const store = await loggedIn();
    await store.dispatch(getSkuRujukan());
    // The reference is kept to prove below that the list was left alone, not emptied and filled
    // again with equal records.
    const shown = store.getState().skurujukan.skuRujukan;
    standIn.control.nextReply('sku-rujukan/norm/{rm}', reply);
    const failure = await store.dispatch(getSkuRujukan()).catch((e: unknown) => e);
    expect(failure).toBeDefined();
    // Neither a lost connection nor a 500 says that the patient has no referrals, so neither may
    // count as none found.
    expect(isNoneFound(failure)).toBe(false);
    expect(store.getState().skurujukan.skuRujukan).toBe(shown);
  });

  it('stores the list of any HTTP 200 reply, whatever its envelope\'s code; a missing list as an empty one', async () => {
    const store = await loggedIn();
    // The HTTP status and the envelope's code are set apart here: 200 outside, 404 inside. The
    // list is stored, so the HTTP status decides.
    standIn.control.nextReply('sku-rujukan/norm/{rm}', { code: 404, httpStatus: 200, response: { skurujukan: [{ norujukan: 'X1' }] } });
    await store.dispatch(getSkuRujukan());
    expect(store.getState().skurujukan.skuRujukan).toEqual([{ norujukan: 'X1' }]);
    standIn.control.nextReply('sku-rujukan/norm/{rm}', { code: 200, response: null });
    await store.dispatch(getSkuRujukan());
    expect(store.getState().skurujukan.skuRujukan).toEqual([]);
  });

  it('refreshes an expired token once and lands the list', async () => {
    const store = await loggedIn(budi.rm);
    standIn.control.expireAllTokens();
    await expect(store.dispatch(getListJadwalKontrol(budi.rm))).resolves.toBe(true);
    // The list is asked for, refused, and asked for once more after a single refresh; the caller
    // sees only the success.
    expect(endpoints(standIn.control)).toEqual(['surat-kontrol/list/norm/{rm}', 'api/auth/refresh', 'surat-kontrol/list/norm/{rm}']);
    expect(store.getState().skurujukan.listJadwalKontrol.length).toBeGreaterThan(0);
  });

  it('shows the letters of the referral opened last, even when the one before answers later', async () => {
    const store = await loggedIn();
    // Holds back the first request alone; the second, to the same endpoint, is answered while the
    // first still waits.
    const held = standIn.control.hold('sku-rujukan/rujukan/{referral}/list-sku');
    const first = store.dispatch(getListSku('LAIN-0001'));
    // Without this wait the second load could reach the server first and be the one held.
    await held.arrived;
    await store.dispatch(getListSku(REFERRAL));
    held.release();
    // The overtaken load ends with false and not with an error: nothing failed, its reply was just
    // no longer wanted.
    await expect(first).resolves.toBe(false);
    expect(store.getState().skurujukan.listSku.map((l) => l.NOKONTROL)).toEqual([
      '0112R0010725K000044',
      '0112R0010725K000045',
      '0112R0010725K000046',
    ]);
  });

  it('forgets the referrals and letters at logout, and a referral reply answered after it changes nothing', async () => {
    const store = await loggedIn();
    await store.dispatch(getSkuRujukan());
    await store.dispatch(getListSku(REFERRAL));
    await store.dispatch(getListJadwalKontrol(budi.rm));
    const held = standIn.control.hold('sku-rujukan/norm/{rm}');
    // Sent while logged in and still unanswered at logout, so its reply belongs to a session that
    // has ended.
    const late = store.dispatch(getSkuRujukan());
    await held.arrived;
    await store.dispatch(logout(null, null));
    // Checked before the release, so the emptying is the work of the logout and not of the late
    // reply.
    expect(store.getState().skurujukan).toEqual({ skuRujukan: [], listSku: [], listJadwalKontrol: [] });
    held.release();
    await expect(late).resolves.toBe(false);
    // Checked again after the release: the late reply must not put one patient's referrals back
    // for whoever logs in next.
    expect(store.getState().skurujukan.skuRujukan).toEqual([]);
  });

  it('fails without a request and empties the referrals of a patient without RM', async () => {
    // This patient logs in with the NIK and has no RM, so no referral path can be built and the
    // load rejects before anything is sent.
    const store = await loggedIn(dewi.nik);
    await expect(store.dispatch(getSkuRujukan())).rejects.toBeDefined();
    expect(standIn.control.requests()).toEqual([]);
    expect(store.getState().skurujukan.skuRujukan).toEqual([]);
  });
});
