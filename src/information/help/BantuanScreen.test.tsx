import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ReplyOverride } from '../../../devserver/src/server';
import { loadingEnded, startApp } from '../../testing/app';
import { ModalHeader } from '../../components/ModalHeader';
import { answerHeld, endpoints, withStandIn } from '../../testing/standIn';
import { spyOnAlerts } from '../../testing/wizard';

const standIn = withStandIn();
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const LIST = 'bantuan';
/**
 * The route pattern picks the request to override or hold, whatever the id; the log shows the
 * filled-in path, such as bantuan/2/show.
 */
const SHOW = 'bantuan/{id}/show';
/**
 * In server order, and the ids follow it: touching the third topic asks for bantuan/3/show, the
 * first for bantuan/1/show.
 */
const TOPICS = ['Cara mendaftar akun My Vemba Lomaru', 'Cara mendaftar rawat jalan pasien lama', 'Lupa password'];

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = spyOnAlerts().spy;
});
afterEach(() => jest.restoreAllMocks());

/** The help tab, whose list request gets `reply`; the request log starts there. */
async function openHelp(reply?: ReplyOverride) {
  await startApp(standIn.control);
  // Requests made while the app starts would otherwise stand before the list request in the log.
  standIn.control.clearLog();
  if (reply) standIn.control.nextReply(LIST, reply);
  fireEvent.press(screen.getByTestId('tab-BantuanStack'));
  await loadingEnded();
}

const list = () => screen.getByTestId('bantuan-list');
/**
 * Reads the title of each row from the one text in its button. getAllByRole throws when there is
 * no row, so an empty list cannot be checked with this.
 */
const rows = () => within(list()).getAllByRole('button').map((row) => within(row).getByText(/\w/).props.children);
const sheet = () => screen.queryByTestId('bantuan-sheet');
/**
 * Gives an empty array when the header has no title, but throws when no ModalHeader is mounted.
 */
const sheetTitle = () =>
  within(screen.UNSAFE_getByType(ModalHeader))
    .queryAllByText(/\w/)
    .map((t) => t.props.children);
const openTopic = async (title: string) => {
  fireEvent.press(within(list()).getByText(title));
  await waitFor(() => expect(within(sheet()!).queryByTestId('topic-loading')).toBeNull());
};

describe('the help tab', () => {
  it('lists the topics in the server order under the picture card, with the tab bar shown', async () => {
    await openHelp();
    expect(screen.getByText('Bantuan Aplikasi My Vemba Lomaru')).toBeOnTheScreen();
    expect(rows()).toEqual(TOPICS);
    expect(screen.getByTestId('tab-BantuanStack')).toBeVisible();
    expect(endpoints(standIn.control)).toEqual([LIST]);
    expect(sheet()).toBeNull();
  });

  it('leaves out entries of the list that are no topic', async () => {
    await openHelp({ code: 200, response: { bantuan: [null, { IDBANTUAN: 3, JUDUL: 'Lupa password' }, 'x', [1]] } });
    expect(rows()).toEqual(['Lupa password']);
  });

  it('opens the sheet at once with a spinner and no title, then shows the topic with black text', async () => {
    await openHelp();
    const held = standIn.control.hold(SHOW);
    fireEvent.press(within(list()).getByText('Cara mendaftar rawat jalan pasien lama'));
    await held.arrived;
    expect(sheet()).not.toBeNull();
    expect(within(sheet()!).getByTestId('topic-loading')).toBeOnTheScreen();
    expect(sheetTitle()).toEqual([]);
    // Index 1 is the second snap point, so the sheet opens at 80%.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({ index: 1, snapPoints: ['25%', '80%'] });
    held.release();
    await waitFor(() => expect(sheetTitle()).toEqual(['Cara mendaftar rawat jalan pasien lama']));
    const item = within(sheet()!).getByText('Pilih penjamin: UMUM atau BPJS.');
    expect(StyleSheet.flatten(item.props.style)).toMatchObject({ color: '#000000' });
    expect(standIn.control.requests().map((r) => r.path)).toEqual([LIST, 'bantuan/2/show']);
  });

  it('leaves the sheet open with neither title nor body when the topic is answered 404', async () => {
    await openHelp();
    // Puts a topic in the slice first, so that the empty sheet below proves the 404 cleared it.
    await openTopic('Lupa password');
    standIn.control.nextReply(SHOW, { code: 404 });
    await openTopic('Cara mendaftar akun My Vemba Lomaru');
    expect(sheet()).not.toBeNull();
    expect(sheetTitle()).toEqual([]);
    expect(within(sheet()!).queryByText(/\w/)).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The 500 carries a complete topic to show that its body is not used. Both endings mark the
  // topic as failed, which hides the title and shows the generic text.
  it.each([
    ['gets no reply', { drop: true }],
    ['is answered with a code the call does not list', { code: 500, response: { bantuan: { JUDUL: 'x', ISI: '<p>x</p>' } } }],
  ])('shows none of the topic read before when the next one %s, and "Muat Ulang" loads the one touched', async (_label, reply) => {
    await openHelp();
    await openTopic('Lupa password');
    standIn.control.nextReply(SHOW, reply);
    await openTopic('Cara mendaftar akun My Vemba Lomaru');
    expect(sheetTitle()).toEqual([]);
    // This text belongs to topic 3, which the slice still holds because the failed load stored
    // nothing.
    expect(within(sheet()!).queryByText(/Kode OTP dikirim lewat SMS/)).toBeNull();
    expect(within(sheet()!).getByText(GENERIC)).toBeOnTheScreen();
    expect(alertSpy).not.toHaveBeenCalled();
    fireEvent.press(within(sheet()!).getByRole('button', { name: 'Muat Ulang' }));
    await waitFor(() => expect(sheetTitle()).toEqual(['Cara mendaftar akun My Vemba Lomaru']));
    expect(standIn.control.requests().map((r) => r.path)).toEqual([LIST, 'bantuan/3/show', 'bantuan/1/show', 'bantuan/1/show']);
  });

  it('shows the topic touched last when an earlier touch is answered later', async () => {
    await openHelp();
    // The hold catches the request for topic 3, and the one for topic 1 overtakes it. When the
    // held reply arrives its isCurrent is false, so it is dropped before it reaches the store.
    const held = standIn.control.hold(SHOW);
    fireEvent.press(within(list()).getByText('Lupa password'));
    await openTopic('Cara mendaftar akun My Vemba Lomaru');
    await held.arrived;
    await answerHeld(held);
    expect(sheetTitle()).toEqual(['Cara mendaftar akun My Vemba Lomaru']);
  });

  it('closes the sheet with its close control and opens it again on another touch', async () => {
    await openHelp();
    await openTopic('Lupa password');
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(sheet()).toBeNull();
    await openTopic('Cara mendaftar akun My Vemba Lomaru');
    expect(sheetTitle()).toEqual(['Cara mendaftar akun My Vemba Lomaru']);
  });

  // An empty list is stored and a 404 stores nothing, yet both count as having no topics rather
  // than as a failed load.
  it.each([
    ['an empty list', { code: 200, response: { bantuan: [] } }],
    ['a 404', { code: 404 }],
  ])('shows only the empty state, quietly, after %s on a first visit', async (_label, reply) => {
    await openHelp(reply);
    expect(screen.getByText('Data bantuan tidak ditemukan')).toBeOnTheScreen();
    expect(screen.queryByText('Muat Ulang')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // A 401 counts as a failed load here, so it leads to the reload button like a lost connection,
  // not to the empty state.
  it.each([
    ['a 401', { code: 401, message: 'Ditolak' }],
    ['no reply', { drop: true }],
  ])('tells a first visit whose list got %s apart from no topics, quietly, and "Muat Ulang" loads them', async (_label, reply) => {
    await openHelp(reply);
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    expect(screen.queryByText('Data bantuan tidak ditemukan')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /Muat Ulang/ }));
    await loadingEnded();
    expect(rows()).toEqual(TOPICS);
  });

  it('reloads on a pull and keeps the list when the pull fails; coming back to the tab loads nothing', async () => {
    await openHelp();
    standIn.control.nextReply(LIST, { drop: true });
    await act(() => fireEvent(list(), 'refresh'));
    await waitFor(() => expect(endpoints(standIn.control)).toEqual([LIST, LIST]));
    // The pull swaps the list for the page spinner, so rows throws until the list is back; waitFor
    // retries it.
    await waitFor(() => expect(rows()).toEqual(TOPICS));
    // Switching tabs leaves the help screen mounted, so its loading effect does not run again and
    // the log stays at the first load plus the pull.
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    fireEvent.press(screen.getByTestId('tab-BantuanStack'));
    expect(rows()).toEqual(TOPICS);
    expect(endpoints(standIn.control)).toEqual([LIST, LIST]);
  });
});
