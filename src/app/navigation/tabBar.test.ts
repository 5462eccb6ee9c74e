/*
 * Pins down on which focused screens the tab bar disappears. A small builder fakes the route of a
 * tab, with one focused screen or with no state at all, and hideTabBarBottom is asked about it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { HIDE_TAB_BAR_ROUTES, hideTabBarBottom } from './tabBar';

// Written out here, not read from the implementation: a misspelt name there must fail.
const HIDDEN_ON = [
  'JadwalDokter',
  'JadwalKlinik',
  'AntrianPoli',
  'KartuVemba',
  'RiwayatKunjungan',
  'PasienLama',
  'RawatJalan',
  'StatusPasienLama',
  'TentangKamiScreen',
  'KetersediaanBed',
  'InfoTerkiniDetail',
  'InfoTerkini',
  'RujukanSku',
  'GantiPassword2',
  'GantiPasswordOtp',
  'JadwalKontrol',
  'DaftarKontrol',
  'PasienBaru',
  'StatusPendaftaranPasien',
  'GantiKunjungan',
];

// A tab's route as the tab navigator hands it over, with the stack's focused screen.
const tabRoute = (focused?: string) =>
  ({
    key: 'tab',
    name: 'HomeStack',
    state: focused ? { index: 0, routes: [{ key: 'r', name: focused }] } : undefined,
  }) as unknown as RouteProp<ParamListBase>;

describe('hideTabBarBottom', () => {
  it('hides it on exactly the pushed screens of the Home and profile stacks', () => {
    // Both lists are copied first because sort works in place. Order is ignored, but a missing,
    // extra or doubled name fails.
    expect([...HIDE_TAB_BAR_ROUTES].sort()).toEqual([...HIDDEN_ON].sort());
  });

  it.each(HIDDEN_ON)('hides the bar on %s', (name) => {
    expect(hideTabBarBottom(tabRoute(name))).toBe('none');
  });

  it.each(['HomeScreen', 'ProfileScreen', 'DataProfileScreen', 'BantuanScreen', 'PengaduanScreen'])(
    'shows the bar on %s',
    (name) => {
      expect(hideTabBarBottom(tabRoute(name))).toBeUndefined();
    },
  );

  // With no state there is no focused name, so the function falls back to "Home", which is not on
  // the hide list.
  it('shows the bar on a tab whose stack has not reported a screen yet', () => {
    expect(hideTabBarBottom(tabRoute())).toBeUndefined();
  });
});
