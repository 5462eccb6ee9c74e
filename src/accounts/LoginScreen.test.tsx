import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { seedLogins } from '../../devserver/src/seed';
import { startApp } from '../testing/app';
import { readUserData } from '../testing/session';
import { answerHeld, endpoints, requestOf, withStandIn } from '../testing/standIn';

const standIn = withStandIn();
const { budi, dewi, siti } = seedLogins;

/**
 * The log is cleared last, so the requests a test counts are those made after the login screen
 * opened.
 */
async function openLogin() {
  const app = await startApp(standIn.control);
  fireEvent.press(screen.getByRole('link', { name: 'Login' }));
  await screen.findByText('Login Akun');
  standIn.control.clearLog();
  return app;
}

function fill(rmnik: string, password: string) {
  fireEvent.changeText(screen.getByTestId('input-rmnik'), rmnik);
  fireEvent.changeText(screen.getByTestId('input-password'), password);
}

/**
 * Found by role as well as name, since Home has a link with the same name. While a login runs the
 * tests reach the button by its button-busy id instead.
 */
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));
const menu = () => within(screen.getByTestId('home-menu')).getAllByRole('button');

describe('login', () => {
  it('checks an empty form and sends nothing', async () => {
    await openLogin();
    pressLogin();
    // One message for each of the two empty fields.
    expect(await screen.findAllByText('Wajib diisi')).toHaveLength(2);
    expect(standIn.control.requests()).toHaveLength(0);
  });

  // The field's rules are checked once in accountFields.test.tsx; this proves the screen uses it.
  it('checks the RM / NIK with the shared field\'s rules', async () => {
    await openLogin();
    // Three characters are below the minimum of six, while the eight of the password pass, so the
    // RM / NIK alone stops the form.
    fill('ab1', 'rahasia1');
    pressLogin();
    expect(await screen.findByText('No RM / NIK tidak boleh kurang dari 6 karakter')).toBeOnTheScreen();
    expect(standIn.control.requests()).toHaveLength(0);
  });

  it('logs in by RM and returns to Home with the returning patient menu', async () => {
    const { store } = await openLogin();
    fill(budi.rm, budi.password);
    pressLogin();
    expect(await screen.findByText(budi.nama)).toBeOnTheScreen();
    expect(screen.queryByText('Login Akun')).toBeNull();
    // A patient with an RM gets nine menu entries; the NIK login below, still without an RM, gets
    // five.
    expect(menu()).toHaveLength(9);
    expect(store.getState().auth.isLogin).toBe(true);
    // The order matters: the profile is read with the token that the login reply brought.
    expect(endpoints(standIn.control)).toEqual(['login', 'user/show']);
  });

  it('logs in by NIK as a new patient', async () => {
    await openLogin();
    fill(dewi.nik, dewi.password);
    pressLogin();
    expect(await screen.findByText(dewi.nama)).toBeOnTheScreen();
    expect(screen.getByText('No RM: -')).toBeOnTheScreen();
    expect(menu()).toHaveLength(5);
  });

  it.each([
    ['a wrong password', () => fill(budi.rm, 'salah99'), 'Password yang anda masukkan salah'],
    ['an unknown account', () => fill('999999', 'rahasia1'), 'Akun dengan No RM / NIK tersebut tidak ditemukan'],
    [
      'an unreachable server',
      () => {
        standIn.control.nextReply('login', { drop: true });
        fill(budi.rm, budi.password);
      },
      'Terjadi error pada sistem. Mohon coba beberapa saat lagi',
    ],
    [
      'a reply that settles nothing',
      () => {
        standIn.control.nextReply('login', { code: 500, message: 'Server error' });
        fill(budi.rm, budi.password);
      },
      'Terjadi error pada sistem. Mohon coba beberapa saat lagi',
    ],
  ])('shows the failure of %s in the banner and stays', async (_label, prepare, message) => {
    const { store } = await openLogin();
    prepare();
    pressLogin();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    // A failure keeps what was typed, so the patient can correct it and press again.
    expect(screen.getByTestId('input-rmnik').props.value).not.toBe('');
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it('shows the spinner while it waits and ignores a second press', async () => {
    await openLogin();
    // The reply is held before the press; otherwise it could arrive before the spinner is seen.
    const held = standIn.control.hold('login');
    fill(budi.rm, budi.password);
    pressLogin();
    expect(await screen.findByTestId('button-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button-busy'));
    held.release();
    await screen.findByText(budi.nama);
    expect(endpoints(standIn.control).filter((e) => e === 'login')).toHaveLength(1);
  });

  it('sends one login for two presses of the enter key in one tick', async () => {
    await openLogin();
    fill(budi.rm, budi.password);
    const password = screen.getByTestId('input-password');
    // Both calls use the handler of the same render, with no new render in between. A guard that
    // looked only at the rendered busy state would let both through and send two logins.
    act(() => {
      password.props.onSubmitEditing();
      password.props.onSubmitEditing();
    });
    await screen.findByText(budi.nama);
    expect(endpoints(standIn.control).filter((e) => e === 'login')).toHaveLength(1);
  });

  it('leaves for Home on the back button, and opens empty again', async () => {
    await openLogin();
    // Something must be typed first, or the empty field at the end would prove nothing.
    fill(budi.rm, 'abc');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(screen.queryByText('Login Akun')).toBeNull());
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    await screen.findByText('Login Akun');
    expect(screen.getByTestId('input-rmnik').props.value).toBe('');
  });
});

describe('a login given up on', () => {
  const leaveBy = [
    ['the home control', () => fireEvent.press(screen.getByRole('button', { name: 'Halaman Utama' }))],
    ["the phone's back", () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ] as const;

  /** Budi's login sent and held at the service, then its screen left for Home. */
  async function giveUpBudi(leave: () => void) {
    const app = await openLogin();
    const held = standIn.control.hold('login');
    fill(budi.rm, budi.password);
    pressLogin();
    // Leaving waits until the request has reached the service. Left earlier, the test might cover
    // a login that was never sent.
    await held.arrived;
    leave();
    await waitFor(() => expect(screen.queryByText('Login Akun')).toBeNull());
    return { ...app, held };
  }

  it.each(leaveBy)('left by %s, its late reply leaves a guest', async (_way, leave) => {
    const { store, held } = await giveUpBudi(leave);
    await answerHeld(held);
    expect(screen.getByText(/Sudah punya akun pribadi VEMBA Lomaru \?/)).toBeOnTheScreen();
    expect(screen.queryByText(budi.nama)).toBeNull();
    expect(store.getState().auth.isLogin).toBe(false);
    // The storage is checked besides the store, because a session written there would come back at
    // the next start.
    expect(await readUserData()).toBeNull();
  });

  it.each(leaveBy)('left by %s, never takes over the next login: its calls, its stored session, its restart', async (_way, leave) => {
    const { store, held, unmount } = await giveUpBudi(leave);
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    await screen.findByText('Login Akun');
    fill(siti.rm, siti.password);
    pressLogin();
    await screen.findByText(siti.nama);
    // The token that Siti's login brought, as her profile was read with it.
    const sitiToken = requestOf(standIn.control, 'user/show')!.headers.authorization.replace('Bearer ', '');
    // Budi's reply comes only now, with Siti already logged in. This is the order in which a late
    // reply could overwrite her session.
    await answerHeld(held);

    expect(screen.getByText(siti.nama)).toBeOnTheScreen();
    expect(screen.getByText(`No RM: ${siti.rm}`)).toBeOnTheScreen();
    expect(store.getState().auth).toMatchObject({ token: sitiToken, userId: '102' });
    expect(await readUserData()).toMatchObject({ token: sitiToken, userId: '102' });

    // With the log emptied, the card request found below must come from this press.
    standIn.control.clearLog();
    fireEvent.press(screen.getByText('Kartu Pasien'));
    const front = within(await screen.findByTestId('kartu-depan'));
    expect(front.getByText(siti.rm)).toBeOnTheScreen();
    expect(requestOf(standIn.control, 'user/data-kartu-pasien/{rm}')!.headers.authorization).toBe(`Bearer ${sitiToken}`);

    // The first app is taken down so that the second one has only the stored session to restore
    // from.
    unmount();
    await startApp(standIn.control);
    expect(screen.getByText(siti.nama)).toBeOnTheScreen();
    expect(screen.queryByText(budi.nama)).toBeNull();
  });

  it('keeps the links to the other account screens waiting while the login runs', async () => {
    await openLogin();
    const held = standIn.control.hold('login');
    fill(budi.rm, budi.password);
    pressLogin();
    await held.arrived;
    fireEvent.press(screen.getByRole('link', { name: 'Register/Daftar' }));
    fireEvent.press(screen.getByRole('link', { name: 'Lupa Password ?' }));
    expect(screen.queryByText('Daftar Akun')).toBeNull();
    expect(screen.queryByText('Masukkan RM atau NIK yang terdaftar untuk memulihkan Password')).toBeNull();
    // The login still completes after the two ignored presses, so they neither left the screen nor
    // gave the login up.
    await answerHeld(held);
    expect(await screen.findByText(budi.nama)).toBeOnTheScreen();
  });
});
