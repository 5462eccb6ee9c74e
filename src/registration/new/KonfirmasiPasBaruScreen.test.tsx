import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedNewPatients } from '../../../devserver/src/seed';
import { SET_SELECT_BAHASA } from '../../core/select/selectTypes';
import { openBooking, type BookingSetup } from '../../testing/newPatient';
import { endpoints, withStandIn } from '../../testing/standIn';
import { gone, goneWhere } from '../../testing/wizard';
import { showFotoKtp } from './pasienBaruService';

const standIn = withStandIn();
const PASSWORD_MISMATCH = 'Password tidak sama. Silahkan cek kembali';
/**
 * Shown for a dropped connection and for a reply code the app does not list. In the cases below
 * the server's own words reach the patient with code 400 and not with code 500.
 */
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const BOOKING = 'pendaftaran/pasien-baru';

/**
 * The query form gives null for a missing button, so a test can assert absence as well as
 * presence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The order is that of the screen: index 0 is the general consent, index 1 the statement that the
 * data is true.
 */
const consents = () => screen.getAllByRole('checkbox');

async function step4(setup: BookingSetup = {}) {
  const app = await openBooking(standIn.control, 4, setup);
  // The photo as step 2 fetched it back after the upload.
  await act(async () => {
    await app.store.dispatch(showFotoKtp());
  });
  // Opening the wizard and fetching the photo may leave requests in the log. Without this, the
  // checks for an empty list and for the first request would see them.
  standIn.control.clearLog();
  return app;
}

/**
 * With one argument both fields get the same text; the second argument is for an empty or
 * differing confirmation.
 */
function passwords(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('input-password'), password);
  fireEvent.changeText(screen.getByTestId('input-konfirmasiPassword'), confirmation);
}

/**
 * A press toggles a box, so this works from the unticked start and a second call would untick both
 * again.
 */
function tickBoth() {
  for (const box of consents()) fireEvent.press(box);
}

describe('step 4', () => {
  it('sums up a self-paying Indonesian patient without allergies', async () => {
    const { store } = await step4();
    // The visit's date is read from the store instead of being written out, then turned round for
    // comparison: 2030-01-02 becomes 02-01-2030.
    const { poliTujuan } = store.getState().pasienbaru;
    for (const value of [
      seedNewPatients.ani.nik,
      'Ani Suryani',
      'Perempuan',
      '07-07-2001',
      'Tidak Ada',
      'WNI',
      'Indonesia',
      'Sukamaju',
      'Lomaru Utara',
      'Kabupaten Vemba',
      'Jawa Barat',
      '001',
      'Budi Suryana',
      'Klinik Umum',
      'UMUM',
      poliTujuan.tglberkunjung!.split('-').reverse().join('-'),
    ]) {
      // Values are looked for with the colon put before them in a row. A value may stand in more
      // than one row, and getByText would fail on a double match, so one or more is accepted.
      expect(screen.getAllByText(`: ${value}`).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('Daftar Alergi')).toBeNull();
    expect(screen.queryByText('No Bpjs')).toBeNull();
    expect(screen.getByTestId('konfirmasi-foto-ktp')).toBeOnTheScreen();
    // The lists were never loaded in this run: their codes show nothing.
    expect(screen.getByText('Agama')).toBeOnTheScreen();
    expect(screen.queryByText(': 1')).toBeNull();
  });

  it('shows the card number of a BPJS member, the allergies, and no address for a foreign citizen', async () => {
    await step4({ who: 'rahmat', clinic: '9101', penjamin: '0002', personal: { alergi: 'ya', daftarAlergi: 'Udang', warganegara: 'wna', negara: 'Malaysia' } });
    expect(screen.getByText(`: ${seedNewPatients.rahmat.bpjs}`)).toBeOnTheScreen();
    expect(screen.getByText(': Ada')).toBeOnTheScreen();
    expect(screen.getByText(': Udang')).toBeOnTheScreen();
    expect(screen.getByText(': WNA')).toBeOnTheScreen();
    expect(screen.getByText(': Malaysia')).toBeOnTheScreen();
    // The labels are looked for, not the values: for a foreign citizen the address rows are left
    // out, not shown empty.
    for (const label of ['Desa/Kelurahan', 'Kecamatan', 'Kota/Kabupaten', 'Provinsi', 'RT', 'RW']) expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByText(': BPJS NON PBI')).toBeOnTheScreen();
  });

  it('shows the label of a code in a loaded list, and nothing for a code the list lacks', async () => {
    const { store } = await step4({ personal: { bahasa: 'JW' } });
    // The list arrives after the screen is drawn, so the label must appear through the store
    // subscription without leaving the step.
    act(() => {
      store.dispatch({ type: SET_SELECT_BAHASA, selectBahasa: [{ label: 'Jawa', value: 'JW' }] });
    });
    expect(screen.getByText(': Jawa')).toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: SET_SELECT_BAHASA, selectBahasa: [{ label: 'Sunda', value: 'SU' }] });
    });
    // Neither the raw code nor the label from the earlier list may stay once the new list lacks
    // the code.
    expect(screen.queryByText(': JW')).toBeNull();
    expect(screen.queryByText(': Jawa')).toBeNull();
  });

  it('offers "Daftar Pasien" only while both consents are ticked', async () => {
    await step4();
    expect(button('Daftar Pasien')).toBeNull();
    fireEvent.press(consents()[0]);
    expect(button('Daftar Pasien')).toBeNull();
    fireEvent.press(consents()[1]);
    expect(button('Daftar Pasien')).toBeOnTheScreen();
    // Unticking one box takes the button away again, so the consents count at the moment of the
    // press and not just once.
    fireEvent.press(consents()[0]);
    expect(button('Daftar Pasien')).toBeNull();
    expect(button('Sebelumnya')).toBeOnTheScreen();
  });

  // "rahas" has 5 characters and fails the minimum of 6. "rahasia9" and "rahasia8" both have 8, so
  // they pass the field rules and reach the comparison of the two.
  it.each([
    ['a short password', 'rahas', 'rahas', 'Password tidak boleh kurang dari 6 karakter'],
    ['an empty confirmation', 'rahasia9', '', 'Wajib diisi'],
    ['a confirmation that differs', 'rahasia9', 'rahasia8', PASSWORD_MISMATCH],
  ])('sends nothing for %s', async (_label, password, confirmation, message) => {
    await step4();
    tickBoth();
    passwords(password, confirmation);
    fireEvent.press(button('Daftar Pasien')!);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked after the message has appeared, when the press has been dealt with; an empty log
    // then means the form stopped it.
    expect(endpoints(standIn.control)).toEqual([]);
  });

  it('books with the password once for two quick presses, and shows the result on step 5', async () => {
    const { store } = await step4();
    tickBoth();
    // A mismatch comes first so that its message is on the screen. When it leaves after the second
    // press, the form is known to have passed.
    passwords('rahasia9', 'rahasia8');
    fireEvent.press(button('Daftar Pasien')!);
    await screen.findByText(PASSWORD_MISMATCH);
    passwords('rahasia9');
    // The reply is held back so that the second press falls while the booking is still under way.
    const held = standIn.control.hold(BOOKING);
    fireEvent.press(button('Daftar Pasien')!);
    // The form is checked before the booking goes: the message leaves and the busy button shows.
    await gone(PASSWORD_MISMATCH);
    const busy = await screen.findByTestId('button-busy');
    await held.arrived;
    fireEvent.press(busy);
    held.release();
    expect(await screen.findByRole('button', { name: 'Selesai' })).toBeOnTheScreen();
    expect(endpoints(standIn.control)).toEqual([BOOKING]);
    expect((standIn.control.requests()[0].body as Record<string, unknown>)._password).toBe('rahasia9');
    expect(store.getState().pasienbaru.step).toBe(5);
  });

  it.each([
    ['refused', { code: 400, message: 'Kuota booking hari ini sudah penuh' }, 'Kuota booking hari ini sudah penuh'],
    ['cut off', { drop: true }, GENERIC],
    ['answered with a code it does not list', { code: 500, message: 'Server sibuk' }, GENERIC],
  ])('shows a booking %s in the banner and keeps everything for another try', async (_label, reply, message) => {
    await step4();
    tickBoth();
    passwords('rahasia9');
    standIn.control.nextReply(BOOKING, reply);
    fireEvent.press(button('Daftar Pasien')!);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await goneWhere(() => screen.queryByTestId('button-busy'), 'the busy button');
    expect(screen.getByText('4 of 4')).toBeOnTheScreen();
    expect(screen.getByTestId('input-password')).toHaveDisplayValue('rahasia9');
    fireEvent.press(button('Daftar Pasien')!);
    expect(await screen.findByRole('button', { name: 'Selesai' })).toBeOnTheScreen();
  });

  it('stays on step 4 while the booking is on its way, whatever "Sebelumnya" says, and moves on to step 5 with it', async () => {
    await step4();
    tickBoth();
    passwords('rahasia9');
    const held = standIn.control.hold(BOOKING);
    fireEvent.press(button('Daftar Pasien')!);
    await screen.findByTestId('button-busy');
    await held.arrived;
    fireEvent.press(button('Sebelumnya')!);
    // Lets waiting promise callbacks run first, so a step back that had been accepted would show
    // by now.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByText('4 of 4')).toBeOnTheScreen();
    held.release();
    expect(await screen.findByRole('button', { name: 'Selesai' })).toBeOnTheScreen();
  });

  it('opens each consent in the sheet with its own title and text', async () => {
    await step4();
    fireEvent.press(screen.getByText('Persetujuan UMUM Untuk Tindakan Kedokteran'));
    expect(await screen.findByText('General Consent untuk Tindakan Kedokteran')).toBeOnTheScreen();
    expect(screen.getByText('PERSETUJUAN ASUHAN KESEHATAN')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Persetujuan UMUM (GENERAL CONSENT)'));
    await waitFor(() => expect(screen.getByText('KEWAJIBAN PEMBAYARAN')).toBeOnTheScreen());
    // A string matches the whole text, so the longer title of the medical consent does not satisfy
    // this line.
    expect(screen.getByText('General Consent')).toBeOnTheScreen();
    expect(screen.getAllByText('SEPENUHNYA SETUJU').length).toBe(1);
  });
});
