import { chunkedScreen } from '../components/lazyScreen';
import type { authScreens as onThePhone } from './authScreens';

/** The account stack's screens but the login: each in a chunk of its own, fetched on the screen's first visit. */
export const authScreens: typeof onThePhone = {
  Register: chunkedScreen(() => import('./RegisterScreen'), (m) => m.RegisterScreen),
  DaftarAkunBerhasil: chunkedScreen(() => import('./DaftarAkunBerhasilScreen'), (m) => m.DaftarAkunBerhasilScreen),
  LupaPassword: chunkedScreen(() => import('./LupaPasswordScreen'), (m) => m.LupaPasswordScreen),
  GantiPassword: chunkedScreen(() => import('./RecoveryPasswordScreen'), (m) => m.RecoveryPasswordScreen),
  GantiPasswordBerhasil: chunkedScreen(() => import('./GantiPasswordBerhasilScreen'), (m) => m.GantiPasswordBerhasilScreen),
  Otp: chunkedScreen(() => import('./OtpScreen'), (m) => m.OtpScreen),
};
