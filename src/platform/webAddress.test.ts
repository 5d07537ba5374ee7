/*
 * Tables that pin down how an address becomes an origin, what a view does with an address it is
 * asked to load, and how a view starts. The last two compare origins that webOrigin works out, so
 * a change there can move rows in all three tables. No rendering or mocks are involved.
 */
import { webNavigation, webOrigin, webStart } from './webAddress';

describe('webOrigin', () => {
  // The default port is matched with its colon, so "special.test:443" loses ":443" while
  // "special.test:8443" stays whole. In the backslash row the authority ends before the "@", which
  // therefore never picks the host.
  it.each([
    ['https://special.test/web/npu/?id=1', 'https://special.test'],
    ['HTTPS://Special.TEST', 'https://special.test'],
    ['http://127.0.0.1:8081/special', 'http://127.0.0.1:8081'],
    ['https://special.test:443/x', 'https://special.test'],
    ['http://special.test:80', 'http://special.test'],
    ['https://special.test:8443/', 'https://special.test:8443'],
    ['https://special.test@elsewhere.test/', 'https://elsewhere.test'],
    ['https://special.test\\@elsewhere.test/', 'https://special.test'],
    ['https://[::1]:8081/', 'https://[::1]:8081'],
  ])('of %s is %s', (address, origin) => {
    expect(webOrigin(address)).toBe(origin);
  });

  it.each([
    '',
    '/web/npu/?id=1',
    'special.test/web',
    'javascript:alert(1)',
    'file:///data/app.db',
    'intent://scan#Intent;end',
    'https://',
    'https://user@/',
    'https://spe cial.test/',
  ])('of %p is none', (address) => {
    expect(webOrigin(address)).toBeNull();
  });
});

describe('webNavigation', () => {
  const origin = 'https://special.test';

  // The scheme is part of the origin, so the http page of the same host counts as another one.
  it.each([
    ['https://special.test/web/npu/?id=2', 'load'],
    ['https://special.test:443/lain', 'load'],
    ['http://special.test/web', 'openOutside'],
    ['https://special.test.elsewhere.test/', 'openOutside'],
    ['https://elsewhere.test/', 'openOutside'],
    ['javascript:alert(document.cookie)', 'refuse'],
    ['about:blank', 'refuse'],
    ['tel:+62211234567', 'refuse'],
  ])('of %s is %s', (address, choice) => {
    expect(webNavigation(address, origin)).toBe(choice);
  });
});

describe('webStart', () => {
  // An unusable `origin` gives null, which never equals the address's own origin, so the view
  // stays shut instead of falling back to that address.
  it.each([
    ['', undefined, { kind: 'empty' }],
    ['bukan alamat', undefined, { kind: 'empty' }],
    [
      'https://a.test/p',
      undefined,
      { kind: 'load', uri: 'https://a.test/p', origin: 'https://a.test' },
    ],
    [
      'https://special.test/web/npu/?id=',
      'https://special.test/base',
      { kind: 'load', uri: 'https://special.test/web/npu/?id=', origin: 'https://special.test' },
    ],
    ['https://a.test/p', 'https://special.test', { kind: 'outside', uri: 'https://a.test/p' }],
    ['https://a.test/p', 'bukan alamat', { kind: 'outside', uri: 'https://a.test/p' }],
  ])('of %p kept to %p is %j', (uri, origin, start) => {
    expect(webStart(uri, origin)).toEqual(start);
  });
});
