/*
 * Checks how build settings are resolved and which values stop a build, then the permissions in
 * the app configuration. Most cases start from one complete release environment and change a
 * single variable, so a failure points at that variable. Importing `app.config` already runs
 * `settingsFromEnv(process.env)`, so the test process itself needs VEMBA_STAND_IN=1 or a full set
 * of variables; without them the import throws before a test runs.
 */
import config from '../app.config';
import { defaultSettings, exampleDefaults, settingsFromEnv } from './settings';

const RELEASE = {
  VEMBA_API_BASE_URL: 'https://ws.rsud.example/ws-myvembalomaru-v2/api/',
  VEMBA_PUBLIC_TOKEN: 'k'.repeat(120),
  VEMBA_STORE_URL: 'https://store.example/app',
  VEMBA_SHARE_URL: 'https://s.example/app',
  VEMBA_BED_URL: 'https://sirs.rsud.example/informasi/bed',
  VEMBA_COMPLAINT_EMAIL: 'pengaduan@rsud.example',
  VEMBA_COMPLAINT_SMS_NUMBER: '62811111111',
  VEMBA_COMPLAINT_WHATSAPP_NUMBER: '628122222222',
  VEMBA_WHATSAPP_URL: 'https://chat.example',
  VEMBA_TILMORAN_URL: 'https://rsud.example/tilmoran',
};

describe('build settings', () => {
  it('takes every value from the environment of a release build', () => {
    // `toEqual` compares the whole object, so a setting added to `ENV_NAMES` needs an entry here
    // and in `RELEASE`. The examples come from `exampleDefaults` because `RELEASE` sets none.
    expect(settingsFromEnv(RELEASE)).toEqual({
      apiBaseUrl: RELEASE.VEMBA_API_BASE_URL,
      publicToken: RELEASE.VEMBA_PUBLIC_TOKEN,
      storeUrl: RELEASE.VEMBA_STORE_URL,
      shareUrl: RELEASE.VEMBA_SHARE_URL,
      bedUrl: RELEASE.VEMBA_BED_URL,
      complaintEmail: RELEASE.VEMBA_COMPLAINT_EMAIL,
      complaintSmsNumber: RELEASE.VEMBA_COMPLAINT_SMS_NUMBER,
      complaintWhatsappNumber: RELEASE.VEMBA_COMPLAINT_WHATSAPP_NUMBER,
      whatsappUrl: RELEASE.VEMBA_WHATSAPP_URL,
      tilmoranUrl: RELEASE.VEMBA_TILMORAN_URL,
      ...exampleDefaults,
    });
  });

  it("keeps the placeholders' examples for every build unless it sets its own", () => {
    // These must meet the same format checks as real settings: 16 digits, 13 digits (10 to 16 are
    // allowed), and eleven digits beginning with 08.
    const own = { VEMBA_EXAMPLE_NIK: '3301010101010001', VEMBA_EXAMPLE_BPJS: '0009999999999', VEMBA_EXAMPLE_PHONE: '08571234567' };
    expect(settingsFromEnv({ ...RELEASE, ...own })).toMatchObject({
      exampleNik: own.VEMBA_EXAMPLE_NIK,
      exampleBpjs: own.VEMBA_EXAMPLE_BPJS,
      examplePhone: own.VEMBA_EXAMPLE_PHONE,
    });
  });

  it.each(Object.keys(RELEASE))('stops a build that lacks %s, naming it, instead of falling back to the stand-in', (name) => {
    // An empty string counts as unset, as when a CI variable exists without a value. With the
    // other nine present, the loop can stop only at this name.
    const env: Record<string, string> = { ...RELEASE, [name]: '' };
    expect(() => settingsFromEnv(env)).toThrow(`${name} is not set`);
  });

  it('gives the stand-in defaults only to a build that asks for them', () => {
    // With nothing set, the first key of `ENV_NAMES` is the one reported, so this line depends on
    // `apiBaseUrl` staying first.
    expect(() => settingsFromEnv({})).toThrow('VEMBA_API_BASE_URL is not set');
    expect(settingsFromEnv({ VEMBA_STAND_IN: '1' })).toEqual({ ...defaultSettings, ...exampleDefaults });
    expect(settingsFromEnv({ VEMBA_STAND_IN: '1', VEMBA_API_BASE_URL: RELEASE.VEMBA_API_BASE_URL }).apiBaseUrl).toBe(
      RELEASE.VEMBA_API_BASE_URL,
    );
  });

  it("puts the stand-in's bed page beside the stand-in that the build talks to", () => {
    const standIn = { VEMBA_STAND_IN: '1', VEMBA_API_BASE_URL: 'http://127.0.0.1:49280/ws-myvembalomaru-v2/api/' };
    // The bed path begins with "/", so it replaces the whole API path and keeps the host and port
    // 49280. This works because `apiBaseUrl` is resolved before `bedUrl` in the loop.
    expect(settingsFromEnv(standIn).bedUrl).toBe('http://127.0.0.1:49280/sirs/informasi/ketersediaan-bed');
    expect(settingsFromEnv({ ...standIn, VEMBA_BED_URL: RELEASE.VEMBA_BED_URL }).bedUrl).toBe(RELEASE.VEMBA_BED_URL);
  });

  // Each row breaks one rule of `checkSettings` and gives the variable that the error must name.
  // For example, "0811111111" fails because the pattern wants 62 followed by a digit from 1 to 9,
  // and "file:" is neither HTTPS nor HTTP to a loopback host.
  it.each([
    ['plain HTTP to another host', { VEMBA_API_BASE_URL: 'http://ws.rsud.example/ws-myvembalomaru-v2/api/' }, 'VEMBA_API_BASE_URL'],
    ['a key of the wrong length', { VEMBA_PUBLIC_TOKEN: 'short' }, 'VEMBA_PUBLIC_TOKEN'],
    ['a store page over plain HTTP', { VEMBA_STORE_URL: 'http://store.example/app' }, 'VEMBA_STORE_URL'],
    ['a bed page over plain HTTP to another host', { VEMBA_BED_URL: 'http://sirs.rsud.example/bed' }, 'VEMBA_BED_URL'],
    ['a bed page of another scheme', { VEMBA_BED_URL: 'file:///sdcard/bed.html' }, 'VEMBA_BED_URL'],
    ['a mailbox that would add to the link', { VEMBA_COMPLAINT_EMAIL: 'a@b.example?cc=c@d.example' }, 'VEMBA_COMPLAINT_EMAIL'],
    ['a number in local form', { VEMBA_COMPLAINT_SMS_NUMBER: '0811111111' }, 'VEMBA_COMPLAINT_SMS_NUMBER'],
    ['a number with a plus sign', { VEMBA_COMPLAINT_WHATSAPP_NUMBER: '+62811111111' }, 'VEMBA_COMPLAINT_WHATSAPP_NUMBER'],
    ['a chat address over plain HTTP', { VEMBA_WHATSAPP_URL: 'http://chat.example' }, 'VEMBA_WHATSAPP_URL'],
    ['a web registration address over plain HTTP', { VEMBA_TILMORAN_URL: 'http://rsud.example/tilmoran' }, 'VEMBA_TILMORAN_URL'],
    ['a web registration address of another path', { VEMBA_TILMORAN_URL: 'https://rsud.example/daftar' }, 'VEMBA_TILMORAN_URL'],
    ['an example NIK that is no NIK', { VEMBA_EXAMPLE_NIK: '12345' }, 'VEMBA_EXAMPLE_NIK'],
    ['an example phone number of another form', { VEMBA_EXAMPLE_PHONE: '+6281234567' }, 'VEMBA_EXAMPLE_PHONE'],
  ])('refuses %s', (_label, change, name) => {
    // The change is spread last so that it overrides the valid value. `toThrow` with a string
    // looks for it within the message, so the wording may change as long as the variable's name
    // stays.
    expect(() => settingsFromEnv({ ...RELEASE, ...change })).toThrow(name);
  });
});

describe('the Android manifest', () => {
  // The permitted list must match exactly, while the blocked list may grow, since
  // `arrayContaining` accepts further entries. Both are read from the configuration object, not
  // from a generated manifest.
  it('asks for the network and the camera only and removes what the template and libraries would add', () => {
    expect(config.android?.permissions).toEqual(['android.permission.INTERNET', 'android.permission.CAMERA']);
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
        'android.permission.RECORD_AUDIO',
      ]),
    );
  });
});
