/*
 * Checks how an address is joined from a base, a literal path, encoded segments and a query, and
 * which segments are refused. Each table row holds the arguments of one backendUrl call as a
 * tuple, which the test spreads, next to the complete address expected.
 */
import { backendBase, backendUrl } from './address';

describe('backend addresses', () => {
  it.each<[string, Parameters<typeof backendUrl>, string]>([
    [
      'a literal path',
      ['main', '/safar-nusa/api/mobile/menu'],
      'https://main.test/safar-nusa/api/mobile/menu',
    ],
    [
      'segments after the path, each one encoded',
      ['main', '/safar-nusa/api/mobile/x/', { segments: ['a/b', '?#', 12] }],
      'https://main.test/safar-nusa/api/mobile/x/a%2Fb/%3F%23/12',
    ],
    [
      'a segment that ends a path part',
      ['main', '/rute_', { segments: ['7 A'] }],
      'https://main.test/rute_7%20A',
    ],
    [
      'a query with encoded values, a bare name and numbers',
      ['news', '/api/news', { query: { search: null, page: 2, q: 'a&b=c' } }],
      'https://news.test/api/news?search&page=2&q=a%26b%3Dc',
    ],
    [
      'a query after a path that has one',
      ['prayerLocation', '/x?a=1', { query: { b: 'ü' } }],
      'https://prayerlocation.test/x?a=1&b=%C3%BC',
    ],
  ])('%s', (_case, args, address) => {
    expect(backendUrl(...args)).toBe(address);
  });

  // URL parsers resolve "." and ".." segments, encoded or not: such a value would climb out.
  it.each(['.', '..'])('refuses the segment %p', (segment) => {
    // encodeURIComponent leaves dots as they are, so encoding alone would let both values through.
    // The throw comes while the address is being built, hence the arrow function for toThrow to
    // call.
    expect(() => backendUrl('special', '/paket/', { segments: [segment] })).toThrow(TypeError);
  });

  it('gives the base of a back end for web pages that must stay on it', () => {
    expect(backendBase('maps')).toBe('https://maps.test');
  });
});
