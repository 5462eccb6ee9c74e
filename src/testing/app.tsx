import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { StandInControl } from '../../devserver/src/server';
import { App } from '../app/App';
import { newAppStore, storeSession } from './session';

// A test that starts the whole app, opens screens whose code loads on their first visit and talks
// to the stand-in over real HTTP: a file's first such test takes longer than jest's 5 s.
jest.setTimeout(15_000);

/**
 * Starts the whole app against the stand-in, with the session of a seeded account when one is
 * named, and waits until the start-up has ended on Home.
 */
export async function startApp(control: StandInControl, rmnik?: string) {
  if (rmnik) await storeSession(control, rmnik);
  const store = newAppStore();
  const view = render(<App store={store} />);
  await screen.findByText(/Selamat datang di/, {}, { timeout: 5000 });
  // Home's news strip loads when it mounts: let it end before the test goes on.
  await loadingEnded();
  return { store, ...view };
}

/** Waits until no page-loading spinner shows: what the screen loads has come, or failed. */
export async function loadingEnded() {
  await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
}

/** From Home into the outpatient hub. */
export async function enterHub() {
  fireEvent.press(screen.getByText('Rawat Jalan Tilmoran'));
  await screen.findByText('Layanan Rawat Jalan');
}
