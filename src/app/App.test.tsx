import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { seedLogins } from '../../devserver/src/seed';
import { loadingEnded } from '../testing/app';
import { newAppStore, storeSession } from '../testing/session';
import { endpoints, withStandIn } from '../testing/standIn';
import { App } from './App';

const standIn = withStandIn();

describe('the app from its start', () => {
  it('ends on Home as a guest without a stored session', async () => {
    render(<App store={newAppStore()} />);
    expect(await screen.findByText(/Selamat datang di/)).toBeOnTheScreen();
    expect(screen.queryByText(/Hi, /)).toBeNull();
    await loadingEnded();
  });

  it('ends on Home as a guest when the phone cannot read its stored session', async () => {
    await storeSession(standIn.control, seedLogins.budi.rm);
    // Only the next read is rejected. A valid session was stored just before, so ending as a guest
    // is due to the failed read and not to an empty store.
    (jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock }).getItemAsync.mockRejectedValueOnce(
      new Error('keystore unavailable'),
    );
    render(<App store={newAppStore()} />);
    expect(await screen.findByText(/Selamat datang di/)).toBeOnTheScreen();
    expect(screen.queryByText(seedLogins.budi.nama)).toBeNull();
    await loadingEnded();
  });

  it('restores a stored session with one version check and one profile read', async () => {
    await storeSession(standIn.control, seedLogins.budi.rm);
    render(<App store={newAppStore()} />);
    expect(await screen.findByText(seedLogins.budi.nama)).toBeOnTheScreen();
    await loadingEnded();
    // Requests for info-terkini/all are left out of the comparison; what remains must match
    // exactly and in order, so a second version check or profile read would fail the test.
    expect(endpoints(standIn.control).filter((e) => e !== 'info-terkini/all')).toEqual(['version', 'user/show']);
  });

  it('hides the splash 1000 ms after the root is shown, while the start-up still waits', async () => {
    // Held before rendering, so start-up cannot finish and the splash is shown to depend on time
    // alone.
    const held = standIn.control.hold('version');
    // Must come before render: the splash timer is set in an effect and would otherwise run on the
    // real clock.
    jest.useFakeTimers();
    try {
      render(<App store={newAppStore()} />);
      // 999 ms leaves the timer pending, and the single millisecond added next reaches the 1000 ms
      // delay.
      act(() => jest.advanceTimersByTime(999));
      expect(SplashScreen.hide).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
      expect(SplashScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
      expect(screen.getByTestId('startup-spinner')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation fails, because the awaits after this block and the later
      // tests need real time.
      jest.useRealTimers();
    }
    // The start-up ends once the stand-in answers.
    held.release();
    expect(await screen.findByText(/Selamat datang di/)).toBeOnTheScreen();
    await loadingEnded();
  });
});
