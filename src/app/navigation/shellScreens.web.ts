import { chunkedScreen } from '../../components/lazyScreen';
import type { shellScreens as onThePhone } from './shellScreens';

/** The account stack and the tabs but Home: each in a chunk of its own, fetched on the screen's first visit. */
export const shellScreens: typeof onThePhone = {
  Auth: chunkedScreen(
    () => import('../../accounts/AuthNavigation'),
    (m) => m.AuthNavigation,
    () => __prefetchImport('../../accounts/AuthNavigation'),
  ),
  BantuanStack: chunkedScreen(
    () => import('../../information/help/BantuanNavigation'),
    (m) => m.BantuanNavigation,
    () => __prefetchImport('../../information/help/BantuanNavigation'),
  ),
  PengaduanStack: chunkedScreen(
    () => import('../../information/complaints/PengaduanNavigation'),
    (m) => m.PengaduanNavigation,
    () => __prefetchImport('../../information/complaints/PengaduanNavigation'),
  ),
  ProfilStack: chunkedScreen(
    () => import('../../accounts/profile/ProfilNavigation'),
    (m) => m.ProfilNavigation,
    () => __prefetchImport('../../accounts/profile/ProfilNavigation'),
  ),
};
