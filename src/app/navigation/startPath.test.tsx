/*
 * Checks which modules are loaded at start and which wait for a first visit. Each mock factory
 * notes a label in one shared list and then hands back the real module, so the app behaves as
 * usual while the list shows the order of first loads. The tests start the app, press a menu entry
 * or a tab, and compare the list. Nothing empties it between tests, so the first test can expect
 * an empty list but the second can't.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { seedLogins } from '../../../devserver/src/seed';
import { startApp } from '../../testing/app';
import { withStandIn } from '../../testing/standIn';

// Each of these records the first time its module is evaluated, which may be before this file's
// own statements run: the record lives on the global object, reached through a hoisted function.
function mockLoaded(name?: string): string[] {
  const holder = globalThis as { mockLoadedModules?: string[] };
  holder.mockLoadedModules ??= [];
  // Without a name the call only reads: it returns the same array that the factories push to.
  if (name) holder.mockLoadedModules.push(name);
  return holder.mockLoadedModules;
}
jest.mock('../../records/visits/RiwayatKujunganScreen', () => {
  mockLoaded('visit history');
  return jest.requireActual('../../records/visits/RiwayatKujunganScreen');
});
jest.mock('../../registration/returning/PasienLamaScreen', () => {
  mockLoaded('returning-patient wizard');
  return jest.requireActual('../../registration/returning/PasienLamaScreen');
});
jest.mock('../../registration/new/PasienBaruScreen', () => {
  mockLoaded('new-patient wizard');
  return jest.requireActual('../../registration/new/PasienBaruScreen');
});
jest.mock('../../information/beds/KetersediaanBedScreen', () => {
  mockLoaded('bed page');
  return jest.requireActual('../../information/beds/KetersediaanBedScreen');
});
jest.mock('../../accounts/AuthNavigation', () => {
  mockLoaded('account stack');
  return jest.requireActual('../../accounts/AuthNavigation');
});
jest.mock('../../accounts/profile/ProfilNavigation', () => {
  mockLoaded('profile tab');
  return jest.requireActual('../../accounts/profile/ProfilNavigation');
});
jest.mock('@native-html/render', () => {
  mockLoaded('HTML renderer');
  return jest.requireActual('@native-html/render');
});
jest.mock('react-native-qrcode-svg', () => {
  mockLoaded('QR code');
  return jest.requireActual('react-native-qrcode-svg');
});

const standIn = withStandIn();

describe('the start path', () => {
  it('reaches Home without the other screens or their libraries; a menu entry loads its own screen alone', async () => {
    await startApp(standIn.control, seedLogins.budi.rm);
    expect(mockLoaded()).toEqual([]);

    fireEvent.press(screen.getByText('Riwayat Kunjungan'));
    expect(await screen.findByRole('tab', { name: 'Rawat Inap' })).toBeOnTheScreen();
    expect(mockLoaded()).toEqual(['visit history']);
  });

  it('loads a tab on its first visit', async () => {
    await startApp(standIn.control);
    // Jest keeps loaded modules for the whole file, so "visit history" may still be listed from
    // the first test. With one entry before the tap, slice(1) leaves just what the tap loaded.
    const before = mockLoaded().length;
    fireEvent.press(screen.getByTestId('tab-ProfilStack'));
    expect(await screen.findByText('Akun My Vemba Lomaru')).toBeOnTheScreen();
    expect(mockLoaded().slice(before)).toEqual(['profile tab']);
  });
});
