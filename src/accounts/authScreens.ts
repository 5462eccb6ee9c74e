/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function is what defers the module */
import type { ScreenLoader } from '../components/lazyScreen';

/** The account stack's screens but the login: each module is required on the screen's first visit, not at start. */
export const authScreens = {
  Register: () => require('./RegisterScreen').RegisterScreen,
  DaftarAkunBerhasil: () => require('./DaftarAkunBerhasilScreen').DaftarAkunBerhasilScreen,
  LupaPassword: () => require('./LupaPasswordScreen').LupaPasswordScreen,
  GantiPassword: () => require('./RecoveryPasswordScreen').RecoveryPasswordScreen,
  GantiPasswordBerhasil: () => require('./GantiPasswordBerhasilScreen').GantiPasswordBerhasilScreen,
  Otp: () => require('./OtpScreen').OtpScreen,
} satisfies Record<string, ScreenLoader>;
