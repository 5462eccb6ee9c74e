import config, { ANDROID_PERMISSIONS, BLOCKED_ANDROID_PERMISSIONS } from '../app.config';
import { defaultSettings, settingsFromEnv } from './settings';

const RELEASE = {
  VEMBA_API_BASE_URL: 'https://ws.rsud.example/ws-myvembalomaru-v2/api/',
  VEMBA_PUBLIC_TOKEN: 'k'.repeat(120),
  VEMBA_STORE_URL: 'https://store.example/app',
  VEMBA_SHARE_URL: 'https://s.example/app',
};

describe('build settings', () => {
  it('takes every value from the environment of a release build', () => {
    expect(settingsFromEnv(RELEASE)).toEqual({
      apiBaseUrl: RELEASE.VEMBA_API_BASE_URL,
      publicToken: RELEASE.VEMBA_PUBLIC_TOKEN,
      storeUrl: RELEASE.VEMBA_STORE_URL,
      shareUrl: RELEASE.VEMBA_SHARE_URL,
    });
  });

  it.each(Object.keys(RELEASE))('stops a build that lacks %s, naming it, instead of falling back to the stand-in', (name) => {
    const env: Record<string, string> = { ...RELEASE, [name]: '' };
    expect(() => settingsFromEnv(env)).toThrow(`${name} is not set`);
  });

  it('gives the stand-in defaults only to a build that asks for them', () => {
    expect(() => settingsFromEnv({})).toThrow('VEMBA_API_BASE_URL is not set');
    expect(settingsFromEnv({ VEMBA_STAND_IN: '1' })).toEqual(defaultSettings);
    expect(settingsFromEnv({ VEMBA_STAND_IN: '1', VEMBA_API_BASE_URL: RELEASE.VEMBA_API_BASE_URL }).apiBaseUrl).toBe(
      RELEASE.VEMBA_API_BASE_URL,
    );
  });

  it.each([
    ['plain HTTP to another host', { VEMBA_API_BASE_URL: 'http://ws.rsud.example/ws-myvembalomaru-v2/api/' }, 'VEMBA_API_BASE_URL'],
    ['a key of the wrong length', { VEMBA_PUBLIC_TOKEN: 'short' }, 'VEMBA_PUBLIC_TOKEN'],
    ['a store page over plain HTTP', { VEMBA_STORE_URL: 'http://store.example/app' }, 'VEMBA_STORE_URL'],
  ])('refuses %s', (_label, change, name) => {
    expect(() => settingsFromEnv({ ...RELEASE, ...change })).toThrow(name);
  });
});

describe('the Android manifest', () => {
  it('asks for the network only and removes what the template and libraries would add', () => {
    expect(config.android?.permissions).toEqual(['android.permission.INTERNET']);
    expect(ANDROID_PERMISSIONS).toEqual(config.android?.permissions);
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ]),
    );
    expect(BLOCKED_ANDROID_PERMISSIONS).toEqual(config.android?.blockedPermissions);
  });
});
