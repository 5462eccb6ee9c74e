import { createAppStore, type AppStore } from '../../app/store';
import { ServerRefusal } from '../../core/net/failures';
import { withStandIn } from '../../testing/standIn';
import { initialInfoTerkiniState } from './infoterkiniReducer';
import {
  LIST_INFO_TERKINI_HOME,
  getInfoTerkiniItem,
  infoTerkiniAll,
  resetInfoTerkiniAll,
  resetShowInfoTerkini,
  type DataInfoTerkini,
} from './infoTerkiniService';

const standIn = withStandIn();
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const LIST = 'info-terkini/all';
const SHOW = 'info-terkini/{id}/show';

const news = (store: AppStore) => store.getState().infoterkini;
const ids = (items: DataInfoTerkini[]) => items.map((item) => item.id);
/**
 * Ids from 900 cannot be mistaken for the seeded 101 to 107.
 */
const someItems = (n: number): DataInfoTerkini[] =>
  Array.from({ length: n }, (_, i) => ({ id: 900 + i, judul: `Berita ${i}`, tanggal: '1 Januari 2025 08:00', image: null }));

/** A store whose news list already holds pages 1 and 2 of five (the seven seeded items). */
async function twoPages(): Promise<AppStore> {
  // Leaves the store at page 2 with the end still open. The log is emptied, so a test sees only
  // its own requests.
  const store = createAppStore();
  await store.dispatch(infoTerkiniAll(5, 1, true));
  await store.dispatch(infoTerkiniAll(5, 2, true));
  standIn.control.clearLog();
  return store;
}

describe('infoTerkiniAll', () => {
  it('sends a signed POST with limit and page in that order', async () => {
    await createAppStore().dispatch(infoTerkiniAll(3, 1, false));
    const [request] = standIn.control.requests();
    // The raw text is compared because a parsed object would match with limit and page in either
    // order.
    expect(request).toMatchObject({ method: 'POST', endpoint: LIST, rawBody: '{"limit":3,"page":1}' });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-userid': 'androidMyVemba',
      'x-stamp': expect.stringMatching(/^\d{13}$/),
      'x-signature': expect.any(String),
    });
  });

  it('appends page after page, and only a refused page ends the list', async () => {
    const store = createAppStore();
    await expect(store.dispatch(infoTerkiniAll(5, 1, true))).resolves.toBe(true);
    await expect(store.dispatch(infoTerkiniAll(5, 2, true))).resolves.toBe(true);
    // A short second page does not end the list.
    expect(news(store).infoTerkini).toMatchObject({ page: 2, limit: 5, endList: false });
    expect(ids(news(store).infoTerkini.listInfoTerkini)).toEqual([107, 106, 105, 104, 103, 102, 101]);

    // The stand-in, like the web service, answers a page past the last with 404.
    await expect(store.dispatch(infoTerkiniAll(5, 3, true))).resolves.toBe(true);
    // The page number stays at 2, the last one that was stored, although 3 was asked for.
    expect(news(store).infoTerkini).toMatchObject({ page: 2, endList: true });
    expect(news(store).infoTerkini.listInfoTerkini).toHaveLength(7);

    // Page 1 starts the list over: five ids remain, not twelve, and the end flag is lifted so that
    // paging can go on.
    await store.dispatch(infoTerkiniAll(5, 1, true));
    expect(news(store).infoTerkini).toMatchObject({ page: 1, endList: false });
    expect(ids(news(store).infoTerkini.listInfoTerkini)).toEqual([107, 106, 105, 104, 103]);
  });

  it('stores the Home page apart and leaves the news list untouched', async () => {
    const store = await twoPages();
    const list = news(store).infoTerkini;
    await expect(store.dispatch(infoTerkiniAll(3, 1, false))).resolves.toBe(true);
    expect(ids(news(store).infoTerkiniHome)).toEqual([107, 106, 105]);
    expect(news(store).infoTerkini).toBe(list);
  });

  it('keeps a picture as plain Base64 and a missing one as null', async () => {
    const store = createAppStore();
    await store.dispatch(infoTerkiniAll(3, 1, false));
    const [first, , third] = news(store).infoTerkiniHome;
    // Stored without a data: prefix, which newsPicture puts in front when drawing; a stored prefix
    // would be doubled there.
    expect(first.image).toMatch(/^iVBORw0KGgo[A-Za-z0-9+/]+=*$/);
    expect(third).toMatchObject({ id: 105, image: null });
  });

  // Anything but an array becomes an empty list, which still counts as an answered page. The state
  // goes from page 2 to 3 with its seven items, and the next end report on the screen would ask
  // for page 4. Ending the list is left to the codes 400, 401 and 404.
  it.each([
    ['an empty list', { infoterkini: [] }],
    ['no list', { infoterkini: null }],
    ['no payload', null],
  ])('advances the page on a success with %s and keeps the list open', async (_label, response) => {
    const store = await twoPages();
    standIn.control.nextReply(LIST, { code: 200, response });
    await expect(store.dispatch(infoTerkiniAll(5, 3, true))).resolves.toBe(true);
    expect(news(store).infoTerkini).toMatchObject({ page: 3, endList: false });
    expect(news(store).infoTerkini.listInfoTerkini).toHaveLength(7);
  });

  // The limit goes out with the request and into the action, but the reply is not measured against
  // it: 3 asked for, 4 stored.
  it('does not cut a Home page that holds more items than asked for', async () => {
    const store = createAppStore();
    standIn.control.nextReply(LIST, { code: 200, response: { infoterkini: someItems(4) } });
    await store.dispatch(infoTerkiniAll(3, 1, false));
    expect(news(store).infoTerkiniHome).toHaveLength(4);
  });

  // Both values of forList run through the same six replies, since neither the end action nor the
  // ignored codes depend on it. It decides only which action stores a successful page.
  describe.each([
    ['the news list', true],
    ['the Home strip', false],
  ])('answered for %s', (_label, forList) => {
    it.each([400, 401, 404])('with code %i ends the news list without failing', async (code) => {
      const store = await twoPages();
      // Fills the strip straight through the reducer, so the last check can prove that the refusal
      // left its two items alone.
      store.dispatch({ type: LIST_INFO_TERKINI_HOME, listInfoTerkini: someItems(2), page: 1, limit: 3, endList: false });
      standIn.control.nextReply(LIST, { code, message: 'Ditolak' });
      await expect(store.dispatch(infoTerkiniAll(5, 3, forList))).resolves.toBe(true);
      expect(news(store).infoTerkini).toMatchObject({ page: 2, endList: true });
      expect(news(store).infoTerkini.listInfoTerkini).toHaveLength(7);
      expect(ids(news(store).infoTerkiniHome)).toEqual([900, 901]);
    });

    // Each reply carries an item, so storing it would show. A 201 is no success here, and the text
    // '200' is not taken for the number.
    it.each([
      ['code 500', { code: 500, response: { infoterkini: someItems(1) } }],
      ['code 201', { code: 201, response: { infoterkini: someItems(1) } }],
      ['a code sent as text', { code: '200', httpStatus: 200, response: { infoterkini: someItems(1) } }],
    ])('with %s changes nothing', async (_l, reply) => {
      const store = await twoPages();
      const before = news(store);
      standIn.control.nextReply(LIST, reply);
      await expect(store.dispatch(infoTerkiniAll(5, 3, forList))).resolves.toBe(false);
      expect(news(store)).toBe(before);
    });
  });

  // Having no code is what separates these errors from a server's refusal. In the list screen such
  // a rejection reaches catch, which raises the alert and remembers the page.
  it.each([
    ['a dropped connection', { drop: true }],
    ['an HTML error page', { rawBody: '<html><body>Bad Gateway</body></html>', httpStatus: 502 }],
    ['a JSON text that is no envelope', { rawBody: '"ok"' }],
  ])('fails with the generic text and no code on %s, changing nothing', async (_label, reply) => {
    const store = await twoPages();
    const before = news(store);
    standIn.control.nextReply(LIST, reply);
    const failure = await store.dispatch(infoTerkiniAll(5, 3, true)).catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: GENERIC });
    expect(failure).not.toHaveProperty('code');
    expect(news(store)).toBe(before);
  });
});

describe('getInfoTerkiniItem', () => {
  it('loads one item with a signed GET without a body', async () => {
    const store = createAppStore();
    await expect(store.dispatch(getInfoTerkiniItem(107))).resolves.toBe(true);
    const [request] = standIn.control.requests();
    expect(request).toMatchObject({ method: 'GET', path: 'info-terkini/107/show', rawBody: '' });
    expect(request.headers['x-userid']).toBe('androidMyVemba');
    // The date has no " WIB" yet; newsDate adds that for display.
    expect(news(store).showInfoTerkini).toEqual({
      judul: 'Vaksinasi Influenza Gratis bagi Lansia',
      tanggal: '14 Juli 2025 08:00',
      image: expect.stringMatching(/^iVBORw0KGgo/),
      deskripsi: expect.stringContaining('<p>'),
    });
  });

  it('keeps the missing picture of an item as null', async () => {
    const store = createAppStore();
    await store.dispatch(getInfoTerkiniItem('105'));
    expect(news(store).showInfoTerkini).toMatchObject({ judul: 'Jadwal Poliklinik Selama Libur Nasional', image: null });
  });

  // Slashes become %2F and the space %20, while the dots stay, so the whole id remains between
  // info-terkini/ and /show instead of splitting into further segments.
  it('sends the id as one percent-encoded path segment', async () => {
    await createAppStore().dispatch(getInfoTerkiniItem('12/../34 x'));
    expect(standIn.control.requests()[0].path).toBe('info-terkini/12%2F..%2F34%20x/show');
  });

  // The cast lets null and undefined past the id's type. The thunk rejects its promise, so catch
  // receives the failure, and the empty log shows that no request went out.
  it.each([[''], [null], [undefined]])('fails locally for the id %p without sending', async (id) => {
    const failure = await createAppStore()
      .dispatch(getInfoTerkiniItem(id as unknown as string))
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: GENERIC });
    expect(standIn.control.requests()).toEqual([]);
  });

  it('clears the earlier item on 404 and resolves without failing', async () => {
    const store = createAppStore();
    await store.dispatch(getInfoTerkiniItem(107));
    // False means here that there is nothing to show, whereas the list loader answers true to the
    // same code.
    await expect(store.dispatch(getInfoTerkiniItem(999))).resolves.toBe(false);
    expect(news(store).showInfoTerkini).toBeNull();
    // The answer is kept with its id: that item has none.
    expect(news(store).showInfoTerkiniId).toBe('999');
  });

  // The refusal is thrown before any dispatch, so the item read earlier stays in the store. The
  // message is the server's own, not the generic one.
  it.each([400, 401])('throws the server refusal for code %i and keeps the item on show', async (code) => {
    const store = createAppStore();
    await store.dispatch(getInfoTerkiniItem(107));
    const shown = news(store).showInfoTerkini;
    standIn.control.nextReply(SHOW, { code, message: 'Permintaan ditolak' });
    const failure = await store.dispatch(getInfoTerkiniItem(106)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerRefusal);
    expect(failure).toMatchObject({ code, message: 'Permintaan ditolak' });
    expect(news(store).showInfoTerkini).toBe(shown);
  });

  // The result is false as for a 404, but nothing is dispatched. Whether the stored item is the
  // one asked for can be told only from the stored id: here 107, though 106 was requested.
  it.each([
    ['code 500', { code: 500, response: { infoterkini: { judul: 'x', tanggal: 'y', image: null, deskripsi: '' } } }],
    ['code 204', { code: 204, httpStatus: 200 }],
  ])('keeps the item on show for %s', async (_label, reply) => {
    const store = createAppStore();
    await store.dispatch(getInfoTerkiniItem(107));
    const shown = news(store).showInfoTerkini;
    standIn.control.nextReply(SHOW, reply);
    await expect(store.dispatch(getInfoTerkiniItem(106))).resolves.toBe(false);
    expect(news(store).showInfoTerkini).toBe(shown);
    // Still the earlier item's: nothing came for the one asked for.
    expect(news(store).showInfoTerkiniId).toBe('107');
  });

  // With an empty response infoterkini is undefined and becomes null. That null is dispatched, so
  // item 107 gives way, and the promise is true because the server did answer.
  it('stores no item for a success without a record', async () => {
    const store = createAppStore();
    await store.dispatch(getInfoTerkiniItem(107));
    standIn.control.nextReply(SHOW, { code: 200, response: {} });
    await expect(store.dispatch(getInfoTerkiniItem(106))).resolves.toBe(true);
    expect(news(store).showInfoTerkini).toBeNull();
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['an unreadable body', { rawBody: 'Service Unavailable', httpStatus: 503 }],
  ])('fails with the generic text and no code on %s', async (_label, reply) => {
    const store = createAppStore();
    standIn.control.nextReply(SHOW, reply);
    const failure = await store.dispatch(getInfoTerkiniItem(107)).catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: GENERIC });
    expect(failure).not.toHaveProperty('code');
    expect(news(store).showInfoTerkini).toBeNull();
  });

  // No isCurrent is passed, and the default check accepts each reply: 106 is stored first, then
  // the released 107 replaces it. A caller that wants the newest request to win has to pass its
  // own check.
  it('shows the item whose reply came last when two overlap', async () => {
    const store = createAppStore();
    const held = standIn.control.hold(SHOW);
    const slow = store.dispatch(getInfoTerkiniItem(107));
    // Makes sure the hold has caught item 107 before 106 is sent.
    await held.arrived;
    await store.dispatch(getInfoTerkiniItem(106));
    held.release();
    await slow;
    expect(news(store).showInfoTerkini?.judul).toBe('Vaksinasi Influenza Gratis bagi Lansia');
  });
});

describe('the resets', () => {
  it('empty the news list and the item on show, and leave the Home page', async () => {
    const store = await twoPages();
    await store.dispatch(infoTerkiniAll(3, 1, false));
    await store.dispatch(getInfoTerkiniItem(107));
    const home = news(store).infoTerkiniHome;

    store.dispatch(resetInfoTerkiniAll());
    expect(news(store).infoTerkini).toEqual(initialInfoTerkiniState.infoTerkini);
    // The two resets are independent: emptying the list leaves the item on show until its own
    // reset runs.
    expect(news(store).showInfoTerkini).not.toBeNull();

    store.dispatch(resetShowInfoTerkini());
    expect(news(store).showInfoTerkini).toBeNull();
    expect(news(store).infoTerkiniHome).toBe(home);
  });
});
