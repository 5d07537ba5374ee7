import { readBuildExtra } from '@/platform/appConfig';

import { SETTINGS_ENV, isAddressSetting, isAllowedAddress, mapSettings } from './settingsSchema';

type Leaves<T> = { readonly [K in keyof T]: T[K] extends string ? string : Leaves<T[K]> };

/** The settings as the app sees them: the schema's shape with every leaf a text. */
export type Settings = Leaves<typeof SETTINGS_ENV>;

function load(): Settings {
  const build = readBuildExtra();
  const extra = build.settings;
  const demoBuild = build.demoBuild === true;
  const lookup = (path: string): unknown =>
    path.split('.').reduce<unknown>((node, name) => {
      return node && typeof node === 'object' ? (node as Record<string, unknown>)[name] : undefined;
    }, extra);
  return mapSettings((envName, path) => {
    const value = lookup(path);
    if (typeof value !== 'string' || value === '') {
      throw new Error(`Setting ${envName} is missing from this build`);
    }
    if (isAddressSetting(path) && !isAllowedAddress(value, { demoBuild })) {
      throw new Error(`Setting ${envName} is not an https address`);
    }
    // Base addresses are joined with paths that start with "/"; every other setting (keys,
    // the portal's issuer, the store listing) is used byte for byte.
    return path.startsWith('baseUrls.') ? value.replace(/\/+$/, '') : value;
  }) as unknown as Settings;
}

let cached: Settings | undefined;

/**
 * The typed settings of this build. Read lazily so a broken build fails at the first use
 * with the variable's name rather than at import time of some unrelated module.
 */
export const settings: Settings = new Proxy({} as Settings, {
  get(_target, name: string) {
    cached ??= load();
    return cached[name as keyof Settings];
  },
});

/** Tests that change the build extra call this to read it again. */
export function reloadSettingsForTests(): void {
  cached = undefined;
}

/**
 * Whether this build may fetch from `address`: https, or plain http to loopback in a demo
 * build only — the rule every base address is held to.
 */
export function isAllowedBaseUrl(address: string): boolean {
  return isAllowedAddress(address, { demoBuild: readBuildExtra().demoBuild === true });
}
