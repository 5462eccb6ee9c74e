import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Share } from 'react-native';

import { seedLogins } from '../../../devserver/src/seed';
import { CEK_PENDAFTARAN_HARI_INI } from '../../registration/returning/pasienLamaTypes';
import { startApp } from '../../testing/app';
import { readUserData } from '../../testing/session';
import { answerHeld, endpoints, repliesHandled, withStandIn } from '../../testing/standIn';

const standIn = withStandIn();
const { budi, dewi } = seedLogins;

let alert: jest.SpyInstance;
// Replaces the native dialog with a recorder. No alert button is pressed unless a test calls its
// onPress itself.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Undoes the spies on Share and Linking as well, so that a mocked result does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Without rmnik the app starts as a guest. The log is cleared only after the version text is on
 * screen, so later checks of endpoints see just the requests the test itself causes.
 */
async function openProfile(rmnik?: string) {
  const app = await startApp(standIn.control, rmnik);
  fireEvent.press(screen.getByTestId('tab-ProfilStack'));
  await screen.findByText(/Versi : 1\.0\.0/);
  standIn.control.clearLog();
  return app;
}

/**
 * Reads the latest alert and throws if there was none, so a test must first wait for the alert or
 * for a screen change that comes with it.
 */
const lastAlert = () => {
  const [title, message, buttons, options] = alert.mock.calls[alert.mock.calls.length - 1];
  return { title, message, buttons: buttons as { text: string; style?: string; onPress?: () => void }[], options };
};

describe('the profile of a guest', () => {
  it('welcomes the guest with the rows that need no account', async () => {
    await openProfile();
    expect(screen.getByText('Selamat datang di Aplikasi My Vemba Lomaru')).toBeOnTheScreen();
    // The rows are looked up with getByText, which throws when one is missing; the absent ones
    // below need the query form, which returns null.
    for (const row of ['Tentang Kami', 'Bagikan', 'Check Update']) expect(screen.getByText(row)).toBeOnTheScreen();
    expect(screen.queryByText('Ganti Password')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Keluar' })).toBeNull();
  });

  it.each([
    ['Login', 'Silahkan login ke akun My Vemba Lomaru anda untuk melanjutkan'],
    ['Daftar Akun', 'Segera mendaftar jika anda belum punya akun My Vemba Lomaru.'],
  ])('opens the account stack from "%s"', async (button, subtitle) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(subtitle)).toBeOnTheScreen();
  });

  // Starts as a guest and logs in through the real form, so it covers the way back to the tab as
  // well as the login.
  it('ends a login started here on the profile tab, now logged in', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await screen.findByText('Login Akun');
    fireEvent.changeText(screen.getByTestId('input-rmnik'), budi.rm);
    fireEvent.changeText(screen.getByTestId('input-password'), budi.password);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('button', { name: 'Keluar' })).toBeOnTheScreen();
    expect(screen.getByText(budi.nama, { exact: false })).toBeOnTheScreen();
  });
});

describe('the profile of a logged-in patient', () => {
  // The third value is what the number row must show: the returning patient sees the number used
  // to log in, while the new patient logs in with a NIK and sees ": -".
  it.each([
    ['a returning patient', budi.rm, budi.rm],
    ['a new patient', dewi.nik, '-'],
  ])('shows the account of %s', async (_label, rmnik, rmShown) => {
    await openProfile(rmnik);
    expect(screen.getByText(`: ${rmShown}`, { exact: true })).toBeOnTheScreen();
    expect(screen.getByText('Ganti Password')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Keluar' })).toBeOnTheScreen();
    expect(screen.getByText(/Versi : 1\.0\.0/)).toBeOnTheScreen();
  });

  it('shares the download text with the short link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openProfile(budi.rm);
    fireEvent.press(screen.getByText('Bagikan'));
    expect(share).toHaveBeenCalledWith({
      message: 'Ayo Segera Download Aplikasi My Vemba Lomaru di Playstore, dengan alamat https://s.id/MyVembaLomaru',
    });
  });

  // The rejected promise's own message must reach the alert, not a general text.
  it('says so when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Tidak ada aplikasi untuk berbagi'));
    await openProfile();
    fireEvent.press(screen.getByText('Bagikan'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Tidak ada aplikasi untuk berbagi', options: { cancelable: true } });
  });
});

describe('the update check', () => {
  // The running app is 1.0.0. An equal version offers only "Batal" although perluUpdate is true,
  // and 0.9.0 offers "Update" although it is lower and perluUpdate is false: any difference
  // counts.
  it.each([
    ['the same version, even when an update is demanded', { version: '1.0.0', perluUpdate: true }, 'Versi Aplikasi My Vemba Lomaru', ['Batal']],
    ['another version, even when none is demanded', { version: '0.9.0', perluUpdate: false }, 'Update Aplikasi My Vemba Lomaru', ['Batal', 'Update']],
  ])('compares the texts alone: %s', async (_label, version, title, buttons) => {
    await openProfile();
    standIn.control.setVersion(version);
    fireEvent.press(screen.getByText('Check Update'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert().title).toBe(title);
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(buttons);
    expect(lastAlert().options).toEqual({ cancelable: true });
  });

  it('opens the store page from "Update" and keeps the app running', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openProfile();
    standIn.control.setVersion({ version: '2.0.0', perluUpdate: true });
    fireEvent.press(screen.getByText('Check Update'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Index 1 is "Update", after "Batal" at index 0.
    act(() => lastAlert().buttons[1].onPress?.());
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=id.rsud.myvembalomaru');
  });

  it('shows one alert for taps during a slow check, and checks again once it has ended', async () => {
    await openProfile();
    const held = standIn.control.hold('version');
    fireEvent.press(screen.getByText('Check Update'));
    await held.arrived;
    fireEvent.press(screen.getByText('Check Update'));
    await answerHeld(held);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(endpoints(standIn.control)).toEqual(['version']);
    fireEvent.press(screen.getByText('Check Update'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  });

  it('shows nothing when the check fails', async () => {
    await openProfile();
    standIn.control.nextReply('version', { drop: true });
    fireEvent.press(screen.getByText('Check Update'));
    // An alert that is missing proves nothing until the request has gone out and its failure has
    // been dealt with, hence the two waits before the check.
    await waitFor(() => expect(endpoints(standIn.control)).toEqual(['version']));
    await repliesHandled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  // Puts a registration into the store directly, so that an empty list after logout shows that
  // logout cleared it.
  const withRegistrations = async () => {
    const app = await openProfile(budi.rm);
    act(() => {
      app.store.dispatch({ type: CEK_PENDAFTARAN_HARI_INI, typeDaftar: 'rajal', dataDaftar: [{ noregrs: 'R1' }] });
    });
    return app;
  };

  it('logs out, empties the registrations of the day, and shows the guest view behind the alert', async () => {
    const { store } = await withRegistrations();
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    // The alert is only recorded and its button is not pressed, so the guest view has to appear
    // without waiting for it.
    expect(await screen.findByText('Selamat datang di Aplikasi My Vemba Lomaru')).toBeOnTheScreen();
    expect(lastAlert()).toMatchObject({
      title: 'Log Out Berhasil',
      message: 'Anda berhasil log out dari aplikasi My VEMBA Lomaru',
      options: { cancelable: false },
    });
    expect(await readUserData()).toBeNull();
    expect(store.getState().pasienlama.daftarHariIni).toEqual({ type: null, dataDaftar: [] });
  });

  // A dropped connection leaves everything in place: the stored user data, the login flag and the
  // day's registrations.
  it('keeps the session and its registrations of the day when the server cannot be reached', async () => {
    const { store } = await withRegistrations();
    standIn.control.nextReply('logout', { drop: true });
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({ title: 'Log Out Gagal', message: 'Silahkan coba beberapa saat lagi', options: { cancelable: true } });
    expect(screen.getByRole('button', { name: 'Keluar' })).toBeOnTheScreen();
    expect(await readUserData()).not.toBeNull();
    expect(store.getState().auth.isLogin).toBe(true);
    expect(store.getState().pasienlama.daftarHariIni.dataDaftar).toEqual([{ noregrs: 'R1' }]);
  });

  // Unlike a dropped connection, a 401 reply counts as a finished logout: the stored session goes
  // and the success alert appears.
  it('clears the session on the phone when the server no longer accepts its token', async () => {
    await openProfile(budi.rm);
    standIn.control.nextReply('logout', { httpStatus: 401, code: 401, message: 'Unauthorized', response: { token: 'invalid' } });
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    expect(await screen.findByText('Selamat datang di Aplikasi My Vemba Lomaru')).toBeOnTheScreen();
    expect(lastAlert().title).toBe('Log Out Berhasil');
    expect(await readUserData()).toBeNull();
  });

  it('sends one logout for two presses in one tick', async () => {
    await openProfile(budi.rm);
    const keluar = screen.getByRole('button', { name: 'Keluar' });
    // One act around both presses keeps React from redrawing between them, so the second press
    // meets the same button handler as the first.
    act(() => {
      fireEvent.press(keluar);
      fireEvent.press(keluar);
    });
    await screen.findByText('Selamat datang di Aplikasi My Vemba Lomaru');
    expect(endpoints(standIn.control)).toEqual(['logout']);
  });

  it('ignores a second press while the logout runs', async () => {
    await openProfile(budi.rm);
    // Holding the reply keeps the logout running, which gives the test time to find the busy
    // button and press it. Only then is the reply released, and the log must still show a single
    // request.
    const held = standIn.control.hold('logout');
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    fireEvent.press(await screen.findByTestId('button-busy'));
    held.release();
    await screen.findByText('Selamat datang di Aplikasi My Vemba Lomaru');
    expect(endpoints(standIn.control)).toEqual(['logout']);
  });

  it.each([
    ['"Ganti Password"', () => fireEvent.press(screen.getByText('Ganti Password untuk login akun')), 'Password Minimal 6 Karakter'],
    ['"Edit Akun"', () => fireEvent.press(screen.getByRole('button', { name: 'Edit Akun' })), 'Data Pribadi'],
    ['"Tentang Kami"', () => fireEvent.press(screen.getByText('Tentang Kami')), /tipe C/],
  ])('opens nothing from %s while the logout runs', async (_row, pressRow, opened) => {
    await openProfile(budi.rm);
    const held = standIn.control.hold('logout');
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    await held.arrived;
    pressRow();
    await answerHeld(held);
    expect(await screen.findByText('Selamat datang di Aplikasi My Vemba Lomaru')).toBeOnTheScreen();
    expect(screen.queryByText(opened, { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(lastAlert().title).toBe('Log Out Berhasil');
  });

  it('closes an account screen opened in the same moment as the logout', async () => {
    await openProfile(budi.rm);
    const row = screen.getByText('Ganti Password untuk login akun');
    const keluar = screen.getByRole('button', { name: 'Keluar' });
    const held = standIn.control.hold('logout');
    act(() => {
      fireEvent.press(row);
      fireEvent.press(keluar);
    });
    expect(await screen.findByText('Password Minimal 6 Karakter')).toBeOnTheScreen();
    await answerHeld(held);
    await waitFor(() => expect(screen.queryByText('Password Minimal 6 Karakter', { includeHiddenElements: true })).not.toBeOnTheScreen());
    expect(screen.getByText('Selamat datang di Aplikasi My Vemba Lomaru')).toBeOnTheScreen();
  });
});
