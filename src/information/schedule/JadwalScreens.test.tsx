import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ReplyOverride } from '../../../devserver/src/server';
import { loadingEnded, startApp } from '../../testing/app';
import { answerHeld, endpoints, repliesHandled, withStandIn } from '../../testing/standIn';
import { spyOnAlerts } from '../../testing/wizard';

const standIn = withStandIn();
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const DOCTORS = 'jadwal-dokter/list-dokter';
/**
 * Log entries carry this pattern as their endpoint whichever doctor is asked for; the id is found
 * in the request's path, such as jadwal-dokter/jadwal-perdokter/D001.
 */
const DOCTOR = 'jadwal-dokter/jadwal-perdokter/{doctor}';
const CLINICS = 'jadwal-klinik/list-klinik';
const CLINIC = 'jadwal-klinik/jadwal-perklinik';
const UPDATED = 'Terakhir Update: 2025-07-14 07:30:00 WIB';
const DOCTORS_EMPTY = 'Jadwal Dokter VEMBA LOMARU tidak ditemukan';

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = spyOnAlerts().spy;
});
afterEach(() => jest.restoreAllMocks());

/** From the Home menu to a schedule screen, whose list request gets `reply`; the log starts there. */
async function openSchedule(menu: 'Jadwal Dokter' | 'Jadwal Poliklinik', reply?: ReplyOverride) {
  await startApp(standIn.control);
  standIn.control.clearLog();
  if (reply) standIn.control.nextReply(menu === 'Jadwal Dokter' ? DOCTORS : CLINICS, reply);
  fireEvent.press(screen.getByText(menu));
  await loadingEnded();
}

const list = () => screen.getByTestId('schedule-list');
/**
 * Null while the sheet is closed, so it serves both expectations; the helper for the list throws
 * instead when there is no list.
 */
const sheet = () => screen.queryByTestId('schedule-sheet');
/**
 * Non-blank texts in the order they are rendered. String turns a numeric quota into text, but it
 * would join a text made of several parts with commas, so a comparison expects single-valued
 * children.
 */
const texts = (within_: ReturnType<typeof within>) => within_.getAllByText(/\S/).map((t) => String(t.props.children));
/**
 * Covers the pull itself and not surely the whole reload, so a caller goes on to wait for the
 * request, text or alert it expects.
 */
const pull = () => act(() => fireEvent(list(), 'refresh'));
/**
 * The alert has the general text even though the refused replies carry the message "Ditolak".
 */
const alerted = () => expect(alertSpy).toHaveBeenCalledWith('Maaf Gangguan Sistem', GENERIC, [{ text: 'OK' }], { cancelable: false });

describe('the doctor schedules', () => {
  it('list the doctors in the server order under the picture card, with the update line', async () => {
    await openSchedule('Jadwal Dokter');
    expect(screen.getByText('Jadwal Dokter VEMBA Lomaru')).toBeOnTheScreen();
    expect(within(list()).getAllByText(/^dr/).map((t) => t.props.children)).toEqual([
      'dr. Andi Pratama, Sp.PD',
      'dr. Rina Kartika, Sp.A',
      'dr. Hendra Wijaya, Sp.M',
      'drg. Maya Sari',
      'dr. Yusuf Hakim',
      'dr. Lestari Ningsih, Sp.OG',
    ]);
    expect(screen.getByText('Spesialis Penyakit Dalam')).toBeOnTheScreen();
    expect(screen.getByText(UPDATED)).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-HomeStack')).toBeNull();
    // The one request is the list: no week is loaded before a doctor is touched.
    expect(endpoints(standIn.control)).toEqual([DOCTORS]);
    expect(sheet()).toBeNull();
  });

  it("opens a doctor's week in the sheet: day, clinic, hours without fractions and the quota", async () => {
    await openSchedule('Jadwal Dokter');
    fireEvent.press(screen.getByText('dr. Andi Pratama, Sp.PD'));
    await waitFor(() => expect(sheet()).not.toBeNull());
    expect(screen.getByText('Jadwal dr. Andi Pratama, Sp.PD')).toBeOnTheScreen();
    // Five texts make one practice day: day, clinic, hours, the word Kuota and its number. Three
    // days and the update line give 16.
    expect(texts(within(sheet()!))).toEqual([
      'Senin', 'Klinik Penyakit Dalam', '08:00:00 - 12:00:00 WIB', 'Kuota', '20',
      'Rabu', 'Klinik Penyakit Dalam', '08:00:00 - 12:00:00 WIB', 'Kuota', '20',
      'Jumat', 'Klinik Penyakit Dalam', '13:00:00 - 15:00:00 WIB', 'Kuota', '10',
      UPDATED,
    ]);
    expect(standIn.control.requests().map((r) => r.path)).toEqual([DOCTORS, 'jadwal-dokter/jadwal-perdokter/D001']);
  });

  it('shows a quota of zero as "-"', async () => {
    await openSchedule('Jadwal Dokter');
    fireEvent.press(screen.getByText('dr. Rina Kartika, Sp.A'));
    await waitFor(() => expect(sheet()).not.toBeNull());
    // At five texts a day, positions 10 to 14 are the third day.
    expect(texts(within(sheet()!)).slice(10, 15)).toEqual(['Sabtu', 'Klinik Anak', '08:00:00 - 11:00:00 WIB', 'Kuota', '-']);
  });

  it('names the doctor in the empty sheet of a doctor without practice hours', async () => {
    await openSchedule('Jadwal Dokter');
    fireEvent.press(screen.getByText('dr. Lestari Ningsih, Sp.OG'));
    await waitFor(() => expect(sheet()).not.toBeNull());
    expect(screen.getByText('Jadwal dr. Lestari Ningsih, Sp.OG')).toBeOnTheScreen();
    // The text names the doctor and ends with a full stop; the update line follows even when there
    // are no days.
    expect(texts(within(sheet()!))).toEqual(['Jadwal Dokter dr. Lestari Ningsih, Sp.OG tidak ditemukan.', UPDATED]);
  });

  it('closes the sheet with its close control, and opens it again on another touch', async () => {
    await openSchedule('Jadwal Dokter');
    fireEvent.press(screen.getByText('drg. Maya Sari'));
    await waitFor(() => expect(sheet()).not.toBeNull());
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(sheet()).toBeNull();
    fireEvent.press(screen.getByText('dr. Hendra Wijaya, Sp.M'));
    await waitFor(() => expect(screen.getByText('Jadwal dr. Hendra Wijaya, Sp.M')).toBeOnTheScreen());
  });

  it('shows the doctor touched last when an earlier touch is answered later', async () => {
    await openSchedule('Jadwal Dokter');
    // Holds the first doctor's week while the second touch is answered at once, so the replies
    // arrive in reverse order.
    const held = standIn.control.hold(DOCTOR);
    fireEvent.press(screen.getByText('dr. Andi Pratama, Sp.PD'));
    fireEvent.press(screen.getByText('drg. Maya Sari'));
    await waitFor(() => expect(screen.getByText('Jadwal drg. Maya Sari')).toBeOnTheScreen());
    await held.arrived;
    await answerHeld(held);
    expect(screen.getByText('Jadwal drg. Maya Sari')).toBeOnTheScreen();
    // Two practice days of the doctor touched last; the title alone would not show that the rows
    // were left in place too.
    expect(within(sheet()!).getAllByText('Klinik Gigi')).toHaveLength(2);
  });

  // The last column counts alerts: the refusals 400 and 401 give one, a 404 and a lost reply stay
  // silent.
  it.each([
    ['400', { code: 400, message: 'Ditolak' }, 1],
    ['401', { code: 401, message: 'Ditolak' }, 1],
    ['404', { code: 404 }, 0],
    ['no reply', { drop: true }, 0],
  ])('keeps the sheet closed when a schedule is answered with %s', async (_label, reply, alerts) => {
    await openSchedule('Jadwal Dokter');
    standIn.control.nextReply(DOCTOR, reply);
    fireEvent.press(screen.getByText('dr. Andi Pratama, Sp.PD'));
    await waitFor(() => expect(endpoints(standIn.control)).toContain(DOCTOR));
    // The sheet is closed before the reply as well, so without this wait the next check would pass
    // too early.
    await repliesHandled();
    expect(sheet()).toBeNull();
    expect(alertSpy).toHaveBeenCalledTimes(alerts);
    if (alerts) alerted();
    // The list stays as it was.
    expect(screen.getByText('dr. Andi Pratama, Sp.PD')).toBeOnTheScreen();
  });

  it('keeps the sheet closed when a schedule is answered with a code it does not know, after another one was read', async () => {
    await openSchedule('Jadwal Dokter');
    fireEvent.press(screen.getByText('drg. Maya Sari'));
    await waitFor(() => expect(sheet()).not.toBeNull());
    fireEvent.press(screen.getByLabelText('Tutup'));
    // Answers with 500 after another week has been read: opening the sheet now would risk showing
    // that week for a different doctor.
    standIn.control.nextReply(DOCTOR, { code: 500 });
    fireEvent.press(screen.getByText('dr. Andi Pratama, Sp.PD'));
    // Counts two, because the first doctor's request is already in the log and toContain would
    // hold at once.
    await waitFor(() => expect(endpoints(standIn.control).filter((e) => e === DOCTOR)).toHaveLength(2));
    await repliesHandled();
    expect(sheet()).toBeNull();
    expect(screen.queryByText('Jadwal drg. Maya Sari')).toBeNull();
    // The entry can be touched again, and its own week opens.
    fireEvent.press(screen.getByText('dr. Andi Pratama, Sp.PD'));
    await waitFor(() => expect(screen.getByText('Jadwal dr. Andi Pratama, Sp.PD')).toBeOnTheScreen());
  });

  it.each([
    ['an empty list', { code: 200, response: { dokter: [], tanggalupdate: 'x' } }],
    ['a 404', { code: 404 }],
  ])('shows only the empty state after %s on a first visit', async (_label, reply) => {
    await openSchedule('Jadwal Dokter', reply);
    expect(screen.getByText(DOCTORS_EMPTY)).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule-list')).toBeNull();
    expect(screen.queryByText('Muat Ulang')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The 500 carries an empty list too, yet its code is not 200, so it has to end in the reload
  // button and not in the empty text.
  it.each([
    ['no reply', { drop: true }, 0],
    ['a 400', { code: 400, message: 'Ditolak' }, 1],
    ['a code it does not know', { code: 500, response: { dokter: [] } }, 0],
  ])('tells a first visit whose list got %s apart from an empty schedule', async (_label, reply, alerts) => {
    await openSchedule('Jadwal Dokter', reply);
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    expect(screen.queryByText(DOCTORS_EMPTY)).toBeNull();
    expect(screen.getByRole('button', { name: /Muat Ulang/ })).toBeOnTheScreen();
    expect(alertSpy).toHaveBeenCalledTimes(alerts);
  });

  it('reloads on a pull: a failure without a code keeps the list, a 404 empties it', async () => {
    await openSchedule('Jadwal Dokter');
    standIn.control.nextReply(DOCTORS, { drop: true });
    await pull();
    // The doctor was on screen before the pull as well, so the second request is awaited before
    // the list is checked.
    await waitFor(() => expect(endpoints(standIn.control)).toEqual([DOCTORS, DOCTORS]));
    expect(await screen.findByText('dr. Yusuf Hakim')).toBeOnTheScreen();
    standIn.control.nextReply(DOCTORS, { code: 404 });
    await pull();
    expect(await screen.findByText(DOCTORS_EMPTY)).toBeOnTheScreen();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('keeps the list with the alert when a pull is answered 401', async () => {
    await openSchedule('Jadwal Dokter');
    standIn.control.nextReply(DOCTORS, { code: 401, message: 'Ditolak' });
    await pull();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('dr. Yusuf Hakim')).toBeOnTheScreen();
  });

  it('shows an update line with nothing between its words when the reply has no update time', async () => {
    await openSchedule('Jadwal Dokter', { code: 200, response: { dokter: [{ KDDOKTER: 'X', NAMADOKTER: 'dr. X', NMSPESIAL: 'Umum' }] } });
    expect(screen.getByText('Terakhir Update:  WIB')).toBeOnTheScreen();
  });

  it('shows the spinner again when opened a second time, until its own load ends', async () => {
    await openSchedule('Jadwal Dokter');
    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(screen.queryByText('Jadwal Dokter VEMBA Lomaru')).toBeNull());
    // Held before the menu press, so that the second visit stays in its loading state while the
    // spinner and the missing old rows are checked.
    const held = standIn.control.hold(DOCTORS);
    fireEvent.press(screen.getByRole('button', { name: 'Jadwal Dokter' }));
    await held.arrived;
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(screen.queryByText('dr. Yusuf Hakim')).toBeNull();
    held.release();
    expect(await screen.findByText('dr. Yusuf Hakim')).toBeOnTheScreen();
  });
});

describe('the clinic schedules', () => {
  it("list the clinics and open a clinic's week with its doctors", async () => {
    await openSchedule('Jadwal Poliklinik');
    expect(screen.getByText('Jadwal Poliklinik VEMBA Lomaru')).toBeOnTheScreen();
    expect(within(list()).getAllByText(/^Klinik/).map((t) => t.props.children)).toEqual([
      'Klinik Umum',
      'Klinik Penyakit Dalam',
      'Klinik Anak',
      'Klinik Mata',
      'Klinik Gigi',
      'Klinik Kandungan',
    ]);
    fireEvent.press(screen.getByText('Klinik Mata'));
    await waitFor(() => expect(sheet()).not.toBeNull());
    expect(screen.getByText('Jadwal Klinik Mata')).toBeOnTheScreen();
    // Here a row names the doctor where a doctor's week names the clinic.
    expect(texts(within(sheet()!))).toEqual([
      'Selasa', 'dr. Hendra Wijaya, Sp.M', '08:00:00 - 11:30:00 WIB', 'Kuota', '12',
      'Kamis', 'dr. Hendra Wijaya, Sp.M', '13:00:00 - 15:30:00 WIB', 'Kuota', '8',
      UPDATED,
    ]);
    // The list goes out without a body, and the clinic's id travels as text in a JSON body, where
    // a doctor's id is part of the path.
    expect(standIn.control.requests().map((r) => [r.endpoint, r.rawBody])).toEqual([
      [CLINICS, ''],
      [CLINIC, '{"kdbagian":"9103"}'],
    ]);
  });

  it('shows only the update line for a clinic without practice hours', async () => {
    await openSchedule('Jadwal Poliklinik');
    fireEvent.press(screen.getByText('Klinik Kandungan'));
    await waitFor(() => expect(sheet()).not.toBeNull());
    expect(screen.getByText('Jadwal Klinik Kandungan')).toBeOnTheScreen();
    // Unlike the sheet of a doctor without hours, this one has no text saying that nothing was
    // found.
    expect(texts(within(sheet()!))).toEqual([UPDATED]);
  });

  it('shows its own empty state', async () => {
    await openSchedule('Jadwal Poliklinik', { code: 404 });
    expect(screen.getByText('Jadwal Poliklinik tidak ditemukan')).toBeOnTheScreen();
  });
});
