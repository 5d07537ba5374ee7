import { isAllowedBaseUrl, settings } from '@/core/settings';

describe('settings', () => {
  it('reads every value from the build extra', () => {
    expect(settings.baseUrls.main).toBe('https://main.test');
    expect(settings.keys.passwordReset).toBe('keys.passwordReset-value');
    expect(settings.esignStatusCredential.user).toBe('esignStatusCredential.user-value');
  });

  it.each([
    ['https://example.org', true],
    ['https://example.org/base', true],
    ['http://127.0.0.1:8081/main', true],
    ['http://localhost:8081', true],
    ['http://10.0.2.2:8081', true],
    ['http://example.org', false],
    ['http://127.0.0.1.example.org', false],
    ['ftp://example.org', false],
    ['example.org', false],
  ])('base address %s allowed: %s', (url, allowed) => {
    expect(isAllowedBaseUrl(url)).toBe(allowed);
  });
});
