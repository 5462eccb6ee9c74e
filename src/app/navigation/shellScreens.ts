/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function is what defers the module */
import type { ScreenLoader } from '../../components/lazyScreen';

/** The account stack and the tabs but Home: each module is required on the screen's first visit, not at start. */
export const shellScreens = {
  Auth: () => require('../../accounts/AuthNavigation').AuthNavigation,
  BantuanStack: () => require('../../information/help/BantuanNavigation').BantuanNavigation,
  PengaduanStack: () => require('../../information/complaints/PengaduanNavigation').PengaduanNavigation,
  ProfilStack: () => require('../../accounts/profile/ProfilNavigation').ProfilNavigation,
} satisfies Record<string, ScreenLoader>;
