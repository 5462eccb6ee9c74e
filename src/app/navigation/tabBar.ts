import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

/** The pushed screens of the tabs' stacks, on which the tab bar is hidden. */
export const HIDE_TAB_BAR_ROUTES = [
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

/** "none" while the screen focused in a tab's stack is on the hide list; nothing otherwise. */
export function hideTabBarBottom(route: RouteProp<ParamListBase>): 'none' | undefined {
  // A stack that has not reported its screen yet counts as focused on "Home".
  const focused = getFocusedRouteNameFromRoute(route) ?? 'Home';
  return HIDE_TAB_BAR_ROUTES.includes(focused) ? 'none' : undefined;
}
