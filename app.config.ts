import type { ExpoConfig } from 'expo/config';

import { settingsFromEnv } from './config/settings';
import { appInfo } from './config/appInfo';

// Settings are read from the build environment here, once, and travel to the app in `extra`.
const config: ExpoConfig = {
  name: 'My Vemba Lomaru',
  slug: 'my-vemba-lomaru',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/logoapp/icon.png',
  android: {
    package: 'id.rsud.myvembalomaru',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './src/assets/logoapp/adaptive-icon.png',
      backgroundColor: '#ffffff',
    },
    softwareKeyboardLayoutMode: 'pan',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/logoapp/icon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './src/assets/logoapp/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    'expo-secure-store',
    'expo-font',
    ['./plugins/withMainComponentName', appInfo.name],
  ],
  extra: {
    settings: settingsFromEnv(process.env),
  },
};

export default config;
