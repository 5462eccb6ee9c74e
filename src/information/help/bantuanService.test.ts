/*
 * Runs the two help thunks against the standIn server and checks both what their promise settles
 * to and what they leave in the store. A test may queue a reply first, then dispatches and reads
 * the bantuan slice through help(). The failure cases start from loadedStore, which already holds
 * three topics and one open topic, so that keeping and emptying can be told apart.
 */
import { createAppStore, type AppStore } from '../../app/store';
import { withStandIn } from '../../testing/standIn';
import { getBantuanApp, showBantuan } from './bantuanService';

const standIn = withStandIn();
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const LIST = 'bantuan';
const SHOW = 'bantuan/{id}/show';

const help = (store: AppStore) => store.getState().bantuan;

async function loadedStore(): Promise<AppStore> {
  const store = createAppStore();
  await store.dispatch(getBantuanApp());
  await store.dispatch(showBantuan(1));
  // Drops the two loading requests from the log, so that a test sees just what it sends itself.
  standIn.control.clearLog();
  return store;
}

describe('getBantuanApp', () => {
  it('loads the topics with a signed GET, in the server order', async () => {
    const store = createAppStore();
    await expect(store.dispatch(getBantuanApp())).resolves.toBe(true);
    expect(standIn.control.requests()).toMatchObject([{ method: 'GET', path: LIST, rawBody: '' }]);
    expect(help(store).bantuanApp).toEqual([
      { IDBANTUAN: 1, JUDUL: 'Cara mendaftar akun My Vemba Lomaru' },
      { IDBANTUAN: 2, JUDUL: 'Cara mendaftar rawat jalan pasien lama' },
      { IDBANTUAN: 3, JUDUL: 'Lupa password' },
    ]);
  });

  it('stores an empty list for a success without one', async () => {
    const store = await loadedStore();
    // A 200 whose response has no bantuan key replaces the three loaded topics with an empty list.
    standIn.control.nextReply(LIST, { code: 200, response: {} });
    await store.dispatch(getBantuanApp());
    expect(help(store).bantuanApp).toEqual([]);
  });

  it.each([400, 401, 404])('throws for code %i and keeps the list', async (code) => {
    const store = await loadedStore();
    const before = help(store);
    standIn.control.nextReply(LIST, { code, message: 'Ditolak' });
    await expect(store.dispatch(getBantuanApp())).rejects.toMatchObject({ code });
    // The reducer builds a new object for each action it handles, so the same reference proves
    // that no help action changed the state.
    expect(help(store)).toBe(before);
  });

  it('fails with the generic text without a connection', async () => {
    standIn.control.nextReply(LIST, { drop: true });
    const failure = await createAppStore().dispatch(getBantuanApp()).catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: GENERIC });
    // A refusal by the server carries its code; a lost connection has none, and callers can tell
    // the two apart by that.
    expect(failure).not.toHaveProperty('code');
  });
});

describe('showBantuan', () => {
  it('loads one topic by its percent-encoded id', async () => {
    const store = createAppStore();
    await expect(store.dispatch(showBantuan(2))).resolves.toBe(true);
    expect(help(store).showBantuan).toEqual({
      JUDUL: 'Cara mendaftar rawat jalan pasien lama',
      ISI: expect.stringContaining('<ul><li>'),
    });
    // The slashes must be encoded so that the id stays one path segment: '2/../3' goes out as
    // 2%2F..%2F3. How the call ends does not matter here, so its rejection is swallowed.
    await store.dispatch(showBantuan('2/../3')).catch(() => undefined);
    expect(standIn.control.requests().map((r) => r.path)).toEqual(['bantuan/2/show', 'bantuan/2%2F..%2F3/show']);
  });

  it('empties the topic on show for 404 and throws', async () => {
    const store = await loadedStore();
    await expect(store.dispatch(showBantuan(99))).rejects.toMatchObject({ code: 404 });
    // Topic 1 was open before; the 404 empties it, while the three listed topics stay.
    expect(help(store).showBantuan).toEqual({});
    expect(help(store).bantuanApp).toHaveLength(3);
  });

  it.each([
    ['code 400', { code: 400, message: 'Ditolak' }, { code: 400 }],
    ['code 401', { code: 401, message: 'Ditolak' }, { code: 401 }],
    ['no connection', { drop: true }, { message: GENERIC }],
  ])('keeps the topic on show for %s', async (_label, reply, thrown) => {
    const store = await loadedStore();
    const before = help(store).showBantuan;
    standIn.control.nextReply(SHOW, reply);
    await expect(store.dispatch(showBantuan(2))).rejects.toMatchObject(thrown);
    expect(help(store).showBantuan).toBe(before);
  });

  it.each([[''], [null]])('fails locally for the id %p without sending', async (id) => {
    // The cast gets null past the parameter type. Both ids must fail before a request is made,
    // hence the empty log.
    await expect(createAppStore().dispatch(showBantuan(id as unknown as string))).rejects.toMatchObject({ message: GENERIC });
    expect(standIn.control.requests()).toEqual([]);
  });
});
