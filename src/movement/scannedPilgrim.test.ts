/*
 * Checks which page and number a scanned code or a typed number leads to, for each report kind.
 * Scans may lead nowhere; typed numbers always open a page.
 */
import { numberFromCode, scannedPilgrimPage, typedPilgrimPage } from './scannedPilgrim';

const PAGE = 'https://umrah.example.go.id/web/npu/?id=U7001';

describe('a scanned code', () => {
  // The short case cuts "=U7001" from the address and appends "/?id", so the last part is "?id":
  // three characters, too few to hold a number.
  it.each<[string, string, number, string | null, string | null]>([
    ['the pilgrim page address, departure', PAGE, 462, '/infojemaah', 'U7001'],
    ['the pilgrim page address, return', PAGE, 463, '/infojemaahpulang', 'U7001'],
    ['a relative address', '/web/npu/?id=U7001', 463, '/infojemaahpulang', 'U7001'],
    ['bare digits: the first four go', '1234567890', 462, '/infojemaah', '567890'],
    ['a last part just longer than four', 'x/abcde', 462, '/infojemaah', 'e'],
    ['a short last part', `${PAGE.slice(0, -6)}/?id`, 462, null, null],
    ['a last part of exactly four', 'https://x.example/?id=', 462, null, null],
    ['an address ending in "/"', 'https://x.example/web/', 462, null, null],
    ['an empty code', '', 462, null, null],
    ['a broken escape: no address', 'https://x.example/?id=U%7G01', 462, null, null],
    ['another kind', PAGE, 464, null, null],
    ['kind 0 (no kind chosen)', PAGE, 0, null, null],
  ])('%s', (_case, code, jenis, route, number) => {
    // A null page is mapped to null for both fields, so rows with two nulls expect no page at all.
    const page = scannedPilgrimPage(code, jenis);
    expect(page === null ? null : page.route).toBe(route);
    expect(page === null ? null : page.number).toBe(number);
  });

  // "%20" is a well-formed escape, so it passes the address check and stays undecoded.
  it('keeps the number as the code has it, for the page to encode', () => {
    expect(numberFromCode('https://x.example/web/npu/?id=U 7001')).toBe('U 7001');
    expect(numberFromCode('https://x.example/web/npu/?id=U+7%2001')).toBe('U+7%2001');
  });
});

describe('a typed number', () => {
  it.each([
    [462, '/infojemaah'],
    [463, '/infojemaahpulang'],
    [464, '/infojemaah'],
  ])('opens, for kind %p, %s, as typed', (jenis, route) => {
    // Spaces and lower case survive, and kind 464, which has no side, falls back to departure.
    expect(typedPilgrimPage(' u7001 ', jenis)).toEqual({ route, number: ' u7001 ' });
  });
});
