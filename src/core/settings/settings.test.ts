/*
 * Checks how the build's extra becomes typed settings: which addresses are accepted, how the demo
 * flag is read, and which values are altered on the way. The address and flag rules are tested
 * directly as pure functions. The later cases go through `buildWith`, which fakes the build extra
 * and drops the cached settings, so that the next property read loads and validates everything
 * again.
 */
import { isAllowedAddress, reloadSettingsForTests, settings } from '@/core/settings';
import * as appConfig from '@/platform/appConfig';

import { testSettingsExtra } from '../../../test/testSettings';
import { isAddressSetting, isDemoBuildFlag } from './settingsSchema';

describe('settings', () => {
  // The first property read caches the settings for the whole module, so without this a later test
  // could see the values of an earlier build.
  afterEach(() => reloadSettingsForTests());

  it('reads every value from the build extra', () => {
    expect(settings.baseUrls.main).toBe('https://main.test');
    expect(settings.keys.passwordReset).toBe('keys.passwordReset-value');
    expect(settings.esignStatusCredential.user).toBe('esignStatusCredential.user-value');
  });

  // Columns are case, address, demo build, allowed. The look-alike fails because the host is taken
  // whole up to the next "/", ":", "?" or "#", giving "127.0.0.1.example.org", which is not in the
  // loopback set. The IPv6 host is matched with its brackets, as the set holds it.
  it.each<[string, string, boolean, boolean]>([
    ['https anywhere', 'https://example.org', false, true],
    ['https with a path', 'https://example.org/base', false, true],
    ['https with a query', 'https://play.google.com/store/apps/details?id=x', false, true],
    ['https on loopback', 'https://127.0.0.1:8443/main', false, true],
    ['https in a demo build', 'https://example.org', true, true],
    ['loopback http in a demo build', 'http://127.0.0.1:8081/main', true, true],
    ['localhost http in a demo build', 'http://localhost:8081', true, true],
    ['IPv6 loopback http in a demo build', 'http://[::1]:8081/main', true, true],
    ["the emulator's host in a demo build", 'http://10.0.2.2:8081', true, true],
    ['loopback http in another build', 'http://127.0.0.1:8081/main', false, false],
    ['localhost http in another build', 'http://localhost:8081', false, false],
    ["the emulator's host in another build", 'http://10.0.2.2:8081', false, false],
    ['http elsewhere in a demo build', 'http://example.org', true, false],
    ['http elsewhere in another build', 'http://example.org', false, false],
    ['a look-alike of loopback', 'http://127.0.0.1.example.org', true, false],
    ['another scheme', 'ftp://example.org', true, false],
    ['no scheme', 'example.org', true, false],
  ])('%s (%s, demo build %p): allowed %p', (_case, url, demoBuild, allowed) => {
    expect(isAllowedAddress(url, { demoBuild })).toBe(allowed);
  });

  // Surrounding spaces are trimmed and the rest must be exactly "1", so "true" does not count.
  it.each([
    ['1', true],
    [' 1 ', true],
    ['0', false],
    ['true', false],
    ['', false],
    [undefined, false],
  ])('reads the demo build variable %p as %p', (value, demoBuild) => {
    expect(isDemoBuildFlag(value)).toBe(demoBuild);
  });

  it('checks the base addresses and the store listing, and no other setting', () => {
    expect(isAddressSetting('baseUrls.main')).toBe(true);
    expect(isAddressSetting('storeListingUrl')).toBe(true);
    // Ends in "main" just as the base address does: the group prefix decides, not the last name.
    expect(isAddressSetting('keys.main')).toBe(false);
    expect(isAddressSetting('prayerLocationToken')).toBe(false);
  });

  const buildWith = (changes: Record<string, unknown>, demoBuild: boolean) => {
    // The spread is shallow, so a change to `baseUrls` replaces the whole group; callers spread
    // the original group in, or the other addresses would be reported as missing.
    jest.spyOn(appConfig, 'readBuildExtra').mockReturnValue({
      settings: { ...testSettingsExtra, ...changes },
      demoBuild,
    });
    // Must follow the fake: the next read then loads from it instead of returning the cached
    // values.
    reloadSettingsForTests();
  };

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a loopback base address',
      {
        baseUrls: { ...(testSettingsExtra.baseUrls as object), news: 'http://127.0.0.1:8081/news' },
      },
      'SAFAR_NEWS_BASE_URL',
    ],
    [
      'a loopback store listing',
      { storeListingUrl: 'http://127.0.0.1:8081/store' },
      'SAFAR_STORE_LISTING_URL',
    ],
  ])('refuses %s over http in a build that is not a demo build', (_case, changes, envName) => {
    buildWith(changes, false);
    // Loading validates every setting at once, so reading `baseUrls` also throws when only the
    // store listing is bad. The read sits inside a function so that `expect` can catch the error.
    expect(() => settings.baseUrls).toThrow(`Setting ${envName} is not an https address`);
  });

  it('takes loopback http addresses in a demo build', () => {
    buildWith(
      {
        baseUrls: {
          ...(testSettingsExtra.baseUrls as object),
          main: 'http://127.0.0.1:8081/main/',
        },
        storeListingUrl: 'http://127.0.0.1:8081/store/listing',
      },
      true,
    );
    // The slash after "/main" is cut because paths joined to a base address start with "/".
    expect(settings.baseUrls.main).toBe('http://127.0.0.1:8081/main');
    expect(settings.storeListingUrl).toBe('http://127.0.0.1:8081/store/listing');
  });

  it('refuses an http store listing elsewhere, even in a demo build', () => {
    buildWith({ storeListingUrl: 'http://play.example.org/app' }, true);
    // The demo flag relaxes the scheme for loopback hosts only, and "play.example.org" is not one.
    expect(() => settings.storeListingUrl).toThrow('SAFAR_STORE_LISTING_URL');
  });

  it('cuts trailing slashes from base addresses only; every other setting keeps its text', () => {
    buildWith(
      {
        baseUrls: { ...(testSettingsExtra.baseUrls as object), main: 'https://main.example//' },
        reportingPortal: { signingKey: 'key-that-ends-in/', issuer: 'https://issuer.example/' },
        prayerLocationToken: 'token/',
        storeListingUrl: 'https://store.example/app/',
      },
      false,
    );
    // Both slashes go, not just the last one.
    expect(settings.baseUrls.main).toBe('https://main.example');
    // A signing key is used byte for byte: losing its final "/" would make it a different key.
    expect(settings.reportingPortal.signingKey).toBe('key-that-ends-in/');
    expect(settings.reportingPortal.issuer).toBe('https://issuer.example/');
    expect(settings.prayerLocationToken).toBe('token/');
    expect(settings.storeListingUrl).toBe('https://store.example/app/');
  });
});
