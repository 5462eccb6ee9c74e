import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter } from 'react-native';

import { seedLogins } from '../../../devserver/src/seed';
import { startApp } from '../../testing/app';
import { answerHeld, withStandIn } from '../../testing/standIn';
import { initialAuthState } from '../../core/auth/authReducer';
import { shouldOfferUpdate } from './HomeScreen';

const standIn = withStandIn();
const { budi, siti, dewi } = seedLogins;

/**
 * The space at the end of "Ketersediaan Bed " belongs to the title: toEqual compares the strings
 * exactly, so trimming it here alone fails the test.
 */
const PUBLIC = ['Rawat Jalan Tilmoran', 'Jadwal Dokter', 'Jadwal Poliklinik', 'Ketersediaan Bed ', 'Antrian Dokter Klinik'];
const RETURNING = [
  'Kartu Pasien',
  'Rawat Jalan Tilmoran',
  'Rujukan Saya',
  'Jadwal Dokter',
  'Jadwal Poliklinik',
  'Ketersediaan Bed ',
  'Riwayat Kunjungan',
  'Antrian Dokter Klinik',
  'Jadwal Kontrol',
];

/**
 * Reads the titles in the order the tiles are drawn, so the tests check order as well as content.
 * getByText(/./) throws unless a tile has exactly one matching text; a badge or subtitle added to
 * a tile would break this helper.
 */
const menuTitles = () =>
  within(screen.getByTestId('home-menu'))
    .getAllByRole('button')
    .map((tile) => within(tile).getByText(/./).props.children);

afterEach(() => jest.restoreAllMocks());

describe('the Home menu', () => {
  // The middle value is what startApp logs in with, a NIK or an RM; undefined leaves the app with
  // a guest. A new patient gets the same five entries as a guest.
  it.each([
    ['a guest', undefined, PUBLIC],
    ['a new patient', dewi.nik, PUBLIC],
    ['a returning patient', budi.rm, RETURNING],
  ])('lists exactly the entries of %s', async (_label, rmnik, titles) => {
    await startApp(standIn.control, rmnik);
    expect(menuTitles()).toEqual(titles);
  });

  it('invites a guest to log in, and shows no patient card', async () => {
    await startApp(standIn.control);
    expect(screen.getByText(/Sudah punya akun pribadi VEMBA Lomaru \?/)).toBeOnTheScreen();
    expect(screen.queryByText(/No RM:/)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    expect(await screen.findByText('Login Akun')).toBeOnTheScreen();
  });

  // Dewi logs in by NIK and her card shows a dash for the RM, while Budi logs in by RM and his
  // card shows both numbers.
  it.each([
    ['a returning patient', budi.rm, `No RM: ${budi.rm}`, budi.nik],
    ['a new patient', dewi.nik, 'No RM: -', dewi.nik],
  ])('shows the card of %s', async (_label, rmnik, rmLine, nik) => {
    await startApp(standIn.control, rmnik);
    expect(screen.getByText(rmLine)).toBeOnTheScreen();
    expect(screen.getByText(`NIK: ${nik}`)).toBeOnTheScreen();
    expect(screen.queryByText(/Sudah punya akun pribadi/)).toBeNull();
  });
});

describe('the exit prompt', () => {
  it('asks before the back button closes the app', async () => {
    // The fake keeps the native dialog from opening and records its arguments, so the test can
    // read the buttons and press one itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await startApp(standIn.control);

    // Android's back button reaches BackHandler as this device event, so emitting it runs the
    // app's own handler.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));

    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['My Vemba Lomaru', 'Apakah anda yakin akan keluar dari aplikasi My Vemba Lomaru ?']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['YES', undefined],
    ]);
    // Asking alone must not close the app; only the handler of the second button, YES, may call
    // exitApp.
    expect(exit).not.toHaveBeenCalled();
    act(() => buttons?.[1].onPress?.());
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Selamat datang di/)).toBeOnTheScreen();
  });
});

describe('the update dialog', () => {
  it('opens at start-up when the hospital lacks a usable phone number', async () => {
    await startApp(standIn.control, siti.rm);
    expect(await screen.findByText('Perbarui Data')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.queryByText('Perbarui Data')).toBeNull();
  });

  // Both ways to close must be refused while the save is pending. fireEvent looks up the tree from
  // the input for a requestClose handler, so the second way reaches the one around the form.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByLabelText('Tutup'))],
    ["the phone's back", () => fireEvent(screen.getByTestId('input-nik'), 'requestClose')],
  ])('keeps open against %s while the data are on their way, and shows how it ended', async (_way, close) => {
    await startApp(standIn.control, siti.rm);
    fireEvent.changeText(await screen.findByTestId('input-notelp'), '081298761234');
    // The hold is set before the press, so the answer cannot slip through; once held.arrived
    // resolves, the request is out and unanswered, which is the moment close() has to be tried.
    const held = standIn.control.hold('user/update-data-pasien');
    fireEvent.press(screen.getByRole('button', { name: 'Perbarui Data' }));
    await held.arrived;
    close();
    expect(screen.getByTestId('input-nik')).toBeOnTheScreen();
    await answerHeld(held);
    expect(await screen.findByText(/berhasil disimpan/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Selesai' }));
    expect(screen.queryByText(/berhasil disimpan/)).toBeNull();
  });

  it('stays closed for a patient whose record asks for nothing', async () => {
    await startApp(standIn.control, budi.rm);
    expect(screen.queryByText('Perbarui Data')).toBeNull();
  });

  // Lays the given fields over the initial login data with statusIsi set, so the rows differ only
  // in the three fields they name.
  const profile = (fields: object) => ({ ...initialAuthState.dataUserLogin, statusIsi: true, ...fields });
  // Traced by row: a 16-character nikSirs gives an offer even with a 12-character phone;
  // tampilUpdateNik false gives none, even with a 4-character phone; with a 15-character or null
  // nikSirs the phone decides, where 10 characters give no offer but 8 and 15 do.
  it.each([
    ['a 16-character NIK of the hospital', { tampilUpdateNik: true, nikSirs: '3201010101900001', telpSirs: '081234567890' }, true],
    ['the server not asking', { tampilUpdateNik: false, nikSirs: '3201010101900001', telpSirs: '0812' }, false],
    ['a 15-character NIK and a 10-character phone', { tampilUpdateNik: true, nikSirs: '320101010190000', telpSirs: '0812345678' }, false],
    ['an 8-character phone', { tampilUpdateNik: true, nikSirs: '320101010190000', telpSirs: '08123456' }, true],
    ['a 15-character phone', { tampilUpdateNik: true, nikSirs: null, telpSirs: '081234567890123' }, true],
  ])('decides for %s', (_label, fields, expected) => {
    expect(shouldOfferUpdate(true, profile(fields))).toBe(expected);
    // A false first argument overrules the profile: even the rows that expect an offer must give
    // none.
    expect(shouldOfferUpdate(false, profile(fields))).toBe(false);
  });
});
