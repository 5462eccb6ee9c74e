// Build settings of the app, read from the build environment. The committed defaults belong
// to the local stand-in of the hospital web service (devserver/) and apply only to a build
// that asks for them with VEMBA_STAND_IN=1 (the demo, the tests, CI); any other build must
// set every value (see README, "Settings").
// Plain CommonJS so that app.config.ts, the app and the stand-in can all load it.

const API_PATH = '/ws-myvembalomaru-v2/api/';

// Plain HTTP is allowed only for loopback and the Android emulator's alias of the host.
const PLAIN_HTTP_HOSTS = ['127.0.0.1', 'localhost', '10.0.2.2'];

const defaultSettings = Object.freeze({
  apiBaseUrl: `http://127.0.0.1:8080${API_PATH}`,
  // Fictional key of the local stand-in; real builds set VEMBA_PUBLIC_TOKEN.
  publicToken:
    '2263WzPc7Z2tanBxRDTVXOJoWMulKVvYHAiL1NIjevSJf8Y0nxgj7i5DEGYGFJtu7iib0OUH9NL20NAVdigEq1cYSg8L28VlgdtAnVgKQAHuVIlsEb6DsAXQ',
  storeUrl: 'https://play.google.com/store/apps/details?id=id.rsud.myvembalomaru',
  shareUrl: 'https://s.id/MyVembaLomaru',
  // The stand-in serves a fictional bed page beside its web service (see `standInBedPage`).
  bedUrl: 'http://127.0.0.1:8080/sirs/informasi/ketersediaan-bed',
  complaintEmail: 'pengaduan@rsud-vembalomaru.example',
  // International form: 62 and the subscriber number without its leading 0.
  complaintSmsNumber: '62812345678',
  complaintWhatsappNumber: '62812345678',
  whatsappUrl: 'https://wa.me',
  // The hospital's web registration system, named in the new patient's booking result.
  tilmoranUrl: 'https://rsud-vembalomaru.example/tilmoran',
});

// Example values of the new patient's form placeholders: fictional, and the same for every build
// unless the build sets its own.
const exampleDefaults = Object.freeze({
  exampleNik: '3201234567890001',
  exampleBpjs: '00012345678901',
  examplePhone: '08123456789',
});

/** Where the stand-in serves its bed page: beside its web service, on the same origin. */
const BED_PAGE_PATH = '/sirs/informasi/ketersediaan-bed';

const STAND_IN_SWITCH = 'VEMBA_STAND_IN';

const ENV_NAMES = {
  apiBaseUrl: 'VEMBA_API_BASE_URL',
  publicToken: 'VEMBA_PUBLIC_TOKEN',
  storeUrl: 'VEMBA_STORE_URL',
  shareUrl: 'VEMBA_SHARE_URL',
  bedUrl: 'VEMBA_BED_URL',
  complaintEmail: 'VEMBA_COMPLAINT_EMAIL',
  complaintSmsNumber: 'VEMBA_COMPLAINT_SMS_NUMBER',
  complaintWhatsappNumber: 'VEMBA_COMPLAINT_WHATSAPP_NUMBER',
  whatsappUrl: 'VEMBA_WHATSAPP_URL',
  tilmoranUrl: 'VEMBA_TILMORAN_URL',
};

const EXAMPLE_ENV_NAMES = {
  exampleNik: 'VEMBA_EXAMPLE_NIK',
  exampleBpjs: 'VEMBA_EXAMPLE_BPJS',
  examplePhone: 'VEMBA_EXAMPLE_PHONE',
};

function isAllowedServiceAddress(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && PLAIN_HTTP_HOSTS.includes(url.hostname);
}

function isHttpsAddress(address) {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Refuses settings that would send requests somewhere unsafe: a wrong build fails early. */
function checkSettings(settings) {
  if (
    typeof settings.apiBaseUrl !== 'string' ||
    !isAllowedServiceAddress(settings.apiBaseUrl) ||
    !settings.apiBaseUrl.endsWith(API_PATH)
  ) {
    throw new Error(
      `${ENV_NAMES.apiBaseUrl} must be an HTTPS address (plain HTTP only for loopback) ending in ${API_PATH}`,
    );
  }
  if (!/^[A-Za-z0-9]{120}$/.test(String(settings.publicToken))) {
    throw new Error(`${ENV_NAMES.publicToken} must be 120 letters and digits`);
  }
  for (const key of ['storeUrl', 'shareUrl', 'whatsappUrl']) {
    if (!isHttpsAddress(settings[key])) {
      throw new Error(`${ENV_NAMES[key]} must be an HTTPS address`);
    }
  }
  // The web view loads pages of this address's origin only.
  if (typeof settings.bedUrl !== 'string' || !isAllowedServiceAddress(settings.bedUrl)) {
    throw new Error(`${ENV_NAMES.bedUrl} must be an HTTPS address (plain HTTP only for loopback)`);
  }
  // Both go into links as they are: a mailbox with no character that would end its part of the link.
  if (!/^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+$/.test(String(settings.complaintEmail))) {
    throw new Error(`${ENV_NAMES.complaintEmail} must be an e-mail address`);
  }
  // Shown as text on the booking result: an address of the hospital's web host.
  if (!isHttpsAddress(settings.tilmoranUrl) || new URL(settings.tilmoranUrl).pathname !== '/tilmoran') {
    throw new Error(`${ENV_NAMES.tilmoranUrl} must be an HTTPS address whose path is /tilmoran`);
  }
  if (!/^\d{16}$/.test(String(settings.exampleNik))) throw new Error(`${EXAMPLE_ENV_NAMES.exampleNik} must be 16 digits`);
  if (!/^\d{10,16}$/.test(String(settings.exampleBpjs))) throw new Error(`${EXAMPLE_ENV_NAMES.exampleBpjs} must be 10 to 16 digits`);
  if (!/^08\d{9}$/.test(String(settings.examplePhone))) {
    throw new Error(`${EXAMPLE_ENV_NAMES.examplePhone} must be eleven digits beginning with 08`);
  }
  for (const key of ['complaintSmsNumber', 'complaintWhatsappNumber']) {
    if (!/^62[1-9]\d{6,12}$/.test(String(settings[key]))) {
      throw new Error(`${ENV_NAMES[key]} must be a number in international form: 62 and the number without its 0`);
    }
  }
  return settings;
}

/** The stand-in's bed page, on the origin of the stand-in that the build talks to. */
function standInBedPage(apiBaseUrl) {
  try {
    return new URL(BED_PAGE_PATH, apiBaseUrl).toString();
  } catch {
    return defaultSettings.bedUrl;
  }
}

/**
 * Settings from the build environment. A build for the stand-in gets its defaults for what it
 * does not set; any other build stops at the first setting it lacks.
 */
function settingsFromEnv(env) {
  const forStandIn = env[STAND_IN_SWITCH] === '1';
  const result = {};
  for (const key of Object.keys(ENV_NAMES)) {
    const value = env[ENV_NAMES[key]];
    if (value !== undefined && value !== '') result[key] = value;
    else if (forStandIn) result[key] = key === 'bedUrl' ? standInBedPage(result.apiBaseUrl) : defaultSettings[key];
    else throw new Error(`${ENV_NAMES[key]} is not set (a build for the local stand-in sets ${STAND_IN_SWITCH}=1)`);
  }
  for (const key of Object.keys(EXAMPLE_ENV_NAMES)) {
    const value = env[EXAMPLE_ENV_NAMES[key]];
    result[key] = value !== undefined && value !== '' ? value : exampleDefaults[key];
  }
  return checkSettings(result);
}

module.exports = { API_PATH, BED_PAGE_PATH, STAND_IN_SWITCH, defaultSettings, exampleDefaults, settingsFromEnv, checkSettings, isAllowedServiceAddress };
