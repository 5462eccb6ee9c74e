import Constants from 'expo-constants';

import { checkSettings, settingsFromEnv, type AppSettings } from '../../config/settings';

function loadSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra as { settings?: AppSettings } | undefined;
  // Builds carry the settings in the app config; the test runner has no manifest and
  // reads the same environment that a build would.
  return extra?.settings ? checkSettings(extra.settings) : settingsFromEnv(process.env);
}

/** The build settings: service address, signing key and every outbound address. */
export const settings: Readonly<AppSettings> = Object.freeze(loadSettings());
