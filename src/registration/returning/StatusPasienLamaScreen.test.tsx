/*
 * Looks up a patient's registrations by RM and birth date through the running app, and checks the
 * request, the result sheet and the cancellations made from it. The tests reach the screen from
 * the hub through openLookup; lookUpBudi goes on to a finished search with two registrations.
 * Later groups leave the screen while a lookup or a cancellation is still running. Several tests
 * also read the store, because a result found here must stay out of the slice that holds the
 * logged-in patient's own registrations.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dayFromToday, seedLogins, seedRegistrations } from '../../../devserver/src/seed';
import { enterHub, startApp } from '../../testing/app';
import { answerHeld, endpoints, withStandIn } from '../../testing/standIn';
import { WAYS_OUT } from '../../testing/waysOut';
import { gone, searchFor, spyOnAlerts } from '../../testing/wizard';
import { StatusPasienLamaScreen } from './StatusPasienLamaScreen';

const standIn = withStandIn();
/**
 * budi is found with the birth date 01-01-1990 and has two registrations, and siti's lookup is
 * refused as she has none. dewi is a new patient, whose hub offers the lookup too.
 */
const { budi, siti, dewi } = seedLogins;
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
/**
 * The lookup and the hub's own load share this endpoint. A held or prepared reply therefore goes
 * to whichever asks next, and the order of the steps decides which one that is.
 */
const DAY = 'pendaftaran/hari-ini/norm/{rm}';

// Read as each test starts, from the day the stand-in was seeded for it.
let TODAY: string;
let TOMORROW: string;
let lastAlert: ReturnType<typeof spyOnAlerts>['last'];
// The sheets of the tests draw their content at once; what opens them is counted here.
let presented: jest.SpyInstance;
beforeEach(() => {
  // The seed gives today's registration first and tomorrow's second, and the tests rely on that
  // order.
  [TODAY, TOMORROW] = seedRegistrations().map((r) => r.noregrs);
  lastAlert = spyOnAlerts().last;
  // Spying on the prototype counts the opening of whichever sheet is mounted, and the real method
  // still runs.
  presented = jest.spyOn(BottomSheetModal.prototype, 'present');
});
// Removes both spies, so that the count of opened sheets starts from zero in the next test.
afterEach(() => jest.restoreAllMocks());

const LOOKUP_TEXT = /^Masukkan No RM Pasien dan Tanggal lahir pasien untuk mengecek data/;
const SAAT_INI = 'Saat ini anda terdaftar di :';

/** A guest, or the patient of the session given, opens the lookup from the outpatient hub. */
async function openLookup(rmnik?: string) {
  // Suits a guest or a new patient. A returning patient's menu has no "Cek Status Pendaftaran"
  // tile, so the press below would throw.
  const app = await startApp(standIn.control, rmnik);
  await enterHub();
  fireEvent.press(within(screen.getByTestId('rawat-jalan-menu')).getByText('Cek Status Pendaftaran'));
  await screen.findByText(LOOKUP_TEXT);
  // Leaves the log empty for the search, so a test can claim that a refused input sent nothing.
  standIn.control.clearLog();
  return app;
}

/**
 * Throws when the registration is not listed, so tests that expect it gone query its testID
 * directly.
 */
const card = (noreg: string) => within(screen.getByTestId(`registrasi-${noreg}`));
/**
 * Throws when no such button exists, so the checks for none use queryByRole instead.
 */
const cancelButtons = () => screen.getAllByRole('button', { name: 'Batal Registrasi' });

/**
 * Ends with the search request still in the log, which the first test reads. Tests about
 * cancelling clear the log themselves.
 */
async function lookUpBudi() {
  const app = await openLookup();
  searchFor(budi.rm, '01-01-1990');
  await screen.findByTestId(`registrasi-${TODAY}`);
  return app;
}

describe('the registration status lookup', () => {
  it('finds a patient\'s registrations of today and tomorrow for a guest, with the patient band', async () => {
    const { store } = await lookUpBudi();
    // The birth date is typed as day, month, year and sent as year, month, day: 01-01-1990 becomes
    // 1990-01-01. The RM travels in the path, not in the body.
    expect(standIn.control.requests()[0]).toMatchObject({ endpoint: DAY, path: `pendaftaran/hari-ini/norm/${budi.rm}`, body: { tgl_lahir: '1990-01-01' } });
    expect(presented).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Daftar Rawat Jalan Hari Ini')).toBeOnTheScreen();
    expect(screen.getByText(`: ${budi.rm}`)).toBeOnTheScreen();
    expect(screen.getByText(`: ${budi.nama}`)).toBeOnTheScreen();
    // There is one cancel button to a card, so two buttons stand for the two registrations.
    expect(cancelButtons()).toHaveLength(2);
    const tomorrow = within(screen.getByTestId(`registrasi-${TOMORROW}`));
    for (const text of [dayFromToday(1), 'Klinik Penyakit Dalam', 'dr. Rina Kusuma, Sp.PD', '(08:00 - 12:00 WIB)', '005', 'No Antrian', '(Kronis)']) {
      expect(tomorrow.getByText(text)).toBeOnTheScreen();
    }
    expect(within(screen.getByTestId(`registrasi-${TODAY}`)).queryByText('(Kronis)')).toBeNull();
    // What a lookup finds is never taken for the logged-in patient's own registrations.
    expect(store.getState().pasienlama.daftarHariIni).toEqual({ type: null, dataDaftar: [] });
  });

  it.each([
    ['refused', undefined, 'Tidak ada pendaftaran rawat jalan untuk hari ini dan besok'],
    ['answered with a code that settles nothing', { code: 202 }, GENERIC],
    ['cut off', { drop: true }, GENERIC],
  ])('shows the error card and opens no sheet when the lookup is %s', async (_label, reply, message) => {
    await openLookup();
    if (reply) standIn.control.nextReply(DAY, reply);
    searchFor(siti.rm, '05-05-1985');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Batal Registrasi' })).toBeNull();
    // Sheets draw their content in these tests whether opened or not, so only the count of present
    // calls proves that none was opened.
    expect(presented).not.toHaveBeenCalled();
  });

  // Each input breaks one rule: 12345 is one character short of six, abcdef is long enough but has
  // no digits, and 31-02-1990 is well formed but no day of the calendar.
  it.each([
    ['an RM of five characters', '12345', '01-01-1990', 'No Rm tidak boleh kurang dari 6 karakter'],
    ['an RM of letters', 'abcdef', '01-01-1990', 'Format inputan No Rm tidak sesuai'],
    ['31 February', budi.rm, '31-02-1990', 'Format inputan Tanggal tidak sesuai'],
  ])('refuses %s without a request', async (_label, rm, birth, message) => {
    await openLookup();
    searchFor(rm, birth);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(standIn.control.requests()).toEqual([]);
  });

  it('asks with the clinic and date of the card pressed, and "Tidak" sends nothing', async () => {
    await lookUpBudi();
    standIn.control.clearLog();
    fireEvent.press(card(TOMORROW).getByRole('button', { name: 'Batal Registrasi' }));
    // The question names clinic and date, where the hub's detail sheet names the registration
    // number. Pressing tomorrow's card must bring up tomorrow's date.
    expect(lastAlert()).toMatchObject({
      title: 'Batal Registrasi',
      message: `Apakah anda yakin ingin batal registrasi ke Klinik Penyakit Dalam untuk tanggal ${dayFromToday(1)} ?`,
    });
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([
      ['Tidak', 'cancel'],
      ['Ya', undefined],
    ]);
    act(() => lastAlert().buttons[0].onPress?.());
    expect(standIn.control.requests()).toEqual([]);
  });

  it('cancels one registration while every card waits, then the last, and the open sheet says none is left', async () => {
    await lookUpBudi();
    standIn.control.clearLog();
    // Held so that the state of both cards can be checked while the first cancellation is still
    // running.
    const held = standIn.control.hold('pendaftaran/batal-registrasi');
    fireEvent.press(card(TODAY).getByRole('button', { name: 'Batal Registrasi' }));
    act(() => lastAlert().buttons[1].onPress?.());
    await held.arrived;
    // Both cards turn busy although one is being cancelled, so no second cancellation can be
    // started from the other.
    expect(screen.getAllByTestId('button-busy')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('button-busy')[1]);
    held.release();
    await waitFor(() => expect(lastAlert().message).toBe(`Batal Registrasi untuk No Registrasi ${TODAY} berhasil.`));
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([['Selesai', 'cancel']]);
    act(() => lastAlert().buttons[0].onPress?.());
    expect(screen.queryByTestId(`registrasi-${TODAY}`)).toBeNull();
    expect(cancelButtons()).toHaveLength(1);
    // A single entry shows that the press on the other, busy card sent nothing.
    expect(endpoints(standIn.control)).toEqual(['pendaftaran/batal-registrasi']);

    fireEvent.press(card(TOMORROW).getByRole('button', { name: 'Batal Registrasi' }));
    act(() => lastAlert().buttons[1].onPress?.());
    await waitFor(() => expect(lastAlert().message).toBe(`Batal Registrasi untuk No Registrasi ${TOMORROW} berhasil.`));
    // The sheet stays open after the last cancellation: the empty text replaces the cards, while
    // the patient band keeps the name.
    expect(screen.getByText('Data Rawat Jalan tidak ditemukan')).toBeOnTheScreen();
    expect(screen.getByText(`: ${budi.nama}`)).toBeOnTheScreen();
  });

  it.each([
    ['refused', { code: 400, message: 'Registrasi yang sudah lewat tidak bisa dibatalkan' }, 'Registrasi yang sudah lewat tidak bisa dibatalkan'],
    ['answered with a code that settles nothing', { code: 202 }, GENERIC],
  ])('keeps the registration when the cancellation is %s', async (_label, reply, message) => {
    await lookUpBudi();
    standIn.control.nextReply('pendaftaran/batal-registrasi', reply);
    fireEvent.press(card(TODAY).getByRole('button', { name: 'Batal Registrasi' }));
    act(() => lastAlert().buttons[1].onPress?.());
    // Waits for the message, since the question before it has the same title and would match at
    // once.
    await waitFor(() => expect(lastAlert().message).toBe(message));
    expect(lastAlert()).toMatchObject({ title: 'Batal Registrasi', buttons: [{ text: 'Selesai', style: 'cancel' }] });
    // Both registrations are listed again with buttons that carry their usual name, so a failed
    // cancellation removes nothing.
    expect(cancelButtons()).toHaveLength(2);
  });

  it('empties the registrations of the day with the sheet\'s close icon', async () => {
    const { store } = await lookUpBudi();
    const closeIcons = screen.getAllByRole('button', { name: 'Tutup' });
    // Several elements are named "Tutup"; the last one in the tree is the one pressed for the
    // sheet.
    fireEvent.press(closeIcons[closeIcons.length - 1]);
    // A lookup leaves this slice alone, so it is empty before the press as well. What the icon
    // clears is the list that was found, as the text below shows.
    expect(store.getState().pasienlama.daftarHariIni).toEqual({ type: null, dataDaftar: [] });
    expect(screen.getByText('Data Rawat Jalan tidak ditemukan')).toBeOnTheScreen();
  });

  it('shows an inpatient the stay instead of registrations', async () => {
    await openLookup();
    // The stay comes as one object under the type 'ranap', with the patient's RM and name beside
    // it.
    standIn.control.nextReply(DAY, {
      code: 200,
      response: { type: 'ranap', dataDaftar: { noregrs: 'RI2507010003', namaruang: 'Ruang Melati' }, dataPasien: { NORMPAS: budi.rm, NMPASIEN: budi.nama } },
    });
    searchFor(budi.rm, '01-01-1990');
    expect(await screen.findByText(': Ruang Melati')).toBeOnTheScreen();
    expect(screen.getByText(': RI2507010003')).toBeOnTheScreen();
    // A stay is shown for information and offers no cancellation.
    expect(screen.queryByRole('button', { name: 'Batal Registrasi' })).toBeNull();
  });
});

describe('a lookup left while it is on its way', () => {
  /** Searches Budi's registrations, whose reply waits, and leaves the lookup for the hub. */
  async function leaveWhileLooking(leave: (typeof WAYS_OUT)[number][1]) {
    // The order makes the case: the request must have arrived before the screen is left, and its
    // answer must come after the screen is gone.
    const held = standIn.control.hold(DAY);
    searchFor(budi.rm, '01-01-1990');
    await held.arrived;
    leave(StatusPasienLamaScreen);
    await gone(LOOKUP_TEXT);
    await answerHeld(held);
    // A navigation away ends on Home.
    if (screen.queryByText('Layanan Rawat Jalan') === null) await enterHub();
  }

  // Looks for the clinic of tomorrow's registration and the number of today's, so either of the
  // two showing up is noticed.
  const budisCardsShown = () => screen.queryAllByText('Klinik Penyakit Dalam').length > 0 || screen.queryAllByText(TODAY).length > 0;

  it.each(WAYS_OUT)("shows a logged-in new patient's hub nothing of it, left by %s", async (_label, leave) => {
    // A new patient's hub loads nothing of its own, so a registration seen there could only come
    // from the abandoned lookup.
    const { store } = await openLookup(dewi.nik);
    await leaveWhileLooking(leave);
    expect(screen.queryByText(SAAT_INI, { exact: false })).toBeNull();
    expect(budisCardsShown()).toBe(false);
    // An answer that arrives after the screen was left must not open the result sheet either.
    expect(presented).not.toHaveBeenCalled();
    expect(store.getState().pasienlama.daftarHariIni).toEqual({ type: null, dataDaftar: [] });
  });

  it("shows a returning patient who logs in afterwards only the own registrations, also when the own load gets no reply", async () => {
    await openLookup();
    // The guest's lookup is answered before siti logs in, so whatever it might have left in the
    // store would be there for her hub to show.
    await leaveWhileLooking(WAYS_OUT[0][1]);
    fireEvent.press(screen.getByLabelText('Kembali'));
    fireEvent.press(await screen.findByRole('link', { name: 'Login' }));
    fireEvent.changeText(await screen.findByTestId('input-rmnik'), siti.rm);
    fireEvent.changeText(screen.getByTestId('input-password'), siti.password);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await screen.findByText(siti.nama);
    // Set after the login, so that it meets the hub's own load. Together with the drop below, the
    // load first waits and is then cut off.
    const ownLoad = standIn.control.hold(DAY);
    standIn.control.nextReply(DAY, { drop: true });
    await enterHub();
    await ownLoad.arrived;
    expect(screen.getByText('Load Data Pendaftaran ...')).toBeOnTheScreen();
    // Checked while the load still waits: at this point the slice holds what was there before it,
    // and that must be nothing.
    expect(screen.queryByText(SAAT_INI, { exact: false })).toBeNull();
    await answerHeld(ownLoad);
    await gone('Load Data Pendaftaran ...');
    // A load that gets no reply keeps what the strip showed, so budi's registrations, had they
    // reached the slice, would still be visible here.
    expect(screen.queryByText(SAAT_INI, { exact: false })).toBeNull();
    expect(budisCardsShown()).toBe(false);
  });
});

describe('a cancellation on its way', () => {
  // The messages are functions because TODAY has no value yet when this table is built.
  it.each([
    ['accepted', undefined, (): string => `Batal Registrasi untuk No Registrasi ${TODAY} berhasil.`],
    ['refused', { code: 400, message: 'Registrasi sudah dilayani, tidak bisa dibatalkan' }, (): string => 'Registrasi sudah dilayani, tidak bisa dibatalkan'],
  ])('keeps the lookup by every way out until it is %s, and tells its outcome', async (outcome, reply, messageOf) => {
    const message = messageOf();
    await lookUpBudi();
    standIn.control.clearLog();
    // The cancellation stays open while the ways out are tried; the refusal, where one is set
    // below, is given once it is let go.
    const held = standIn.control.hold('pendaftaran/batal-registrasi');
    if (reply) standIn.control.nextReply('pendaftaran/batal-registrasi', reply);
    fireEvent.press(card(TODAY).getByRole('button', { name: 'Batal Registrasi' }));
    act(() => lastAlert().buttons[1].onPress?.());
    await held.arrived;
    // Each way out meets the same running cancellation, and the lookup must still be shown after
    // it.
    for (const [, leave] of WAYS_OUT) {
      leave(StatusPasienLamaScreen);
      expect(screen.getByText(LOOKUP_TEXT)).toBeOnTheScreen();
    }
    await answerHeld(held);
    expect(lastAlert()).toMatchObject({ title: 'Batal Registrasi', message, buttons: [{ text: 'Selesai', style: 'cancel' }] });
    // Neither the attempts to leave nor the outcome sent a further request, such as a new lookup.
    expect(endpoints(standIn.control)).toEqual(['pendaftaran/batal-registrasi']);
    act(() => lastAlert().buttons[0].onPress?.());
    if (outcome === 'accepted') {
      expect(screen.queryByTestId(`registrasi-${TODAY}`)).toBeNull();
    } else {
      // The registration stays, and its cancellation can be asked for again.
      fireEvent.press(card(TODAY).getByRole('button', { name: 'Batal Registrasi' }));
      // The prepared refusal is used up by the first cancellation, so this one gets the ordinary
      // answer and succeeds.
      act(() => lastAlert().buttons[1].onPress?.());
      await waitFor(() => expect(lastAlert().message).toBe(`Batal Registrasi untuk No Registrasi ${TODAY} berhasil.`));
    }
    // Once the outcome is in, the screen can be left (by the back key: the header's arrow takes
    // one press in 50 ms).
    WAYS_OUT[1][1](StatusPasienLamaScreen);
    // Shows that the hold on the screen ends with the outcome, whether the cancellation was
    // accepted or first refused and then repeated.
    await gone(LOOKUP_TEXT);
  });
});
