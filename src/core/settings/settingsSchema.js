// Plain JavaScript so app.config.ts (evaluated by Expo CLI in Node, without the app's
// TypeScript) and the app read one and the same list.

/**
 * The one list of settings: environment variable → place in the typed settings object.
 * app.config.ts reads the variables into `extra`; the app reads `extra` back through
 * `src/core/settings`.
 */
const SETTINGS_ENV = Object.freeze({
  baseUrls: Object.freeze({
    main: 'SAFAR_MAIN_BASE_URL',
    central: 'SAFAR_CENTRAL_BASE_URL',
    special: 'SAFAR_SPECIAL_BASE_URL',
    dam: 'SAFAR_DAM_BASE_URL',
    news: 'SAFAR_NEWS_BASE_URL',
    prayerLocation: 'SAFAR_PRAYER_LOCATION_BASE_URL',
    esign: 'SAFAR_ESIGN_BASE_URL',
    // The video-sharing service: its thumbnail host and the host of its embedded player.
    videoThumbnail: 'SAFAR_VIDEO_THUMBNAIL_BASE_URL',
    videoPlayer: 'SAFAR_VIDEO_PLAYER_BASE_URL',
    // The map search service a hotel's location is opened in (another app or the browser).
    mapSearch: 'SAFAR_MAP_SEARCH_BASE_URL',
    // The maps web application: the tent maps and the hotel map, shown in web views.
    maps: 'SAFAR_MAPS_BASE_URL',
    // The outside reporting portal's root, opened with a signed token in its query.
    reportingPortal: 'SAFAR_REPORTING_PORTAL_BASE_URL',
  }),
  keys: Object.freeze({
    main: 'SAFAR_MAIN_KEY',
    central: 'SAFAR_CENTRAL_KEY',
    dam: 'SAFAR_DAM_KEY',
    specialLogin: 'SAFAR_SPECIAL_LOGIN_KEY',
    organiserInfo: 'SAFAR_ORGANISER_INFO_KEY',
    packageInfo: 'SAFAR_PACKAGE_INFO_KEY',
    lsuhk: 'SAFAR_LSUHK_KEY',
    passwordReset: 'SAFAR_PASSWORD_RESET_KEY',
  }),
  esignStatusCredential: Object.freeze({
    user: 'SAFAR_ESIGN_STATUS_USER',
    password: 'SAFAR_ESIGN_STATUS_PASSWORD',
  }),
  // Access key of each numbered external web service of the main back end (path segment
  // after the service number).
  externalServiceKeys: Object.freeze({
    s15: 'SAFAR_EXTERNAL_15_KEY',
    s16: 'SAFAR_EXTERNAL_16_KEY',
    s20: 'SAFAR_EXTERNAL_20_KEY',
    s21: 'SAFAR_EXTERNAL_21_KEY',
    s22: 'SAFAR_EXTERNAL_22_KEY',
    s23: 'SAFAR_EXTERNAL_23_KEY',
    s24: 'SAFAR_EXTERNAL_24_KEY',
    s25: 'SAFAR_EXTERNAL_25_KEY',
    s33: 'SAFAR_EXTERNAL_33_KEY',
    s34: 'SAFAR_EXTERNAL_34_KEY',
    s35: 'SAFAR_EXTERNAL_35_KEY',
    s36: 'SAFAR_EXTERNAL_36_KEY',
    s59: 'SAFAR_EXTERNAL_59_KEY',
    s64: 'SAFAR_EXTERNAL_64_KEY',
  }),
  // The reporting portal's token: the HS256 key that signs it and its "iss" claim.
  reportingPortal: Object.freeze({
    signingKey: 'SAFAR_REPORTING_PORTAL_SIGNING_KEY',
    issuer: 'SAFAR_REPORTING_PORTAL_ISSUER',
  }),
  // Access token of the prayer-time location service, sent as its "param_token" query.
  prayerLocationToken: 'SAFAR_PRAYER_LOCATION_TOKEN',
  storeListingUrl: 'SAFAR_STORE_LISTING_URL',
});

/**
 * Walks the schema, asking `read` for each leaf's value by variable name and dotted path.
 * @param {(envName: string, path: string) => string} read
 * @param {Record<string, unknown>} [schema]
 * @param {string} [prefix]
 * @returns {Record<string, unknown>}
 */
function mapSettings(read, schema = SETTINGS_ENV, prefix = '') {
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const [name, value] of Object.entries(schema)) {
    const path = prefix ? `${prefix}.${name}` : name;
    out[name] =
      typeof value === 'string'
        ? read(value, path)
        : mapSettings(read, /** @type {Record<string, unknown>} */ (value), path);
  }
  return out;
}

/**
 * The variable that marks a demo build: the demo, the tests and CI set it to "1". Only such a
 * build may reach its back ends over plain http, and only on loopback.
 */
const DEMO_BUILD_ENV = 'SAFAR_DEMO_BUILD';

/**
 * Whether the variable's value marks a demo build.
 * @param {string | undefined} value
 * @returns {boolean}
 */
function isDemoBuildFlag(value) {
  return value?.trim() === '1';
}

/**
 * Whether the setting at the dotted `path` is an address: the base addresses and the store
 * listing, which the update check reads and opens.
 * @param {string} path
 * @returns {boolean}
 */
function isAddressSetting(path) {
  return path.startsWith('baseUrls.') || path === 'storeListingUrl';
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '10.0.2.2']);

/**
 * Addresses are https. Plain http is only for a demo build talking to the stand-in on
 * loopback (10.0.2.2 is the Android emulator's name for the host's loopback): the config
 * cannot tell which platform it is built for, and any other build may be an Android release,
 * which must not talk in the clear even to an address on the phone itself.
 * @param {string} value
 * @param {{ demoBuild: boolean }} build
 * @returns {boolean}
 */
function isAllowedAddress(value, { demoBuild }) {
  const match = /^(https?):\/\/([^/:?#]+|\[[^\]]+\])(:\d+)?([/?#]|$)/i.exec(value);
  if (!match) return false;
  const scheme = /** @type {string} */ (match[1]).toLowerCase();
  if (scheme === 'https') return true;
  return demoBuild && LOOPBACK.has(/** @type {string} */ (match[2]).toLowerCase());
}

module.exports = {
  SETTINGS_ENV,
  DEMO_BUILD_ENV,
  mapSettings,
  isAddressSetting,
  isAllowedAddress,
  isDemoBuildFlag,
};
