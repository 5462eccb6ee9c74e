import { chunkedScreen } from '../../components/lazyScreen';
import type { profileScreens as onThePhone } from './profileScreens';

/** The profile stack's screens but the profile: each in a chunk of its own, fetched on the screen's first visit. */
export const profileScreens: typeof onThePhone = {
  TentangKamiScreen: chunkedScreen(() => import('./TentangKamiScreen'), (m) => m.TentangKamiScreen),
  GantiPassword2: chunkedScreen(() => import('./GantiPasswordLoginScreen'), (m) => m.GantiPasswordLoginScreen),
  GantiPasswordOtp: chunkedScreen(() => import('./GantiPasswordOtpScreen'), (m) => m.GantiPasswordOtpScreen),
  DataProfileScreen: chunkedScreen(() => import('./DataProfileScreen'), (m) => m.DataProfileScreen),
};
