import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { dayFromToday } from '../../devserver/src/seed';
import type { StandInControl } from '../../devserver/src/server';
import { enterHub, startApp } from './app';

export interface ShownAlert {
  title: string;
  message: string;
  options?: { cancelable?: boolean };
  buttons: { text: string; style?: string; onPress?: () => void }[];
}

/** Catches the app's alerts for the test; `last()` is the one shown last. */
export function spyOnAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const last = (): ShownAlert => {
    const call = spy.mock.calls[spy.mock.calls.length - 1];
    if (!call) throw new Error('no alert was shown');
    const [title, message, buttons, options] = call;
    return { title, message: message ?? '', options: options ?? undefined, buttons: (buttons ?? []) as ShownAlert['buttons'] };
  };
  return { spy, last };
}

/**
 * Waits until no text matches. A failed check says only that: printing the element each time
 * (as toBeNull does) costs seconds per check on a large screen.
 */
export async function gone(text: string | RegExp) {
  await waitFor(() => {
    if (screen.queryAllByText(text).length > 0) throw new Error(`still shown: ${String(text)}`);
  });
}

/** Waits until the query finds nothing, as `gone` does for a text. */
export async function goneWhere(find: () => unknown, what: string) {
  await waitFor(() => {
    if (find() !== null) throw new Error(`still shown: ${what}`);
  });
}

/** From Home through the outpatient hub into the returning-patient wizard; the log starts empty. */
export async function openWizard(control: StandInControl, rmnik?: string) {
  const app = await startApp(control, rmnik);
  await enterHub();
  await gone('Load Data Pendaftaran ...');
  fireEvent.press(within(screen.getByTestId('rawat-jalan-menu')).getByText('Daftar Pasien Lama'));
  await screen.findByText('Next: Pilih Klinik Tujuan');
  control.clearLog();
  return app;
}

/** The tile of a doctor's slot, `offset` days from today. */
export const slotTile = (doctor: string, offset: number, timeCode = '1') => screen.getByTestId(`slot-${doctor}-${dayFromToday(offset)}-${timeCode}`);

/** Fills the RM and the birth date as typed ("DD-MM-YYYY") and presses "Cari Pasien". */
export function searchFor(rm: string, typedBirthDate: string) {
  fireEvent.changeText(screen.getByTestId('input-norm'), rm);
  fireEvent.changeText(screen.getByTestId('date-tgllahir'), typedBirthDate);
  fireEvent.press(screen.getByRole('button', { name: 'Cari Pasien' }));
}

const UPDATE_PROMPT = /^Silahkan Lengkapi\/Perbarui Data/;

/** Closes the phone-and-NIK dialog once it shows. */
export async function closeUpdatePrompt() {
  await screen.findByText(UPDATE_PROMPT);
  // The dialog is drawn last: its close button is the last one of that name.
  const closeButtons = screen.getAllByRole('button', { name: 'Tutup' });
  fireEvent.press(closeButtons[closeButtons.length - 1]);
  await gone(UPDATE_PROMPT);
}

export const updatePromptShown = () => screen.queryByText(UPDATE_PROMPT) !== null;

/** Step 2 has its clinic list. */
export async function clinicsLoaded() {
  await waitFor(() => expect((screen.getByTestId('select-klinik-picker').props.items as { label: string }[]).length).toBeGreaterThan(1));
}

/** A wizard's slice as a reset leaves it: as at the start, on a visit of its own. */
export const emptiedSlice = <T extends { visit: number }>(initial: T) => ({ ...initial, visit: expect.any(Number) as number });
