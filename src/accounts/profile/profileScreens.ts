/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function is what defers the module */
import type { ScreenLoader } from '../../components/lazyScreen';

/** The profile stack's screens but the profile: each module is required on the screen's first visit, not at start. */
export const profileScreens = {
  TentangKamiScreen: () => require('./TentangKamiScreen').TentangKamiScreen,
  GantiPassword2: () => require('./GantiPasswordLoginScreen').GantiPasswordLoginScreen,
  GantiPasswordOtp: () => require('./GantiPasswordOtpScreen').GantiPasswordOtpScreen,
  DataProfileScreen: () => require('./DataProfileScreen').DataProfileScreen,
} satisfies Record<string, ScreenLoader>;
