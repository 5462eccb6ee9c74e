import { fireEvent, screen } from '@testing-library/react-native';

import { seedLogins } from '../../devserver/src/seed';
import { startApp } from '../testing/app';
import { readUserData } from '../testing/session';
import { withStandIn } from '../testing/standIn';

const standIn = withStandIn();
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';

// A screen that cannot be drawn, as a fault in any screen would be.
jest.mock('../information/beds/KetersediaanBedScreen', () => ({
  // The message carries a field name and a token-like word on purpose: the test searches the
  // screen for them to prove that the raw error text is not displayed.
  KetersediaanBedScreen: () => {
    throw new TypeError("Cannot read properties of null (reading 'NOREGRS') token=rahasia");
  },
}));

afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to render', () => {
  it('ends on the recovery screen, and Home comes back with the session kept', async () => {
    // React reports the caught error in development; the app itself shows and logs nothing of it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await startApp(standIn.control, seedLogins.budi.rm);
    const session = await readUserData();
    expect(session).not.toBeNull();

    fireEvent.press(screen.getByText('Ketersediaan Bed'));
    expect(await screen.findByText('Maaf Gangguan Sistem')).toBeOnTheScreen();
    expect(screen.getByText(GENERIC, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(/NOREGRS|rahasia|TypeError/)).toBeNull();
    expect(screen.queryByTestId('tab-HomeStack')).toBeNull();

    // Home comes straight back: no start-up screen on the way, none left under Home for the back key.
    const startUp = () => screen.queryByTestId('startup-spinner', { includeHiddenElements: true });
    fireEvent.press(screen.getByText('Kembali Ke Home'));
    expect(startUp()).toBeNull();
    expect(await screen.findByText(/Selamat datang di/)).toBeOnTheScreen();
    expect(startUp()).toBeNull();
    expect(screen.getByText(seedLogins.budi.nama)).toBeOnTheScreen();
    expect(screen.getByTestId('tab-HomeStack')).toBeOnTheScreen();
    expect(screen.queryByTestId('recovery-screen')).toBeNull();
    expect(store.getState().auth).toMatchObject({ isLogin: true, dataUserLogin: { rm: seedLogins.budi.rm } });
    expect(await readUserData()).toEqual(session);
  });
});
