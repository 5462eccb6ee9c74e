/*
 * Runs the patient card screen inside the whole app, from the menu press to what is shown and
 * stored. `openCard` starts the app for a seeded patient, while `standIn.control` decides how the
 * card's one endpoint answers: `hold` keeps a request pending until `release`, and `nextReply`
 * replaces an answer. Both have to be set up before the press that sends the request. The cases
 * cover loading, both faces, the empty and failed views with their reload, and the two ways of
 * leaving.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { seedLogins } from '../../../devserver/src/seed';
import { startApp } from '../../testing/app';
import { withStandIn } from '../../testing/standIn';

const standIn = withStandIn();
const ADDRESS_LINE = 'Jl. Raya Lomaru No. 1 Telp. (0381) 21234, Lomaru 86211';
const { budi, siti } = seedLogins;
const ENDPOINT = 'user/data-kartu-pasien/{rm}';
const EMPTY = 'Data Kartu Pasien tidak ditemukan.';
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';

/**
 * Returns as soon as the menu entry is pressed, without waiting for the card, so that a test can
 * look at the loading view or await the outcome it expects. The app is handed back for its store.
 */
async function openCard(rmnik: string = budi.rm) {
  const app = await startApp(standIn.control, rmnik);
  fireEvent.press(screen.getByText('Kartu Pasien'));
  return app;
}

describe('the patient card', () => {
  it('shows the loading view, then both faces of the card', async () => {
    const held = standIn.control.hold(ENDPOINT);
    await openCard();
    await held.arrived;
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    held.release();
    const front = within(await screen.findByTestId('kartu-depan'));
    expect(front.getByText(budi.rm)).toBeOnTheScreen();
    // The card's rows put ": " before each value, and the RT and RW numbers are joined to the
    // address in one row.
    for (const value of [budi.nik, budi.nama, '01-01-1990', '0001234567890', 'Jl. Merdeka No. 12, Lomaru Utara RT.003 RW.007']) {
      expect(front.getByText(`: ${value}`)).toBeOnTheScreen();
    }
    for (const label of ['NIK', 'Nama', 'Tanggal Lahir', 'No Bpjs', 'Alamat']) expect(front.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('PEMERINTAH KABUPATEN LOMARU')).toBeOnTheScreen();
    const back = within(screen.getByTestId('kartu-belakang'));
    expect(back.getByText('1. Kartu ini berlaku untuk seumur hidup untuk 1 orang (pasien)')).toBeOnTheScreen();
    expect(back.getByText('4. Untuk mempercepat pelayanan bawalah kartu ini setiap anda berobat di :')).toBeOnTheScreen();
    expect(back.getByText('KABUPATEN LOMARU')).toBeOnTheScreen();
    expect(back.getByText('Semoga lekas sembuh')).toBeOnTheScreen();
    expect(screen.getAllByText(ADDRESS_LINE)).toHaveLength(2);
  });

  it('shows ": " and nothing after it for a patient without a BPJS number', async () => {
    await openCard(siti.rm);
    const front = within(await screen.findByTestId('kartu-depan'));
    // `getByText` throws when several texts match, so this also proves that no other row of the
    // card is blank.
    expect(front.getByText(': ')).toBeOnTheScreen();
  });

  // Each row holds the case's name, the reply, the text that must appear and the one that must
  // not, so that the empty text and the generic one can't be mixed up.
  it.each<[string, object, string, string]>([
    ['a 404', { code: 404, message: 'Data kartu pasien tidak ditemukan' }, EMPTY, GENERIC],
    ['a success without a card', { code: 200, response: {} }, EMPTY, GENERIC],
    ['a dropped connection', { drop: true }, GENERIC, EMPTY],
    ['a code the call does not list', { code: 500, message: 'Kesalahan server' }, GENERIC, EMPTY],
  ])('shows the empty view with "Muat Ulang" for %s; "Muat Ulang" loads it again', async (_label, reply, shown, notShown) => {
    standIn.control.nextReply(ENDPOINT, reply);
    await openCard();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(notShown)).toBeNull();
    // The server's own wording stays off the screen. The match is exact, so this text does not hit
    // the screen's, which has capitals and a full stop.
    expect(screen.queryByText('Data kartu pasien tidak ditemukan')).toBeNull();
    expect(screen.queryByText('Kesalahan server')).toBeNull();
    const held = standIn.control.hold(ENDPOINT);
    fireEvent.press(screen.getByRole('button', { name: 'Muat Ulang' }));
    await held.arrived;
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    held.release();
    expect(await screen.findByTestId('kartu-depan')).toBeOnTheScreen();
  });

  it('empties the slice when left by the phone\'s back button, and keeps it when left by the header\'s arrow', async () => {
    const { store } = await openCard();
    await screen.findByTestId('kartu-depan');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await screen.findByText('Layanan Kami');
    expect(store.getState().kartupasien.kartuPasien).toEqual([]);

    fireEvent.press(screen.getByText('Kartu Pasien'));
    await screen.findByTestId('kartu-depan');
    fireEvent.press(screen.getByLabelText('Kembali'));
    // The slice is read only once the card is gone, when leaving has finished.
    await waitFor(() => expect(screen.queryByTestId('kartu-depan')).toBeNull());
    expect(store.getState().kartupasien.kartuPasien).toMatchObject({ NORMPAS: budi.rm });
    // The next opening waits for the fresh answer instead of showing the card it kept.
    const held = standIn.control.hold(ENDPOINT);
    fireEvent.press(screen.getByText('Kartu Pasien'));
    await held.arrived;
    expect(screen.queryByTestId('kartu-depan')).toBeNull();
    held.release();
    expect(await screen.findByTestId('kartu-depan')).toBeOnTheScreen();
  });
});
