import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ReplyOverride } from '../../../devserver/src/server';
import { loadingEnded, startApp } from '../../testing/app';
import { answerHeld, endpoints, withStandIn } from '../../testing/standIn';
import { spyOnAlerts } from '../../testing/wizard';

const standIn = withStandIn();
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const LIST = 'info-terkini/all';
const SHOW = 'info-terkini/{id}/show';
const EMPTY = 'Tidak ada Informasi Terkini di VEMBA Lomaru';
const DEFAULT_PICTURE = require('../../assets/icons/default.png');

// The seeded news, newest first.
const PAGE_1 = [
  'Vaksinasi Influenza Gratis bagi Lansia',
  'Donor Darah Bersama Palang Merah',
  'Jadwal Poliklinik Selama Libur Nasional',
  'Posyandu Balita di Kelurahan Sekitar Rumah Sakit',
  'Gedung Rawat Inap Baru Mulai Beroperasi',
];
const PAGE_2 = ['Seminar Awam: Mengenal Diabetes Sejak Dini', 'Layanan Pendaftaran Online Kini Lebih Mudah'];

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = spyOnAlerts().spy;
});
afterEach(() => jest.restoreAllMocks());

const list = () => screen.getByTestId('info-terkini-list');
// A tall screen: the list draws every card it holds, not only its first ones.
const tallScreen = () => {
  // Tests have no real layout, so the list gets its sizes here: 800 for the view and 20000 for the
  // content. Seven cards of 150 already take 1050, more than one view.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list(), 'contentSizeChange', 400, 20000);
};
/**
 * Texts without a word character are skipped, which leaves out the empty footer and a date shown
 * as "-"; other dates go by their " WIB" ending. What stays is the heading of the picture card,
 * the news titles and, after a failure, "Muat Ulang". Hence the counts of 1 + 7 further down.
 */
const titles = () => {
  tallScreen();
  return within(list()).getAllByText(/\w/).map((t) => t.props.children as string).filter((t) => !t.endsWith(' WIB'));
};
const endReached = () => act(() => fireEvent(list(), 'endReached'));
const pagesAsked = () =>
  standIn.control
    .requests()
    .filter((r) => r.endpoint === LIST)
    .map((r) => r.body);

/** From Home's strip to the news list, whose first page gets `reply`; the request log starts there. */
/** Opens the news list from Home; its first page gets the reply given, or waits when 'held'. */
async function openNewsList(reply?: ReplyOverride | 'held') {
  await startApp(standIn.control);
  // The Home strip reads the same endpoint, so its request has to leave the log before the list's
  // own are counted.
  standIn.control.clearLog();
  const held = reply === 'held' ? standIn.control.hold(LIST) : undefined;
  if (reply && reply !== 'held') standIn.control.nextReply(LIST, reply);
  fireEvent.press(screen.getByText('Selengkapnya'));
  return held;
}

describe('the news list', () => {
  it('shows the spinner, then the first page of five under its picture card, without the tab bar', async () => {
    const held = await openNewsList('held');
    // The request has reached the server and is kept there, so the spinner is checked while the
    // load is surely pending.
    await held!.arrived;
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    held!.release();
    await screen.findByTestId('info-terkini-list');
    expect(titles()).toEqual(['Informasi Terkini di VEMBA Lomaru', ...PAGE_1]);
    expect(pagesAsked()).toEqual([{ limit: 5, page: 1 }]);
    expect(screen.getByTestId('info-terkini-footer')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-HomeStack')).toBeNull();
  });

  it('pages to its end: a short page does not end it, a refused page does', async () => {
    await openNewsList();
    await screen.findByTestId('info-terkini-list');
    await endReached();
    await waitFor(() => expect(titles()).toHaveLength(1 + 7));
    expect(titles().slice(6)).toEqual(PAGE_2);
    // Seven cards and still an empty line under them: the next report asks for page 3.
    expect(screen.getByTestId('info-terkini-footer')).toBeOnTheScreen();
    await endReached();
    // Page 3 is answered 404: the footer goes and the cards stay.
    await waitFor(() => expect(screen.queryByTestId('info-terkini-more')).toBeNull());
    expect(screen.queryByTestId('info-terkini-footer')).toBeNull();
    expect(titles()).toHaveLength(1 + 7);
    // endList is now true and the handler returns at once, so the log stays at three requests.
    await endReached();
    expect(pagesAsked()).toEqual([
      { limit: 5, page: 1 },
      { limit: 5, page: 2 },
      { limit: 5, page: 3 },
    ]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('asks for one further page at a time, with a spinner under the list meanwhile', async () => {
    await openNewsList();
    await screen.findByTestId('info-terkini-list');
    const held = standIn.control.hold(LIST);
    await endReached();
    // The second report finds pageOnItsWay already set. Without that ref both reports would ask
    // for page 2.
    await endReached();
    await held.arrived;
    expect(screen.getByTestId('info-terkini-more')).toBeOnTheScreen();
    held.release();
    await waitFor(() => expect(titles()).toHaveLength(1 + 7));
    expect(pagesAsked()).toHaveLength(2);
  });

  // A code outside the listed ones resolves false, so the screen sets failedPage to 2 without
  // passing through catch, where the alert is raised. The store still holds page 1, and the button
  // repeats the remembered page, giving 1, 2, 2.
  it('offers "Muat Ulang" for the same page after a code it does not know, without the alert', async () => {
    await openNewsList();
    await screen.findByTestId('info-terkini-list');
    standIn.control.nextReply(LIST, { code: 500, response: null });
    await endReached();
    await waitFor(() => expect(titles()).toEqual(['Informasi Terkini di VEMBA Lomaru', ...PAGE_1, 'Muat Ulang']));
    expect(alertSpy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /Muat Ulang/ }));
    await waitFor(() => expect(titles()).toHaveLength(1 + 7));
    expect(pagesAsked().map((b) => (b as { page: number }).page)).toEqual([1, 2, 2]);
  });

  it('keeps the list with the failure alert when a further page gets no reply, and asks for no further page by itself', async () => {
    await openNewsList();
    await screen.findByTestId('info-terkini-list');
    standIn.control.nextReply(LIST, { drop: true });
    await endReached();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(alertSpy).toHaveBeenCalledWith('Maaf Gangguan Sistem', GENERIC, [{ text: 'OK' }], { cancelable: false });
    // The page that failed waits for "Muat Ulang" under the list.
    expect(titles()).toEqual(['Informasi Terkini di VEMBA Lomaru', ...PAGE_1, 'Muat Ulang']);
    expect(screen.queryByText(EMPTY)).toBeNull();
    // failedPage is 2 now, which blocks the handler; the two requests are page 1 and the failed
    // page 2.
    await endReached();
    expect(pagesAsked()).toHaveLength(2);
  });

  // The 404 resolves true, as an answer that ends the list, so failedPage stays null and the
  // screen picks NotFound over LoadFailed.
  it('shows the empty state, quietly, when the first page is refused on a first visit', async () => {
    await openNewsList({ code: 404, message: 'Tidak ditemukan' });
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText('Muat Ulang')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The store outlives the screen. A refusal sets the end flag and leaves the five stored items
  // alone, so the reopened screen has cards to show and, with endList true, a null footer.
  it('shows what an earlier visit stored when page 1 is now refused, without the footer', async () => {
    await openNewsList();
    await screen.findByTestId('info-terkini-list');
    fireEvent.press(screen.getByLabelText('Kembali'));
    await screen.findByText('Selengkapnya');
    standIn.control.nextReply(LIST, { code: 404 });
    fireEvent.press(screen.getByText('Selengkapnya'));
    await loadingEnded();
    expect(titles()).toEqual(['Informasi Terkini di VEMBA Lomaru', ...PAGE_1]);
    expect(screen.queryByTestId('info-terkini-footer')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('drops a further page that comes back after the list was left and opened again', async () => {
    await openNewsList();
    await screen.findByTestId('info-terkini-list');
    // The hold catches page 2 alone; page 1 of the second visit is answered while it waits.
    const held = standIn.control.hold(LIST);
    await endReached();
    await held.arrived;
    fireEvent.press(screen.getByLabelText('Kembali'));
    fireEvent.press(await screen.findByText('Selengkapnya'));
    await waitFor(() => expect(pagesAsked()).toHaveLength(3));
    await loadingEnded();
    // The late page 2 belongs to the screen that was left, so isCurrent is false and
    // infoTerkiniAll returns before it dispatches. Otherwise its two items would land under the
    // fresh page 1, making seven cards.
    await answerHeld(held);
    expect(titles()).toEqual(['Informasi Terkini di VEMBA Lomaru', ...PAGE_1]);
  });
});

describe('a news item', () => {
  async function openItem(title: string) {
    await openNewsList();
    await screen.findByTestId('info-terkini-list');
    fireEvent.press(within(list()).getByText(title));
  }

  it("shows the item's own title, its date and its HTML body", async () => {
    const held = standIn.control.hold(SHOW);
    await openItem('Vaksinasi Influenza Gratis bagi Lansia');
    await held.arrived;
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    held.release();
    const detail = await screen.findByTestId('info-terkini-detail');
    expect(within(detail).getByText('Vaksinasi Influenza Gratis bagi Lansia')).toBeOnTheScreen();
    expect(within(detail).getByText('Tanggal')).toBeOnTheScreen();
    expect(within(detail).getByText('14 Juli 2025 08:00 WIB')).toBeOnTheScreen();
    expect(StyleSheet.flatten(within(detail).getByText('vaksinasi influenza gratis').props.style)).toMatchObject({
      fontFamily: 'Poppins-Bold',
    });
    expect(within(detail).getByText('Syarat: membawa KTP')).toBeOnTheScreen();
    // The endpoint is the route pattern with {id}, the path is what was really called; 107 is the
    // id of the pressed card.
    expect(standIn.control.requests().find((r) => r.endpoint === SHOW)?.path).toBe('info-terkini/107/show');
  });

  it('shows the title that the item carries, not the one the card had, the default picture without one and "-" without a date', async () => {
    standIn.control.nextReply(SHOW, {
      code: 200,
      response: { infoterkini: { judul: 'Judul dari server', tanggal: null, image: null, deskripsi: '<p>Isi</p>' } },
    });
    await openItem('Jadwal Poliklinik Selama Libur Nasional');
    const detail = await screen.findByTestId('info-terkini-detail');
    expect(within(detail).getByText('Judul dari server')).toBeOnTheScreen();
    // The route carries the card's title in judul, yet the page has to show the one from the
    // reply.
    expect(within(detail).queryByText('Jadwal Poliklinik Selama Libur Nasional')).toBeNull();
    expect(screen.getByTestId('info-terkini-detail-picture').props.source).toBe(DEFAULT_PICTURE);
    expect(within(detail).getByText('-')).toBeOnTheScreen();
    expect(within(detail).queryByText(/WIB/)).toBeNull();
  });

  /** Reads one item, goes back, and opens another, whose load gets `reply`. */
  async function openSecondItem(reply: ReplyOverride) {
    await openItem('Vaksinasi Influenza Gratis bagi Lansia');
    // The date proves that the first item is loaded and stored. Only then is the reply set, so it
    // meets the second request, and an earlier item is there that could wrongly stay visible.
    await screen.findByText('14 Juli 2025 08:00 WIB');
    fireEvent.press(screen.getByLabelText('Kembali'));
    standIn.control.nextReply(SHOW, reply);
    fireEvent.press(within(await screen.findByTestId('info-terkini-list')).getByText('Donor Darah Bersama Palang Merah'));
    await loadingEnded();
  }

  // Both codes leave the page without text, but on different paths: 404 clears the item and
  // resolves false, while 400 throws the server's refusal, which brings the one alert.
  it.each([
    ['404', { code: 404 }, 0],
    ['400', { code: 400, message: 'Ditolak' }, 1],
  ])('after another item was read, %s shows an empty page', async (_label, reply, alerts) => {
    await openSecondItem(reply);
    const detail = screen.getByTestId('info-terkini-detail');
    expect(within(detail).queryByText(/\w/)).toBeNull();
    expect(screen.queryByText('Muat Ulang')).toBeNull();
    expect(alertSpy).toHaveBeenCalledTimes(alerts);
    expect(endpoints(standIn.control).filter((e) => e === SHOW)).toHaveLength(2);
  });

  // A code 500 resolves false just like a 404. What differs is the store: a 404 notes the id asked
  // for, while a 500 leaves the earlier item and its id in place, so that item must be kept off
  // the page.
  it.each([
    ['no reply', { drop: true }],
    ['a code the call does not list', { code: 500, response: { infoterkini: null } }],
  ])('after another item was read, %s shows the alert and the failure, not the other item; "Muat Ulang" loads it', async (_label, reply) => {
    await openSecondItem(reply);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    expect(screen.queryByText('Vaksinasi Influenza Gratis bagi Lansia')).toBeNull();
    // The arranged reply was used up by the failed load, so this request gets the seeded item. The
    // three calls are the first item, the failure and the repeat.
    fireEvent.press(screen.getByRole('button', { name: /Muat Ulang/ }));
    const detail = await screen.findByTestId('info-terkini-detail');
    expect(within(detail).getByText('Donor Darah Bersama Palang Merah')).toBeOnTheScreen();
    expect(endpoints(standIn.control).filter((e) => e === SHOW)).toHaveLength(3);
  });
});
