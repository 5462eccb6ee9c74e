import { chunkedScreen } from '../../components/lazyScreen';
import type { shellScreens as onThePhone } from './shellScreens';

/** The account stack and the tabs but Home: each in a chunk of its own, fetched on the screen's first visit. */
export const shellScreens: typeof onThePhone = {
  Auth: chunkedScreen(() => import('../../accounts/AuthNavigation'), (m) => m.AuthNavigation),
  BantuanStack: chunkedScreen(() => import('../../information/help/BantuanNavigation'), (m) => m.BantuanNavigation),
  PengaduanStack: chunkedScreen(() => import('../../information/complaints/PengaduanNavigation'), (m) => m.PengaduanNavigation),
  ProfilStack: chunkedScreen(() => import('../../accounts/profile/ProfilNavigation'), (m) => m.ProfilNavigation),
};
