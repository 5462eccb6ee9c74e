import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { seedLogins } from '../../../devserver/src/seed';
import { startApp } from '../../testing/app';
import { endpoints, withStandIn } from '../../testing/standIn';
import { aboutContent } from './aboutContent';

const standIn = withStandIn();

afterEach(() => jest.restoreAllMocks());

async function openAbout(rmnik?: string) {
  await startApp(standIn.control, rmnik);
  fireEvent.press(screen.getByTestId('tab-ProfilStack'));
  const row = await screen.findByText('Tentang Kami');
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
    expect(page.getAllByText(/RSUD Vemba Lomaru/)).toHaveLength(2);
    expect(page.getByText(/tipe C/)).toBeOnTheScreen();
    const { address, phones, websites, email, accreditations, iconCredit } = aboutContent;
    for (const line of [address, ...phones, ...websites, email, ...accreditations, iconCredit]) {
      expect(page.getByText(line)).toBeOnTheScreen();
    }
  });

  it('does nothing when a contact row is tapped', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const page = await openAbout();
    const rows = page.getAllByRole('button');
    expect(rows).toHaveLength(5);
    for (const row of rows) fireEvent.press(row);
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId('tentang-kami')).toBeOnTheScreen();
    expect(page.getByText(aboutContent.address)).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    expect(endpoints(standIn.control)).toEqual([]);
  });
});
