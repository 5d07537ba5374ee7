/**
 * The one list of settings: environment variable → place in the typed settings object.
 * app.config.ts reads the variables into `extra`; the app reads `extra` back through
 * `src/core/settings`. Keeping the list here means both sides cannot drift apart.
 */
export const SETTINGS_ENV = {
  baseUrls: {
    main: 'SAFAR_MAIN_BASE_URL',
    central: 'SAFAR_CENTRAL_BASE_URL',
    special: 'SAFAR_SPECIAL_BASE_URL',
    dam: 'SAFAR_DAM_BASE_URL',
    news: 'SAFAR_NEWS_BASE_URL',
    prayerLocation: 'SAFAR_PRAYER_LOCATION_BASE_URL',
    esign: 'SAFAR_ESIGN_BASE_URL',
  },
  keys: {
    main: 'SAFAR_MAIN_KEY',
    central: 'SAFAR_CENTRAL_KEY',
    dam: 'SAFAR_DAM_KEY',
    specialLogin: 'SAFAR_SPECIAL_LOGIN_KEY',
    organiserInfo: 'SAFAR_ORGANISER_INFO_KEY',
    packageInfo: 'SAFAR_PACKAGE_INFO_KEY',
    lsuhk: 'SAFAR_LSUHK_KEY',
    passwordReset: 'SAFAR_PASSWORD_RESET_KEY',
  },
  esignStatusCredential: {
    user: 'SAFAR_ESIGN_STATUS_USER',
    password: 'SAFAR_ESIGN_STATUS_PASSWORD',
  },
  storeListingUrl: 'SAFAR_STORE_LISTING_URL',
} as const;

type Leaves<T> = { -readonly [K in keyof T]: T[K] extends string ? string : Leaves<T[K]> };

/** The settings as the app sees them: every leaf a text. */
export type Settings = Readonly<{
  [K in keyof typeof SETTINGS_ENV]: (typeof SETTINGS_ENV)[K] extends string
    ? string
    : Readonly<Leaves<(typeof SETTINGS_ENV)[K]>>;
}>;

type Tree = { readonly [k: string]: string | Tree };

/** Walks the schema, handing each leaf's path and variable name to `visit`. */
export function mapSettings(
  read: (envName: string, path: string) => string,
  schema: Tree = SETTINGS_ENV,
  prefix = '',
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(schema)) {
    const path = prefix ? `${prefix}.${name}` : name;
    out[name] = typeof value === 'string' ? read(value, path) : mapSettings(read, value, path);
  }
  return out;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '10.0.2.2']);

/**
 * Base addresses are https; plain http is only for the demo and tests on loopback
 * (10.0.2.2 is the Android emulator's name for the host's loopback).
 */
export function isAllowedBaseUrl(value: string): boolean {
  const match = /^(https?):\/\/([^/:?#]+|\[[^\]]+\])(:\d+)?(\/|$)/i.exec(value);
  if (!match) return false;
  const scheme = match[1]!.toLowerCase();
  return scheme === 'https' || LOOPBACK.has(match[2]!.toLowerCase());
}
