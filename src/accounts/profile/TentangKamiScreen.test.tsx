import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { seedLogins } from '../../../devserver/src/seed';
import { startApp } from '../../testing/app';
import { endpoints, repliesHandled, withStandIn } from '../../testing/standIn';

const standIn = withStandIn();
const ADDRESS = 'Jl. Contoh Sehat No. 1, Kota Vemba Lomaru 55501';

afterEach(() => jest.restoreAllMocks());

/**
 * Without `rmnik` the app starts as a guest.
 */
async function openAbout(rmnik?: string) {
  await startApp(standIn.control, rmnik);
  fireEvent.press(screen.getByTestId('tab-ProfilStack'));
  const row = await screen.findByText('Tentang Kami');
  // Emptied before the page opens, so a later look at the log covers the opening as well as the
  // taps.
  standIn.control.clearLog();
  fireEvent.press(row);
  return within(await screen.findByTestId('tentang-kami'));
}

describe('the about page', () => {
  it.each([
    ['a guest', undefined],
    ['a logged-in patient', seedLogins.budi.rm],
  ])('opens from the profile of %s, without the tab bar', async (_label, rmnik) => {
    await openAbout(rmnik);
    // The header title; the profile's own row sits on the screen below, out of sight.
    expect(screen.getByText('Tentang Kami')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-ProfilStack')).toBeNull();
  });

  it('shows the hospital texts and contact lines, one entry per line', async () => {
    const page = await openAbout();
    // One match for each paragraph: `aboutContent` begins both `history` and `purpose` with the
    // name.
    expect(page.getAllByText(/RSUD Vemba Lomaru/)).toHaveLength(2);
    expect(page.getByText(/tipe C/)).toBeOnTheScreen();
    for (const line of [
      ADDRESS,
      '(0555) 555-0101',
      '(0555) 555-0102',
      'https://rsud.vembalomaru.example',
      'https://www.example.org/rsud-vemba-lomaru',
      'info@rsud.vembalomaru.example',
      'Terakreditasi Dasar, 5 Pokja Pelayanan (2013)',
      'Terakreditasi Madya, 12 Pokja Pelayanan (2016)',
      'Terakreditasi Paripurna, 16 Pokja Pelayanan (2019)',
      'Ikon oleh Studio Contoh dari www.example.org',
    ]) {
      // A string has to equal an element's whole text, so two phone numbers joined in one line
      // would fail here.
      expect(page.getByText(line)).toBeOnTheScreen();
    }
  });

  it('does nothing when a contact row is tapped', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const page = await openAbout();
    const rows = page.getAllByRole('button');
    // Pins the number, so a row that is no longer a button fails the test instead of going
    // untapped.
    expect(rows).toHaveLength(5);
    for (const row of rows) fireEvent.press(row);
    // Whatever a press sent has had its reply handled by now.
    await repliesHandled();
    expect(screen.getByTestId('tentang-kami')).toBeOnTheScreen();
    expect(page.getByText(ADDRESS)).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // An empty log shows that neither the page nor its rows asked the server for anything.
    expect(endpoints(standIn.control)).toEqual([]);
  });
});
