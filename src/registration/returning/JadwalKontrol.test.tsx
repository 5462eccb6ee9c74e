import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dayFromToday, seedLogins } from '../../../devserver/src/seed';
import { startApp } from '../../testing/app';
import { answerHeld, endpoints, requestOf, withStandIn } from '../../testing/standIn';
import { WAYS_OUT } from '../../testing/waysOut';
import { gone, slotTile, spyOnAlerts, emptiedSlice } from '../../testing/wizard';
import { DaftarKontrol } from './DaftarKontrol';
import { initialPasienLamaState } from './pasienlamaReducer';

const standIn = withStandIn();
const { budi } = seedLogins;
const LIST = 'surat-kontrol/list/norm/{rm}';
const REFERRAL = '0112R0010725B000123';
const TOMORROWS = '0112R0010725K000045';
const LATER = '0112R0010725K000046';

let lastAlert: ReturnType<typeof spyOnAlerts>['last'];
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The parentheses are needed: without them the opening brace would start a block instead of a
  // destructuring assignment to the two outer variables.
  ({ last: lastAlert, spy: alertSpy } = spyOnAlerts());
});
afterEach(() => jest.restoreAllMocks());

/** A control letter of Budi's referral, as the web service lists it. */
const letter = (nomor: string, fields: Record<string, unknown> = {}) => ({
  NOMORSURAT: nomor,
  NMPOLI: 'Klinik Penyakit Dalam',
  TGLKONTROL: dayFromToday(1),
  NORUJUKAN: REFERRAL,
  NOPASIEN: budi.rm,
  KDPENJAMIN: '0002',
  KDPOLITUJU: '9101',
  ASALRUJUKAN: '0112R001',
  PENJAMIN: 'BPJS NON PBI',
  EXPIREDRUJUKAN: dayFromToday(70),
  ...fields,
});

/** Budi, logged in, opens the control letters from the Home menu. */
async function openLetters() {
  const app = await startApp(standIn.control, budi.rm);
  fireEvent.press(screen.getByText('Jadwal Kontrol'));
  await screen.findByText('Jadwal Kontrol Ulang');
  // The title is there before the letters are. Once the loading mark is gone, the list or its
  // empty state can be read without waiting.
  await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
  return app;
}

const cardOf = (nomor: string) => screen.getByTestId(`surat-kontrol-${nomor}`);

async function openLetter(nomor: string) {
  const app = await openLetters();
  fireEvent.press(within(cardOf(nomor)).getByRole('button', { name: 'Daftar Kontrol' }));
  await screen.findByText('Daftar Kontrol Ulang');
  await gone('Mencari Data Dokter ...');
  // Drops what the app start, the list and the slot look-up sent. A test that expects an empty log
  // relies on this.
  standIn.control.clearLog();
  return app;
}

const daftar = () => screen.getByRole('button', { name: 'Daftar Pasien' });

describe('the control letters', () => {
  it('lists the patient\'s letters with clinic, date and referral, each with "Daftar Kontrol"', async () => {
    await openLetters();
    const card = within(cardOf(TOMORROWS));
    for (const text of ['Klinik Penyakit Dalam', 'Jadwal Kontrol Anda : ', dayFromToday(1), `No Rujukan : ${REFERRAL}`]) {
      expect(card.getByText(text)).toBeOnTheScreen();
    }
    expect(within(cardOf(LATER)).getByRole('button', { name: 'Daftar Kontrol' })).toBeOnTheScreen();
    // `toContain`, because `openLetters` does not clear the log and other requests may be in it.
    expect(endpoints(standIn.control)).toContain(LIST);
  });

  // Days from today, read as the test starts.
  it.each([
    ['tomorrow', 1, true],
    ['today', 0, false],
    ['never given', null, false],
  ])('offers "Daftar Kontrol" only before the referral expires (it expires %s)', async (_label, expiresIn, offered) => {
    const expiry = expiresIn === null ? null : dayFromToday(expiresIn);
    // One letter alone in the reply: `queryByRole` throws when several buttons match, so the check
    // below needs at most one.
    standIn.control.nextReply(LIST, { code: 200, response: [letter(TOMORROWS, { EXPIREDRUJUKAN: expiry })] });
    await openLetters();
    expect(screen.queryByRole('button', { name: 'Daftar Kontrol' }) !== null).toBe(offered);
  });

  it('shows the empty state with a reload when the list fails, and the letters once it loads', async () => {
    standIn.control.nextReply(LIST, { httpStatus: 500, code: 500 });
    await openLetters();
    expect(screen.getByText('Jadwal Kontrol Ulang tidak ditemukan')).toBeOnTheScreen();
    // A failed list is told by the empty state on the page, not by an alert.
    expect(alertSpy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByText(TOMORROWS)).toBeOnTheScreen();
  });
});

describe('a control visit', () => {
  it('cannot be registered before the day before its date: the card and the alert say so, and nothing is sent', async () => {
    // Two days ahead is the nearest date still closed: a visit on day 2 can be registered from day
    // 1, and today is day 0.
    standIn.control.nextReply(LIST, { code: 200, response: [letter(LATER, { TGLKONTROL: dayFromToday(2) })] });
    await openLetter(LATER);
    const gate = `Tanggal Kontrol anda masih tanggal ${dayFromToday(2)}. Anda belum bisa melakukan pendaftaran ke Klinik Penyakit Dalam.`;
    expect(screen.getByText(gate)).toBeOnTheScreen();
    fireEvent.press(daftar());
    expect(lastAlert()).toMatchObject({ title: 'Daftar Kontrol Ulang Gagal', message: gate, options: { cancelable: false } });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['OK']);
    // The gate returns before the form is checked or anything is dispatched, so the log stays as
    // empty as `openLetter` left it.
    expect(standIn.control.requests()).toEqual([]);
  });

  it('is registered from the day before its date with the letter\'s guarantor and referral, and leaves the wizard\'s slice empty', async () => {
    // Not `openLetter`, which waits until the look-up is over: this test has to see the searching
    // text first.
    const { store } = await openLetters();
    fireEvent.press(within(cardOf(TOMORROWS)).getByRole('button', { name: 'Daftar Kontrol' }));
    await screen.findByText('Daftar Kontrol Ulang');
    // Under the field, and in the picker's empty list.
    expect(screen.getAllByText('Mencari Data Dokter ...')).toHaveLength(2);
    await gone('Mencari Data Dokter ...');
    for (const text of [REFERRAL, 'Klinik Penyakit Dalam', TOMORROWS, `Tanggal Surat Kontrol : ${dayFromToday(1)}`, 'Penjamin : BPJS NON PBI']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/Tanggal Kontrol anda masih tanggal/)).toBeNull();
    // Budi is on this clinic's appointment list, yet a control visit asks nothing of it.
    expect(screen.queryByText('Daftar Pasien Perjanjian')).toBeNull();
    expect(slotTile('D102', 2, '2')).toBeOnTheScreen();
    standIn.control.clearLog();

    // The form is validated asynchronously. The async `act` lets that settle, so the message can
    // be read at once below.
    await act(async () => fireEvent.press(daftar()));
    expect(screen.getByText('Wajib diisi')).toBeOnTheScreen();
    expect(standIn.control.requests()).toEqual([]);

    fireEvent.press(slotTile('D101', 2));
    fireEvent.press(daftar());
    expect(await screen.findByText('No Antrian')).toBeOnTheScreen();
    expect(screen.getByText(': BPJS NON PBI')).toBeOnTheScreen();
    const body = requestOf(standIn.control, 'pendaftaran/pasien-lama')!.body;
    // Patient, guarantor, clinic, referral and `faskes` come from the letter; doctor, date and
    // `kodewaktu` come from the slot pressed. The date is therefore day 2, the slot's, and not day
    // 1, the letter's control date.
    expect(body).toEqual({
      norm: budi.rm,
      penjamin: '0002',
      klinik: '9101',
      rujukan: REFERRAL,
      faskes: '0112R001',
      dokter: 'D101',
      daftarKronis: false,
      client: 'ANDROID-NEW',
      tanggal: dayFromToday(2),
      kodewaktu: '1',
    });
    // The ticket replaces the form inside the same screen, so nothing has unmounted and the slice
    // is still filled.
    expect(store.getState().pasienlama.step).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Selesai' }));
    // LATER marks the list: the registration screen prints the number of its own letter,
    // TOMORROWS, and so could not tell the two apart.
    expect(await screen.findByText(LATER)).toBeOnTheScreen();
    // The reset runs in the screen's effect cleanup, which may come after the list is already
    // visible, hence the wait.
    await waitFor(() => expect(store.getState().pasienlama).toEqual(emptiedSlice(initialPasienLamaState)));
  });

  it('shows a refused registration\'s message and keeps the slot for another try', async () => {
    await openLetter(TOMORROWS);
    // Budi is already registered at this clinic tomorrow.
    fireEvent.press(slotTile('D101', 1));
    fireEvent.press(daftar());
    expect(await screen.findByText('Pasien sudah terdaftar di klinik tersebut pada tanggal yang sama')).toBeOnTheScreen();
    // The refusal leaves form and choice as they were; the patient can press again or take another
    // slot.
    expect(screen.getByTestId('chosen-slot')).toBeOnTheScreen();
    expect(daftar()).toBeOnTheScreen();
  });

  it.each([
    ['accepted', 2, null],
    ['refused', 1, 'Pasien sudah terdaftar di klinik tersebut pada tanggal yang sama'],
  ])('keeps the screen by every way out until the registration is %s', async (_outcome, offset, refusal) => {
    const { store } = await openLetter(TOMORROWS);
    // Budi is already registered at this clinic tomorrow: that slot is refused.
    fireEvent.press(slotTile('D101', offset));
    const held = standIn.control.hold('pendaftaran/pasien-lama');
    fireEvent.press(daftar());
    // From here the request has reached the server but has no answer, which is the time in which
    // leaving must be held off.
    await held.arrived;
    for (const [, leave] of WAYS_OUT) {
      leave(DaftarKontrol);
      expect(screen.getByText(`Tanggal Surat Kontrol : ${dayFromToday(1)}`)).toBeOnTheScreen();
    }
    await answerHeld(held);
    // One registration and nothing else: the attempts to leave neither sent it again nor loaded
    // another page.
    expect(endpoints(standIn.control)).toEqual(['pendaftaran/pasien-lama']);
    // The refused case goes on with the day 2 slot, so both cases end with a ticket and share the
    // checks below.
    if (refusal) {
      expect(screen.getByText(refusal)).toBeOnTheScreen();
      // Another slot can be registered on the same screen.
      fireEvent.press(slotTile('D101', 2));
      fireEvent.press(daftar());
    }
    expect(await screen.findByText('No Antrian')).toBeOnTheScreen();
    expect(store.getState().pasienlama.daftarPasienBerhasil.noreg).toEqual(expect.any(String));
    // With the ticket in, the screen can be left, and the slice is emptied once it is.
    WAYS_OUT[1][1](DaftarKontrol);
    expect(await screen.findByText(LATER)).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().pasienlama).toEqual(emptiedSlice(initialPasienLamaState)));
  });

  it('gives the slice back empty when left before registering, so the next letter starts with no doctor', async () => {
    const { store } = await openLetter(TOMORROWS);
    fireEvent.press(slotTile('D101', 2));
    // Proves that there is something to empty; otherwise the check after leaving could pass
    // without any reset.
    expect(store.getState().pasienlama.dataDokterDipilih).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await screen.findByText(LATER);
    await waitFor(() => expect(store.getState().pasienlama).toEqual(emptiedSlice(initialPasienLamaState)));

    fireEvent.press(within(cardOf(LATER)).getByRole('button', { name: 'Daftar Kontrol' }));
    await screen.findByText('Daftar Kontrol Ulang');
    expect(screen.getByText('Pilih Dokter')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Klinik Dipilih: Klinik Penyakit Dalam')).toBeOnTheScreen());
  });

  it('shows "Maaf Gangguan Sistem" when the clinic\'s slots cannot be had, the picker tells of the look-up, and "Muat Ulang" asks again', async () => {
    // Held and dropped together: the request first waits, so the searching texts can be read, and
    // is cut off once it is let go.
    const held = standIn.control.hold('jadwal-dokter/klinik/{clinic}/norm/{rm}/kuota');
    standIn.control.nextReply('jadwal-dokter/klinik/{clinic}/norm/{rm}/kuota', { drop: true });
    await openLetters();
    fireEvent.press(within(cardOf(TOMORROWS)).getByRole('button', { name: 'Daftar Kontrol' }));
    await held.arrived;
    // While the slots are looked up, the line under the field and the empty picker both say so.
    expect(screen.getAllByText('Mencari Data Dokter ...')).toHaveLength(2);
    await answerHeld(held);
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Maaf Gangguan Sistem' }));
    expect(screen.getByText('Terjadi error pada sistem. Mohon coba beberapa saat lagi')).toBeOnTheScreen();
    expect(screen.queryByText('Silahkan pilih klinik tujuan anda terlebih dahulu')).toBeNull();
    // Leaves the log to the reload alone, which must ask for the slots once.
    standIn.control.clearLog();
    fireEvent.press(screen.getByRole('button', { name: 'Muat Ulang' }));
    await gone('Mencari Data Dokter ...');
    expect(endpoints(standIn.control)).toEqual(['jadwal-dokter/klinik/{clinic}/norm/{rm}/kuota']);
    // A new look-up sets the slots back to null, and the button shows only while they are
    // 'failed'.
    expect(screen.queryByRole('button', { name: 'Muat Ulang' })).toBeNull();
    fireEvent.press(slotTile('D101', 2));
    fireEvent.press(daftar());
    expect(await screen.findByText('No Antrian')).toBeOnTheScreen();
  });

  it('tells of a missing schedule in the picker when the server refuses the slots', async () => {
    // A refusal is an answer, unlike the dropped request above: the picker reports no schedule,
    // and no reload is offered.
    standIn.control.nextReply('jadwal-dokter/klinik/{clinic}/norm/{rm}/kuota', { code: 400, message: 'Ditolak' });
    await openLetter(TOMORROWS);
    expect(screen.getByText('Maaf, Jadwal Dokter tidak ada')).toBeOnTheScreen();
    expect(screen.queryByText('Silahkan pilih klinik tujuan anda terlebih dahulu')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Muat Ulang' })).toBeNull();
  });
});
