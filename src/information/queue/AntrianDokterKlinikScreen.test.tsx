import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadingEnded, startApp } from '../../testing/app';
import { datePickerStandIn } from '../../testing/datePickerStandIn';
import { answerHeld, fixPhoneDate, withStandIn } from '../../testing/standIn';
import { spyOnAlerts } from '../../testing/wizard';

const standIn = withStandIn();
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const RECAP = 'rekap-antrian-poli';
// The phone's today: Monday 14 July 2025, in the morning.
const TODAY = new Date(2025, 6, 14, 9, 30, 0);
const MONDAY_DOCTORS = ['dr. Andi Pratama, Sp.PD', 'dr. Rina Kartika, Sp.A', 'dr. Yusuf Hakim'];
const TUESDAY_DOCTORS = ['dr. Hendra Wijaya, Sp.M', 'drg. Maya Sari', 'dr. Yusuf Hakim'];

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  fixPhoneDate(TODAY);
  alertSpy = spyOnAlerts().spy;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Days in the order they were asked for, with repeats kept, so a reload shows up as a second entry
 * of the same day.
 */
const days = () =>
  standIn.control
    .requests()
    .filter((r) => r.endpoint === RECAP)
    .map((r) => (r.body as { tanggalperiksa: string }).tanggalperiksa);
/**
 * The pattern takes both "dr." and "drg." names. getAllByText throws when nothing matches, so this
 * fits a filled list and not the empty state.
 */
const doctors = () => within(screen.getByTestId('antrian-list')).getAllByText(/^dr/).map((t) => t.props.children);

async function openQueue() {
  await startApp(standIn.control);
  // Drops what the start of the app requested, so the log begins with the menu press.
  standIn.control.clearLog();
  fireEvent.press(screen.getByText('Antrian Dokter Klinik'));
  await loadingEnded();
}

async function chooseDay(ymd: string) {
  fireEvent.press(screen.getByLabelText('Pilih Tanggal Periksa'));
  await screen.findByTestId('date-picker');
  // The pick is a plain function call, not a fireEvent, so it needs act for the state changes to
  // be applied before the wait.
  act(() => datePickerStandIn.pick(ymd));
  await loadingEnded();
}

describe('the clinic queue recap', () => {
  it("opens on today's queue, sent as YYYY-MM-DD and shown as DD-MM-YYYY, with the server's time", async () => {
    await openQueue();
    expect(days()).toEqual(['2025-07-14']);
    expect(screen.getByText('Tanggal Periksa : 14-07-2025')).toBeOnTheScreen();
    expect(doctors()).toEqual(MONDAY_DOCTORS);
    expect(screen.getAllByText('Terlayani')).toHaveLength(3);
    expect(screen.getAllByText('Total Antrian')).toHaveLength(3);
    expect(screen.getByText('Klinik Penyakit Dalam')).toBeOnTheScreen();
    expect(screen.getByText('Terakhir Update: 2025-07-14 09:30:00 WIB')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-HomeStack')).toBeNull();
  });

  it('offers the days from today to 120 years ahead, and loads the day chosen', async () => {
    await openQueue();
    fireEvent.press(screen.getByLabelText('Pilih Tanggal Periksa'));
    const picker = await screen.findByTestId('date-picker');
    expect(within(picker).getByText('opens on 2025-07-14')).toBeOnTheScreen();
    expect(within(picker).getByText('earliest 2025-07-14')).toBeOnTheScreen();
    expect(within(picker).getByText('latest 2145-07-14')).toBeOnTheScreen();
    expect(() => datePickerStandIn.pick('2025-07-13')).toThrow('not offered');
    act(() => datePickerStandIn.pick('2025-07-15'));
    await loadingEnded();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(days()).toEqual(['2025-07-14', '2025-07-15']);
    expect(screen.getByText('Tanggal Periksa : 15-07-2025')).toBeOnTheScreen();
    expect(doctors()).toEqual(TUESDAY_DOCTORS);
  });

  it.each([
    ['picking the day already shown', () => datePickerStandIn.pick('2025-07-14')],
    ['dismissing the picker on today', () => datePickerStandIn.dismiss()],
  ])('closes the picker without a request on %s', async (_label, report) => {
    await openQueue();
    fireEvent.press(screen.getByLabelText('Pilih Tanggal Periksa'));
    await screen.findByTestId('date-picker');
    // Both reports come out as 14 July, since a dismissal counts as today; that equals the day
    // shown, so the picker closes and the log keeps its single entry.
    act(report);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(days()).toEqual(['2025-07-14']);
  });

  it('goes back to today when the picker is dismissed on another day', async () => {
    await openQueue();
    await chooseDay('2025-07-15');
    fireEvent.press(screen.getByLabelText('Pilih Tanggal Periksa'));
    act(() => datePickerStandIn.dismiss());
    await loadingEnded();
    // The dismissal reports 14 July while 15 July is shown, so the two differ and a third request
    // goes out.
    expect(days()).toEqual(['2025-07-14', '2025-07-15', '2025-07-14']);
    expect(screen.getByText('Tanggal Periksa : 14-07-2025')).toBeOnTheScreen();
  });

  it('shows the empty state with the chosen day, without an alert, for a day without practice', async () => {
    await openQueue();
    // A Sunday. An empty day still counts as answered, so the text names it and no reload button
    // is offered; 21 July is a Monday again.
    await chooseDay('2025-07-20');
    expect(screen.getByText('Antrian Dokter Klinik Tanggal Periksa 20-07-2025 tidak ditemukan')).toBeOnTheScreen();
    expect(screen.queryByText('Muat Ulang')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
    // The header button still works from the empty state.
    await chooseDay('2025-07-21');
    expect(doctors()).toEqual(MONDAY_DOCTORS);
  });

  it.each([
    ['with the alert once for a 400', { code: 400, message: 'Tanggal tidak valid' }, 1],
    ['quietly when offline', { drop: true }, 0],
  ])('keeps the earlier rows under their own day after a failed day, %s, and asks for that day again', async (_label, reply, alerts) => {
    await openQueue();
    // Overrides one reply: the second choice of 15 July below gets the usual answer.
    standIn.control.nextReply(RECAP, reply);
    await chooseDay('2025-07-15');
    expect(alertSpy).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alertSpy).toHaveBeenCalledWith('Maaf Gangguan Sistem', GENERIC, [{ text: 'OK' }], { cancelable: false });
    expect(screen.getByText('Tanggal Periksa : 14-07-2025')).toBeOnTheScreen();
    expect(screen.queryByText('Tanggal Periksa : 15-07-2025')).toBeNull();
    expect(doctors()).toEqual(MONDAY_DOCTORS);
    // The day that failed is not the day shown: choosing it again asks for it.
    await chooseDay('2025-07-15');
    expect(days()).toEqual(['2025-07-14', '2025-07-15', '2025-07-15']);
    expect(screen.getByText('Tanggal Periksa : 15-07-2025')).toBeOnTheScreen();
    expect(doctors()).toEqual(TUESDAY_DOCTORS);
  });

  it('tells a first load that failed apart from a day without queue, and "Muat Ulang" asks for the day again', async () => {
    await startApp(standIn.control);
    standIn.control.clearLog();
    // Has to be set before the menu press, because the screen loads as it mounts; openQueue leaves
    // no gap for it.
    standIn.control.nextReply(RECAP, { drop: true });
    fireEvent.press(screen.getByText('Antrian Dokter Klinik'));
    await loadingEnded();
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    expect(screen.queryByText(/tidak ditemukan/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Muat Ulang/ }));
    await loadingEnded();
    // No day is shown after the failure, so the button repeats the day asked for last.
    expect(days()).toEqual(['2025-07-14', '2025-07-14']);
    expect(screen.getByText('Tanggal Periksa : 14-07-2025')).toBeOnTheScreen();
    expect(doctors()).toEqual(MONDAY_DOCTORS);
  });

  // Both replies are a 200, so neither counts as failed: without rows the day is shown as empty,
  // and without a time the footer leaves a gap, hence the two spaces before WIB.
  it.each([
    ['no rows', { antrian: [], retrievedate: '2025-07-14 09:30:00' }, true],
    ['no update time', { antrian: [{ NAMADOKTER: 'dr. X', POLI: 'Klinik Umum', PASIENTERLAYANI: 1, TOTALANTRIAN: 2, KDPOLI: '9116', ROWNUMBER: 1 }] }, false],
  ])('shows a success with %s as it comes', async (_label, response, empty) => {
    await startApp(standIn.control);
    standIn.control.nextReply(RECAP, { code: 200, response });
    fireEvent.press(screen.getByText('Antrian Dokter Klinik'));
    await loadingEnded();
    if (empty) expect(screen.getByText('Antrian Dokter Klinik Tanggal Periksa 14-07-2025 tidak ditemukan')).toBeOnTheScreen();
    else expect(screen.getByText('Terakhir Update:  WIB')).toBeOnTheScreen();
  });

  it('reloads the day shown on a pull', async () => {
    await openQueue();
    await chooseDay('2025-07-15');
    await act(() => fireEvent(screen.getByTestId('antrian-list'), 'refresh'));
    await loadingEnded();
    expect(days()).toEqual(['2025-07-14', '2025-07-15', '2025-07-15']);
  });

  it('shows the day chosen last when an earlier choice is answered later', async () => {
    await openQueue();
    // Catches the 15 July request; the one for 16 July is answered at once, so the older reply
    // comes in last. By then it is no longer current, and the thunk returns before storing it.
    const held = standIn.control.hold(RECAP);
    fireEvent.press(screen.getByLabelText('Pilih Tanggal Periksa'));
    act(() => datePickerStandIn.pick('2025-07-15'));
    await chooseDay('2025-07-16');
    await held.arrived;
    await answerHeld(held);
    expect(screen.getByText('Tanggal Periksa : 16-07-2025')).toBeOnTheScreen();
    expect(doctors()).toEqual(['dr. Andi Pratama, Sp.PD', 'dr. Yusuf Hakim']);
  });
});
