import { seedLogins } from '../../../devserver/src/seed';
import { loggedInStore, readUserData } from '../../testing/session';
import { withStandIn } from '../../testing/standIn';
import { getKartuPasien, KARTU_PASIEN } from './kartuPasienService';

const standIn = withStandIn();
const { budi, siti } = seedLogins;
const ENDPOINT = 'user/data-kartu-pasien/{rm}';

describe('the patient card', () => {
  it('loads the card of the logged-in patient with a Bearer GET of its RM', async () => {
    const store = await loggedInStore(standIn.control, budi.rm);
    await expect(store.dispatch(getKartuPasien())).resolves.toBe(true);
    // The token is read back from the stored user data, so the header is compared with what this
    // login really saved.
    const { token } = (await readUserData())!;
    // `toEqual` on the whole log also proves that the load sent a single request.
    expect(standIn.control.requests()).toEqual([
      expect.objectContaining({ method: 'GET', path: 'user/data-kartu-pasien/123456', headers: expect.objectContaining({ authorization: `Bearer ${token}` }) }),
    ]);
    expect(store.getState().kartupasien.kartuPasien).toEqual({
      NORMPAS: budi.rm,
      NOKTP: budi.nik,
      NMPASIEN: budi.nama,
      TGLLAHIR: '1990-01-01 00:00:00.000',
      NOJAMINAN: '0001234567890',
      ALAMAT: 'Jl. Merdeka No. 12, Lomaru Utara',
      RT: '003',
      RW: '007',
    });
  });

  it.each<[string, object, number | undefined]>([
    ['a 404', { code: 404, message: 'Data kartu pasien tidak ditemukan' }, 404],
    ['a server error', { code: 500 }, 500],
    ['a dropped connection', { drop: true }, undefined],
  ])('empties the card for %s and rejects', async (_label, reply, code) => {
    const store = await loggedInStore(standIn.control, siti.rm);
    // A successful load first, so that the empty list at the end is the work of the failure.
    await store.dispatch(getKartuPasien());
    standIn.control.nextReply(ENDPOINT, reply);
    // The catch turns the rejection into a value; had the load resolved, `true` would fail the
    // `Error` check.
    const failure = await store.dispatch(getKartuPasien()).catch((e: unknown) => e as { code?: number });
    expect(failure).toBeInstanceOf(Error);
    // A dropped connection has no status, hence the undefined code.
    expect((failure as { code?: number }).code).toBe(code);
    expect(store.getState().kartupasien.kartuPasien).toEqual([]);
  });

  it('holds no card after a success that carries none, whatever its code', async () => {
    const store = await loggedInStore(standIn.control, budi.rm);
    store.dispatch({ type: KARTU_PASIEN, kartuPasien: { NORMPAS: 'X' } });
    // The HTTP status decides, not the envelope's 404: the load resolves true, `pasien` is
    // undefined, and the reducer turns that into the empty list.
    standIn.control.nextReply(ENDPOINT, { code: 404, httpStatus: 200, response: {} });
    await expect(store.dispatch(getKartuPasien())).resolves.toBe(true);
    expect(store.getState().kartupasien.kartuPasien).toEqual([]);
  });

  it('lets a load overtaken by a newer one change nothing when it answers later', async () => {
    const store = await loggedInStore(standIn.control, budi.rm);
    const held = standIn.control.hold(ENDPOINT);
    standIn.control.nextReply(ENDPOINT, { code: 500 });
    // Left unawaited on purpose: it must still be on its way when the second load starts and takes
    // the 500.
    const first = store.dispatch(getKartuPasien());
    await held.arrived;
    await store.dispatch(getKartuPasien()).catch(() => undefined);
    held.release();
    await expect(first).resolves.toBe(false);
    // The newer load failed: its empty card stands, not the older load's card.
    expect(store.getState().kartupasien.kartuPasien).toEqual([]);
  });
});
