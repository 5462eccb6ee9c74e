import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { dayFromToday, seedLogins, seedRegistrations } from '../../../devserver/src/seed';
import { enterHub, startApp } from '../../testing/app';
import { shownName } from '../../testing/names';
import { drawnQrModules, qrModulesOf } from '../../testing/qr';
import { answerHeld, endpoints, withStandIn } from '../../testing/standIn';
import { WAYS_OUT } from '../../testing/waysOut';
import { spyOnAlerts } from '../../testing/wizard';
import { CEK_PENDAFTARAN_HARI_INI } from './pasienLamaTypes';
import { RawatJalan } from './RawatJalan';

const standIn = withStandIn();
/**
 * The three logins cover the cases of the hub: budi has an RM and two registrations, siti has an
 * RM and none, and dewi, a new patient, logs in with a NIK.
 */
const { budi, siti, dewi } = seedLogins;
/**
 * Expected when the server settles nothing, as with code 202 or a dropped connection. A refusal
 * with code 400 shows the server's own message instead.
 */
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';

// Read as each test starts, from the day the stand-in was seeded for it.
let TODAY: string;
let TOMORROW: string;
/**
 * The spy itself serves the checks that no alert came up. lastAlert is a function and is called
 * afresh each time, because a question and its outcome follow one another within a test.
 */
let alert: ReturnType<typeof spyOnAlerts>['spy'];
let lastAlert: ReturnType<typeof spyOnAlerts>['last'];
beforeEach(() => {
  // Relies on the seed's order, today's registration first and tomorrow's second. The strip shows
  // them in the same order, so cards()[0] belongs to TODAY and cards()[1] to TOMORROW.
  [TODAY, TOMORROW] = seedRegistrations().map((r) => r.noregrs);
  // The outer parentheses make this an assignment to the variables above; a statement starting
  // with a brace would be parsed as a block.
  ({ spy: alert, last: lastAlert } = spyOnAlerts());
});
// Takes the alert spy off again, so that the next test's spy starts on the real function and
// without earlier calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the hub as a guest when rmnik is left out, else as that patient. It returns without
 * waiting for the answer to the day's load, so tests that need cards wait for them themselves.
 */
async function openHub(rmnik?: string, before?: (app: Awaited<ReturnType<typeof startApp>>) => void) {
  const app = await startApp(standIn.control, rmnik);
  // Runs while the hub is not open yet: its focus effect may empty the slice, so state dispatched
  // here is what that effect meets.
  before?.(app);
  standIn.control.clearLog();
  await enterHub();
  return app;
}

/**
 * Reads each tile's title and final width in the order shown, so one comparison covers choice,
 * order and columns. getByText(/./) throws unless a tile holds exactly one non-empty text.
 */
function tiles() {
  return within(screen.getByTestId('rawat-jalan-menu'))
    .getAllByRole('button')
    .map((tile) => ({
      title: within(tile).getByText(/./).props.children as string,
      width: StyleSheet.flatten(tile.props.style).width as number,
    }));
}

/**
 * Queried anew on each call, since cards come and go. No cards gives an empty list, but a missing
 * strip throws, so a test that expects no strip at all looks for its testID with queryByTestId.
 */
const cards = () => within(screen.getByTestId('pendaftaran-saat-ini')).queryAllByRole('button');
const INFO = /Untuk melakukan Daftar Pasien Baru\. Silahkan Logout terlebih dahulu/;
/**
 * No layout event is fired here, so the hub keeps its starting menu width, the window's. A tile is
 * expected at its share of that less 20: with a window of 750 and three columns, 750 / 3 - 20 =
 * 230.
 */
const windowWidth = Dimensions.get('window').width;

describe('the outpatient hub', () => {
  it('offers a guest three services in one row, without registrations or the logout hint, and empties the day', async () => {
    const { store } = await openHub(undefined, ({ store: s }) =>
      act(() => {
        // Puts a registration into the slice first; without it the check for an empty slice below
        // would hold even if the hub reset nothing.
        s.dispatch({ type: CEK_PENDAFTARAN_HARI_INI, typeDaftar: 'rajal', dataDaftar: [{ noregrs: 'R1' }] });
      }),
    );
    expect(screen.getByText('Rawat Jalan')).toBeOnTheScreen();
    expect(screen.getByText('Selamat Datang di Pendaftaran Rawat Jalan VEMBA Lomaru')).toBeOnTheScreen();
    expect(screen.getByText(/^Apakah anda sudah mempunyai nomer rekam medis \(RM\) \?$/)).toBeOnTheScreen();
    // The sentence is put together from nested bold and plain pieces. The anchors at both ends
    // make the test cover the joined text, spaces between the pieces included.
    expect(
      screen.getByText(
        /^Pilih Daftar Pasien lama jika anda sudah punya nomer rekam medis \(RM\)\. Jika anda belum punya nomer rekam medis \(RM\) pilih Daftar Pasien Baru$/,
      ),
    ).toBeOnTheScreen();
    expect(tiles()).toEqual(
      ['Daftar Pasien Baru', 'Daftar Pasien Lama', 'Cek Status Pendaftaran'].map((title) => ({ title, width: windowWidth / 3 - 20 })),
    );
    expect(screen.queryByTestId('pendaftaran-saat-ini')).toBeNull();
    expect(screen.queryByText(INFO)).toBeNull();
    expect(store.getState().pasienlama.daftarHariIni).toEqual({ type: null, dataDaftar: [] });
    // A guest has no RM to ask with, so opening the hub must send no request.
    expect(standIn.control.requests()).toEqual([]);
  });

  it('offers a new patient four services in two rows and the logout hint, and loads and shows no registrations', async () => {
    const { store } = await openHub(dewi.nik, ({ store: s }) =>
      act(() => {
        // Whatever the slice holds, it is no new patient's: a new patient has no RM.
        s.dispatch({ type: CEK_PENDAFTARAN_HARI_INI, typeDaftar: 'rajal', dataDaftar: [{ noregrs: 'R9', namapoli: 'Klinik Anak' }] });
      }),
    );
    // Four tiles still get a third of the width each, so three fill the first row and the fourth
    // wraps into a second.
    expect(tiles()).toEqual(
      ['Daftar Pasien Lama', 'Status Pasien Baru', 'Ganti Kunjungan Pasien Baru', 'Cek Status Pendaftaran'].map((title) => ({
        title,
        width: windowWidth / 3 - 20,
      })),
    );
    expect(screen.getByText(INFO)).toBeOnTheScreen();
    expect(screen.queryByText('Klinik Anak')).toBeNull();
    // With exact: false a substring is enough to match, which makes this absence check cover
    // longer texts that contain the line as well.
    expect(screen.queryByText('Saat ini anda terdaftar di :', { exact: false })).toBeNull();
    expect(store.getState().pasienlama.daftarHariIni).toEqual({ type: null, dataDaftar: [] });
    expect(standIn.control.requests()).toEqual([]);
  });

  it('offers a returning patient one service across the menu, and shows the loading text, then the day\'s registrations', async () => {
    // Set before the hub opens, because gaining focus sends this request at once. The reply then
    // waits until release, which leaves time to look at the loading state.
    const held = standIn.control.hold('pendaftaran/hari-ini/norm/{rm}');
    await openHub(budi.rm);
    // The one entry has the whole row, so its width is the window's less 20. The menu depends on
    // the login state alone and is complete while the load still waits.
    expect(tiles()).toEqual([{ title: 'Daftar Pasien Lama', width: windowWidth - 20 }]);
    expect(screen.getByText(INFO)).toBeOnTheScreen();
    await held.arrived;
    expect(screen.getByText('Load Data Pendaftaran ...')).toBeOnTheScreen();
    held.release();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText('Saat ini anda terdaftar di :', { exact: false })).toBeOnTheScreen();
    // One visit makes one load; a second entry here would mean that the focus effect ran again
    // while the hub stayed open.
    expect(endpoints(standIn.control)).toEqual(['pendaftaran/hari-ini/norm/{rm}']);
    const second = within(cards()[1]);
    // The order matters: shownName joins these texts below into the accessible name expected of
    // the card.
    const shown = [dayFromToday(1), 'Klinik Penyakit Dalam', 'dr. Rina Kusuma, Sp.PD', '(08:00 - 12:00 WIB)', '005', 'No Antrian', '(Kronis)'];
    for (const text of shown) {
      expect(second.getByText(text)).toBeOnTheScreen();
    }
    // The first registration lacks the marker, so it follows the single registration and not the
    // patient.
    expect(within(cards()[0]).queryByText('(Kronis)')).toBeNull();
    // A card is named by all it shows, in the order shown, the queue number too.
    expect(cards()[1]).toHaveAccessibleName(shownName(...shown));
  });

  it('shows a patient without registrations no line, no card and no error', async () => {
    await openHub(siti.rm);
    await waitFor(() => expect(screen.queryByText('Load Data Pendaftaran ...')).toBeNull());
    // cards() throws when the strip is missing, so this also shows that the strip is there and the
    // reload notice has not taken its place.
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Saat ini anda terdaftar di :', { exact: false })).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the registrations shown when a later visit gets no answer, and tells nothing', async () => {
    await openHub(budi.rm);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Set once the first load has been answered, so the dropped connection hits the load of the
    // second visit.
    standIn.control.nextReply('pendaftaran/hari-ini/norm/{rm}', { drop: true });
    fireEvent.press(screen.getByLabelText('Kembali'));
    await screen.findByText('Rawat Jalan Tilmoran');
    await enterHub();
    await waitFor(() => expect(endpoints(standIn.control)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Load Data Pendaftaran ...')).toBeNull());
    // A failure that is no refusal leaves the slice as it was. The registrations are still known,
    // so the cards stay and no reload notice replaces them.
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText(GENERIC)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the inpatient stay instead of a strip', async () => {
    // For an inpatient the type is 'ranap' and dataDaftar is a single object, where the outpatient
    // answer carries a list.
    standIn.control.nextReply('pendaftaran/hari-ini/norm/{rm}', {
      code: 200,
      response: { type: 'ranap', dataDaftar: { noregrs: 'RI2507010003', namaruang: 'Ruang Melati' } },
    });
    await openHub(budi.rm);
    expect(await screen.findByText(': RI2507010003', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText(': Ruang Melati', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Saat ini anda terdaftar di :', { exact: false })).toBeOnTheScreen();
  });

  it('opens the booking of a new patient from the guest\'s tile', async () => {
    await openHub();
    // Searched inside the menu, because the intro card above it contains the words "Daftar Pasien
    // Baru" too.
    fireEvent.press(within(screen.getByTestId('rawat-jalan-menu')).getByText('Daftar Pasien Baru'));
    expect(await screen.findByText('Next: Data Pribadi dan Alamat')).toBeOnTheScreen();
    expect(screen.getByText('1 of 4')).toBeOnTheScreen();
  });
});

describe('a registration of the day', () => {
  // Opens the sheet of tomorrow's registration. Both cards must be there before index 1 can be
  // pressed.
  async function openSecond() {
    const app = await openHub(budi.rm);
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(cards()[1]);
    const detail = within(await screen.findByTestId('detail-pendaftaran'));
    // Drops the day's load from the log, so that the tests can compare the whole log with the
    // cancellation alone, or with nothing.
    standIn.control.clearLog();
    return { ...app, detail };
  }

  it('opens with the QR code of its own number, its rows, the appointment band and the message', async () => {
    const { detail } = await openSecond();
    expect(screen.getByText('Detail Pendaftaran Rawat Jalan')).toBeOnTheScreen();
    // Compares the drawn modules with those computed for the number. The second check, against
    // today's number, shows that the comparison can tell two registrations apart.
    expect(drawnQrModules('qr-pendaftaran')).toEqual(qrModulesOf(TOMORROW));
    expect(drawnQrModules('qr-pendaftaran')).not.toEqual(qrModulesOf(TODAY));
    for (const text of ['005', 'No Antrian', TOMORROW, 'No Registrasi', 'Klinik', 'Dokter', 'Jam Praktek', 'Penjamin', 'Tanggal Registrasi']) {
      expect(detail.getByText(text)).toBeOnTheScreen();
    }
    // Values are drawn with a leading colon and space, apart from their labels, so each is matched
    // as its own text.
    for (const value of ['Klinik Penyakit Dalam', 'dr. Rina Kusuma, Sp.PD', '08:00 - 12:00 WIB', 'BPJS NON PBI', dayFromToday(1)]) {
      expect(detail.getByText(`: ${value}`)).toBeOnTheScreen();
    }
    expect(detail.getByText('Anda terdaftar menjadi pasien perjanjian di Klinik Penyakit Dalam')).toBeOnTheScreen();
    expect(detail.getByText(/^Silahkan datang 30 menit sebelum jam praktek/)).toBeOnTheScreen();
  });

  it('shows no appointment band for a registration that is no appointment', async () => {
    await openHub(budi.rm);
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(cards()[0]);
    const detail = within(await screen.findByTestId('detail-pendaftaran'));
    expect(detail.getByText(TODAY)).toBeOnTheScreen();
    expect(detail.queryByText(/pasien perjanjian/)).toBeNull();
  });

  it('asks before cancelling, and "Tidak" sends nothing and keeps the sheet', async () => {
    const { detail } = await openSecond();
    fireEvent.press(detail.getByRole('button', { name: 'Batal Registrasi' }));
    expect(lastAlert()).toMatchObject({
      title: 'Batal Registrasi',
      message: `Apakah anda yakin ingin batal registrasi dengan nomer ${TOMORROW} ?`,
    });
    // The order fixes the indexes used from here on: buttons[0] backs out and buttons[1] confirms.
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([
      ['Tidak', 'cancel'],
      ['Ya', undefined],
    ]);
    // The alert is a spy and draws no buttons, so the handler is called by hand, inside act
    // because it may change state. It is optional in an alert button, hence the ?. call.
    act(() => lastAlert().buttons[0].onPress?.());
    expect(standIn.control.requests()).toEqual([]);
    expect(screen.getByTestId('detail-pendaftaran')).toBeOnTheScreen();
  });

  it('cancels on "Ya", reports it, and "Selesai" closes the sheet over the remaining registration', async () => {
    const { detail } = await openSecond();
    // Holding the reply keeps the cancellation running long enough to see the busy button and to
    // press it again.
    const held = standIn.control.hold('pendaftaran/batal-registrasi');
    fireEvent.press(detail.getByRole('button', { name: 'Batal Registrasi' }));
    act(() => lastAlert().buttons[1].onPress?.());
    await held.arrived;
    expect(detail.getByTestId('button-busy')).toBeOnTheScreen();
    // A second press while it runs sends nothing more.
    fireEvent.press(within(screen.getByTestId('detail-pendaftaran')).getByRole('button'));
    held.release();
    await waitFor(() => expect(lastAlert().title).toBe('Batal Registrasi'));
    // The question has the same title as the outcome, so it is the message that tells the two
    // apart and shows that the reply has been handled.
    await waitFor(() => expect(lastAlert().message).toBe(`Batal Registrasi untuk No Registrasi ${TOMORROW} berhasil.`));
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([['Selesai', 'cancel']]);
    // One entry in spite of two presses: the press on the busy button sent nothing.
    expect(endpoints(standIn.control)).toEqual(['pendaftaran/batal-registrasi']);
    act(() => lastAlert().buttons[0].onPress?.());
    expect(screen.queryByTestId('detail-pendaftaran')).toBeNull();
    // Read without waiting, so the cancelled card must be gone from the strip as soon as the sheet
    // closes.
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Saat ini anda terdaftar di :', { exact: false })).toBeOnTheScreen();
  });

  it('drops the line above the strip once the last registration is cancelled', async () => {
    await openHub(budi.rm);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Presses the first card each round, since the rest move up. With left = 2 one card remains,
    // with left = 1 none.
    for (let left = 2; left > 0; left -= 1) {
      fireEvent.press(cards()[0]);
      fireEvent.press(within(await screen.findByTestId('detail-pendaftaran')).getByRole('button', { name: 'Batal Registrasi' }));
      act(() => lastAlert().buttons[1].onPress?.());
      // Each round asks its question before this wait, so the success message of the round before
      // is no longer the last alert and cannot satisfy it.
      await waitFor(() => expect(lastAlert().message).toMatch(/berhasil\.$/));
      act(() => lastAlert().buttons[0].onPress?.());
      expect(cards()).toHaveLength(left - 1);
    }
    expect(screen.queryByText('Saat ini anda terdaftar di :', { exact: false })).toBeNull();
  });

  // Only the refusal brings a text of its own to show. Code 202 and a dropped connection say
  // nothing about the registration, so both end in the generic message.
  it.each([
    ['refused', { code: 400, message: 'Registrasi sudah dilayani, tidak bisa dibatalkan' }, 'Registrasi sudah dilayani, tidak bisa dibatalkan'],
    ['answered with a code that settles nothing', { code: 202 }, GENERIC],
    ['cut off', { drop: true }, GENERIC],
  ])('shows the failure and keeps the card when the cancellation is %s', async (_label, reply, message) => {
    const { detail } = await openSecond();
    standIn.control.nextReply('pendaftaran/batal-registrasi', reply);
    fireEvent.press(detail.getByRole('button', { name: 'Batal Registrasi' }));
    act(() => lastAlert().buttons[1].onPress?.());
    await waitFor(() => expect(lastAlert().message).toBe(message));
    expect(lastAlert()).toMatchObject({ title: 'Batal Registrasi', buttons: [{ text: 'Selesai', style: 'cancel' }] });
    act(() => lastAlert().buttons[0].onPress?.());
    // A failure closes the sheet on "Selesai" just as a success does; what differs is that both
    // cards are still there.
    expect(screen.queryByTestId('detail-pendaftaran')).toBeNull();
    expect(cards()).toHaveLength(2);
  });

  // The messages are functions because this table is built while the file loads, before beforeEach
  // has given TOMORROW its value.
  it.each([
    ['accepted', undefined, (): string => `Batal Registrasi untuk No Registrasi ${TOMORROW} berhasil.`],
    ['refused', { code: 400, message: 'Registrasi sudah dilayani, tidak bisa dibatalkan' }, (): string => 'Registrasi sudah dilayani, tidak bisa dibatalkan'],
  ])('keeps the hub by every way out until the cancellation is %s, and tells its outcome', async (outcome, reply, messageOf) => {
    const message = messageOf();
    const { detail } = await openSecond();
    // Works together with nextReply below: the request is held first and, once let go, gets the
    // refusal where one is set.
    const held = standIn.control.hold('pendaftaran/batal-registrasi');
    if (reply) standIn.control.nextReply('pendaftaran/batal-registrasi', reply);
    fireEvent.press(detail.getByRole('button', { name: 'Batal Registrasi' }));
    act(() => lastAlert().buttons[1].onPress?.());
    await held.arrived;
    // All ways out are tried in turn against the same running cancellation, and after each the hub
    // must still be there.
    for (const [, leave] of WAYS_OUT) {
      leave(RawatJalan);
      expect(screen.getByText('Layanan Rawat Jalan')).toBeOnTheScreen();
    }
    await answerHeld(held);
    expect(lastAlert()).toMatchObject({ title: 'Batal Registrasi', message, buttons: [{ text: 'Selesai', style: 'cancel' }] });
    // Trying to leave neither repeated the cancellation nor set off another load of the day.
    expect(endpoints(standIn.control)).toEqual(['pendaftaran/batal-registrasi']);
    act(() => lastAlert().buttons[0].onPress?.());
    if (outcome === 'accepted') {
      expect(cards()).toHaveLength(1);
    } else {
      // The registration stays, and its cancellation can be asked for again.
      expect(cards()).toHaveLength(2);
      fireEvent.press(cards()[1]);
      fireEvent.press(within(await screen.findByTestId('detail-pendaftaran')).getByRole('button', { name: 'Batal Registrasi' }));
      act(() => lastAlert().buttons[1].onPress?.());
      await waitFor(() => expect(lastAlert().message).toBe(`Batal Registrasi untuk No Registrasi ${TOMORROW} berhasil.`));
    }
    // Once the outcome is in, the hub can be left (by the back key: the header's arrow takes one
    // press in 50 ms).
    WAYS_OUT[1][1](RawatJalan);
    // The greeting belongs to the home screen, so finding it shows that leaving works again once
    // the outcome has been told.
    expect(await screen.findByText(/Selamat datang di/)).toBeOnTheScreen();
  });
});
