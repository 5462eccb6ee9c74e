import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore, type AppStore } from '../../app/store';
import { loadingEnded } from '../../testing/app';
import { renderWithStore } from '../../testing/render';
import { answerHeld, endpoints, withStandIn } from '../../testing/standIn';
import { spyOnAlerts } from '../../testing/wizard';
import { InfoTerkiniHorizontal } from './InfoTerkiniHorizontal';
import { LIST_INFO_TERKINI, LIST_INFO_TERKINI_HOME, type DataInfoTerkini } from './infoTerkiniService';

const standIn = withStandIn();
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const LIST = 'info-terkini/all';
const EMPTY = 'Tidak Ada Informasi Terkini';
const DEFAULT_PICTURE = require('../../assets/icons/default.png');

/**
 * The route names have to match those the strip navigates to; the screens behind them are stubs.
 */
type Routes = {
  Home: undefined;
  InfoTerkini: undefined;
  InfoTerkiniDetail: { idBerita: string | number; judul: string };
};
const Stack = createStackNavigator<Routes>();
/**
 * Lets a test go back from outside the tree; the stack shows no header to press.
 */
const navigationRef = createNavigationContainerRef<Routes>();

function Home({ navigation }: StackScreenProps<Routes, 'Home'>) {
  return <InfoTerkiniHorizontal navigation={navigation} />;
}
function NewsList() {
  return <Text>Halaman daftar berita</Text>;
}
function NewsDetail({ route }: StackScreenProps<Routes, 'InfoTerkiniDetail'>) {
  // Prints the params so that a test can check the id and title handed over by the card.
  return <Text>{`Berita ${String(route.params.idBerita)}: ${route.params.judul}`}</Text>;
}

/** The strip on a Home stack with the two routes it opens. */
function renderStrip(store: AppStore = createAppStore()) {
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="InfoTerkini" component={NewsList} />
        <Stack.Screen name="InfoTerkiniDetail" component={NewsDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}

/**
 * someItems(2) gives b0 and b1, titled Berita lama 0 and Berita lama 1. The ids differ because the
 * strip builds its list keys from them.
 */
const someItems = (n: number): DataInfoTerkini[] =>
  Array.from({ length: n }, (_, i) => ({ id: `b${i}`, judul: `Berita lama ${i}`, tanggal: '1 Januari 2025 08:00', image: null }));

/** A store that already holds a Home page and a page of the news list. */
function storeWithNews(): AppStore {
  const store = createAppStore();
  const page = { page: 1, limit: 3, endList: false };
  store.dispatch({ type: LIST_INFO_TERKINI_HOME, listInfoTerkini: someItems(2), ...page });
  // The later limit replaces the 3 from page. Five items against the strip's two let a test tell
  // the two parts of the state apart.
  store.dispatch({ type: LIST_INFO_TERKINI, listInfoTerkini: someItems(5), ...page, limit: 5 });
  return store;
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = spyOnAlerts().spy;
});
afterEach(() => jest.restoreAllMocks());

describe('the news strip', () => {
  it('shows the spinner, then the first page of three and the tile, after one request', async () => {
    const held = standIn.control.hold(LIST);
    renderStrip();
    await held.arrived;
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    // Before the first answer the strip must not claim that there is no news.
    expect(screen.queryByText(EMPTY)).toBeNull();
    held.release();

    expect(await screen.findByText('Vaksinasi Influenza Gratis bagi Lansia')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText('14 Juli 2025 08:00 WIB')).toBeOnTheScreen();
    expect(screen.getByText('Donor Darah Bersama Palang Merah')).toBeOnTheScreen();
    expect(screen.getByText('Jadwal Poliklinik Selama Libur Nasional')).toBeOnTheScreen();
    expect(screen.queryByText('Posyandu Balita di Kelurahan Sekitar Rumah Sakit')).toBeNull();
    expect(screen.getByText('Selengkapnya')).toBeOnTheScreen();
    // The raw text is compared, so the order of the keys counts too.
    expect(standIn.control.requests().map((r) => r.rawBody)).toEqual(['{"limit":3,"page":1}']);
  });

  it('shows each picture as sent, and the default picture for an item without one', async () => {
    renderStrip();
    await screen.findByText('Vaksinasi Influenza Gratis bagi Lansia');
    const sources = screen.getAllByTestId('info-terkini-picture').map((p) => p.props.source);
    expect(sources).toEqual([
      { uri: expect.stringMatching(/^data:image\/png;base64, iVBORw0KGgo/) },
      { uri: expect.stringMatching(/^data:image\/png;base64, iVBORw0KGgo/) },
      DEFAULT_PICTURE,
    ]);
  });

  it('shows as many cards as the server sends', async () => {
    // Four items answer a request for three: the strip shows what came and does not cut it to the
    // page size.
    standIn.control.nextReply(LIST, { code: 200, response: { infoterkini: someItems(4) } });
    renderStrip();
    expect(await screen.findByText('Berita lama 3')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Berita lama /)).toHaveLength(4);
  });

  it('leaves out entries that are no news item, and shows "-" for a missing date', async () => {
    // One item has a null date and the other none at all, and both show a dash; null and 7 are
    // dropped, which leaves two cards.
    const [first, second] = someItems(2);
    standIn.control.nextReply(LIST, {
      code: 200,
      response: { infoterkini: [null, { ...first, tanggal: null }, 7, { id: second.id, judul: second.judul, image: null }] },
    });
    renderStrip();
    expect(await screen.findByText('Berita lama 1')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Berita lama /)).toHaveLength(2);
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText(/WIB/)).toBeNull();
  });

  it.each([
    ['an empty list', { infoterkini: [] }],
    ['no list', {}],
  ])('says there is no news, without the tile, for %s', async (_label, response) => {
    // A 200 without infoterkini is treated as an empty list, not as a failed load.
    standIn.control.nextReply(LIST, { code: 200, response });
    renderStrip();
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText('Selengkapnya')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('a failed load', () => {
  // Neither case yields a code, so the call throws and the alert comes up; the items held earlier
  // return once the spinner goes.
  it.each([
    ['a dropped connection', { drop: true }],
    ['an unreadable reply', { rawBody: '<html>Bad Gateway</html>', httpStatus: 502 }],
  ])('shows the failure alert on %s, then what the strip held', async (_label, reply) => {
    standIn.control.nextReply(LIST, reply);
    const store = storeWithNews();
    renderStrip(store);
    expect(await screen.findByText('Berita lama 1')).toBeOnTheScreen();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('Maaf Gangguan Sistem', GENERIC, [{ text: 'OK' }], { cancelable: false });
    // The news list keeps its own pages.
    expect(store.getState().infoterkini.infoTerkini).toMatchObject({ page: 1, limit: 5, endList: false });
    expect(store.getState().infoterkini.infoTerkini.listInfoTerkini).toHaveLength(5);
  });

  // The last column counts alerts: a lost connection throws and raises one, a 500 raises none.
  // Both still count as a failed load, so the reload button appears instead of the empty text.
  it.each([
    ['a dropped connection', { drop: true }, 1],
    ['a code the call does not list', { code: 500, message: 'Kesalahan server' }, 0],
  ])('tells %s apart from no news when the strip held nothing; "Muat Ulang" asks once, and the tile comes', async (_label, reply, alerts) => {
    standIn.control.nextReply(LIST, reply);
    renderStrip();
    const again = await screen.findByRole('button', { name: /Muat Ulang/ });
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(alertSpy).toHaveBeenCalledTimes(alerts);
    // Both presses fall in one act, before the spinner can replace the button, so the single extra
    // request in the log shows that a double touch does not load twice.
    act(() => {
      fireEvent.press(again);
      fireEvent.press(again);
    });
    fireEvent.press(await screen.findByText('Selengkapnya'));
    expect(await screen.findByText('Halaman daftar berita')).toBeOnTheScreen();
    expect(endpoints(standIn.control)).toEqual([LIST, LIST]);
  });

  // These codes are taken as the server's answer that the news has ended, so the load does not
  // count as failed.
  it.each([400, 401, 404])('says there is no news, quietly and with no reload, when the strip held nothing and code %i ends the news', async (code) => {
    standIn.control.nextReply(LIST, { code, message: 'Data tidak ditemukan' });
    renderStrip();
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText('Muat Ulang')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The second column is the endList expected in the news list's state, which starts as false: a
  // refusal sets it to true, a 500 leaves it. The items stay either way.
  it.each([
    [400, true],
    [401, true],
    [404, true],
    [500, false],
  ])('stays quiet on code %i and keeps what the strip held', async (code, ends) => {
    standIn.control.nextReply(LIST, { code, message: 'Data tidak ditemukan' });
    const store = storeWithNews();
    renderStrip(store);
    await loadingEnded();
    expect(screen.getByText('Berita lama 0')).toBeOnTheScreen();
    expect(screen.getByText('Selengkapnya')).toBeOnTheScreen();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(store.getState().infoterkini.infoTerkini).toMatchObject({ endList: ends });
    expect(store.getState().infoterkini.infoTerkini.listInfoTerkini).toHaveLength(5);
  });

  it('shows no alert for a failure that arrives after the strip was left', async () => {
    // The hold and the drop apply to the same request: it waits until the strip is unmounted and
    // fails after that. The run then ends without a result, so the alert is not reached.
    const held = standIn.control.hold(LIST);
    standIn.control.nextReply(LIST, { drop: true });
    const { unmount } = renderStrip();
    await held.arrived;
    unmount();
    await answerHeld(held);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('touching the strip', () => {
  it.each([
    ['a card opens its item with its id and title', 'Donor Darah Bersama Palang Merah', 'Berita 106: Donor Darah Bersama Palang Merah'],
    ['the tile opens the news list', 'Selengkapnya', 'Halaman daftar berita'],
  ])('%s, and nothing loads again on the way back', async (_label, touched, opened) => {
    renderStrip();
    fireEvent.press(await screen.findByText(touched));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
    // The strip stays mounted under the opened screen, so coming back does not run its loading
    // effect again. act is needed because the ref changes the navigation state outside an event.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Vaksinasi Influenza Gratis bagi Lansia')).toBeOnTheScreen();
    expect(endpoints(standIn.control)).toEqual([LIST]);
  });
});
