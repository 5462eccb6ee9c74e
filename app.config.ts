import type { ExpoConfig } from 'expo/config';

import { settingsFromEnv } from './config/settings';
import { appInfo } from './config/appInfo';

/** The permissions the app asks for: the network, and the camera for the photo of a new patient's identity card. */
const ANDROID_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.CAMERA'];

/** What the project template or a library would add, and the app never uses. */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  // The image picker's: the gallery is read through the system's photo picker, which needs no
  // storage access, and the camera takes stills only.
  'android.permission.RECORD_AUDIO',
];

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
    // Only what the app uses; the template's extras are removed from the generated manifest.
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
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
    [
      'expo-image-picker',
      {
        microphonePermission: false,
        cameraPermission: 'Kamera dipakai untuk memotret KTP atau Kartu Keluarga pasien baru.',
        photosPermission: 'Galeri dipakai untuk memilih foto KTP atau Kartu Keluarga pasien baru.',
        // The cropper: white bars, controls in the app's primary colour.
        colors: {
          cropToolbarColor: '#ffffff',
          cropToolbarIconColor: '#00a859',
          cropToolbarActionTextColor: '#00a859',
          cropBackButtonIconColor: '#00a859',
        },
      },
    ],
    ['./plugins/withMainComponentName', appInfo.name],
  ],
  extra: {
    settings: settingsFromEnv(process.env),
  },
};

export default config;
