import { SETTINGS_ENV, mapSettings } from '@/core/settings/settingsSchema';

/** Settings of the Jest build: every key is its own name, so a test sees which one was sent. */
export const testSettingsExtra = mapSettings((_env, path) =>
  path.startsWith('baseUrls.')
    ? `https://${path.slice('baseUrls.'.length).toLowerCase()}.test`
    : path === 'storeListingUrl'
      ? 'https://store.test/app'
      : `${path}-value`,
);

/** The tests run as a demo build, as the demo and CI do. */
export const TEST_DEMO_BUILD = true;

export { SETTINGS_ENV };
