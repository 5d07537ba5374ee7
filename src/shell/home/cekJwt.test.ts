/*
 * Checks the session expiry check from the reading of a token to the change of page. Small helpers
 * build tokens whose middle piece is the Base64 form of a chosen JSON text, and the first two
 * groups give those and plain instants to the pure functions. The last group stores a token in the
 * session, runs cekJwt against a fixed clock and looks at whether the mocked navigation was asked
 * for the session-expired page.
 */
import { popAndPushNamed } from '@/core/navigation';
import { writeSession } from '@/core/session';

import { cekJwt, isExpired, tokenExpiry } from './cekJwt';

// Jest lifts this call above the imports, so cekJwt gets the mock too and no real navigation runs.
jest.mock('@/core/navigation', () => ({ popAndPushNamed: jest.fn(() => true) }));

/**
 * In seconds, as "exp" is stated in a token; expiry instants and the clock are in milliseconds,
 * hence the factor of 1000 in the expectations.
 */
const NOW_S = 1_750_000_000;
const HEADER = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9';

/** The payload of `json` as a token carries it: Base64 without its padding. */
const encode = (json: string) => btoa(json).replace(/=+$/, '');
const urlSafe = (payload: string) => payload.replace(/\+/g, '-').replace(/\//g, '_');
const token = (payload: string) => `${HEADER}.${payload}.c2lnbmF0dXJl`;

/** A payload stating `exp` whose unpadded length leaves `remainder` modulo 4. */
function payloadWithRemainder(remainder: 0 | 2 | 3, exp = NOW_S): string {
  // Each space adds one byte, and three byte counts in a row give the three possible remainders.
  // With a ten-digit exp, no space makes 34 bytes and 46 characters (remainder 2), one space 47
  // characters (3), two spaces 48 (0).
  for (let spaces = 0; spaces < 3; spaces++) {
    const payload = encode(`{${' '.repeat(spaces)}"sub":"jemaah1","exp":${exp}}`);
    if (payload.length % 4 === remainder) return payload;
  }
  throw new Error('unreachable');
}

// ">>>???" encodes to "Pj4+Pz8/": the payload needs both "+" and "/".
const WITH_SYMBOLS = encode(`{"exp":${NOW_S},"n":">>>???"}`);

describe('tokenExpiry', () => {
  // Inside the payload the symbols' text starts at byte 23, not at a multiple of three, so it
  // encodes differently than it does alone. Without this check the two alphabet rows below could
  // pass with neither symbol present.
  it('finds both Base64 symbols in the alphabet case', () => {
    expect(WITH_SYMBOLS).toMatch(/\+/);
    expect(WITH_SYMBOLS).toMatch(/\//);
  });

  // Unreadable payloads must give null, not throw. The date range row is a matter of size:
  // 10000000000000 seconds are 1e16 milliseconds, more than the 8.64e15 a date can hold.
  it.each([
    ['a payload of remainder 0', token(payloadWithRemainder(0)), NOW_S * 1000],
    ['remainder 2 (two "=" appended)', token(payloadWithRemainder(2)), NOW_S * 1000],
    ['remainder 3 (one "=" appended)', token(payloadWithRemainder(3)), NOW_S * 1000],
    ['remainder 1 (three "=" cannot decode)', token(`${payloadWithRemainder(0)}A`), null],
    ['a payload in "+" and "/"', token(WITH_SYMBOLS), NOW_S * 1000],
    ['the same payload in "-" and "_"', token(urlSafe(WITH_SYMBOLS)), NOW_S * 1000],
    ['a payload already padded', token(btoa(`{"exp":${NOW_S}}`)), NOW_S * 1000],
    ['a token without any "."', payloadWithRemainder(0), null],
    ['a token of one piece and a "."', `${HEADER}.`, null],
    ['the empty text', '', null],
    ['"exp" with a fraction', token(encode(`{"exp":${NOW_S}.5}`)), null],
    ['"exp" as a text of digits', token(encode(`{"exp":"${NOW_S}"}`)), null],
    ['no "exp"', token(encode('{"sub":"jemaah1"}')), null],
    ['"exp" null', token(encode('{"exp":null}')), null],
    ['"exp" beyond the date range', token(encode('{"exp":10000000000000}')), null],
    ['a payload that is not JSON', token(encode('bukan json')), null],
    ['a JSON list', token(encode(`[${NOW_S}]`)), null],
    ['bytes that are not UTF-8', token('e/99'), null],
    ['characters outside Base64', token('eyJ*ZXhwIjox'), null],
  ])('reads %s', (_case, given, expiry) => {
    expect(tokenExpiry(given)).toBe(expiry);
  });

  it('ignores header and signature', () => {
    expect(tokenExpiry(`x.${payloadWithRemainder(0)}`)).toBe(NOW_S * 1000);
  });
});

describe('isExpired', () => {
  const expiry = NOW_S * 1000;
  // The boundary belongs to the expired side: equal instants count as expired, one millisecond
  // less does not.
  it.each([
    ['one second after the expiry', expiry + 1000, true],
    ['at the expiry second, millisecond 0', expiry, true],
    ['one second before the expiry', expiry - 1000, false],
    ['one millisecond before the expiry', expiry - 1, false],
  ])('%s: %p', (_case, now, expired) => {
    expect(isExpired(expiry, now)).toBe(expired);
  });
});

describe('cekJwt', () => {
  // The mock is shared by the tests of this file, so calls left from one would be counted in the
  // next. The clock is fixed because cekJwt reads Date.now itself.
  beforeEach(() => {
    jest.mocked(popAndPushNamed).mockClear();
    jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
  });

  it.each([
    [
      'expired a second ago: "/sessexp" replaces the page',
      token(payloadWithRemainder(2, NOW_S - 1)),
      true,
    ],
    ['expiring this very second: expired too', token(payloadWithRemainder(2, NOW_S)), true],
    ['expiring in a second: the page stays', token(payloadWithRemainder(2, NOW_S + 1)), false],
    ['that cannot be read: the page stays', token(`${payloadWithRemainder(0)}A`), false],
    ['stored as the empty text: the page stays', '', false],
  ])('with a token %s', async (_case, stored, sent) => {
    await writeSession('x-access-key', stored);
    await cekJwt();
    if (sent) expect(popAndPushNamed).toHaveBeenCalledWith('/sessexp');
    else expect(popAndPushNamed).not.toHaveBeenCalled();
  });

  // The stored token is expired, so the false answer of the callback is what holds the navigation
  // back.
  it('leaves a page that covered home before the expiry was known', async () => {
    await writeSession('x-access-key', token(payloadWithRemainder(2, NOW_S - 1)));
    await cekJwt(() => false);
    expect(popAndPushNamed).not.toHaveBeenCalled();
  });

  // Nothing is stored here, so the test needs a session without a token at its start: the expired
  // one from the test before would cause a navigation.
  it('does nothing for a guest', async () => {
    await cekJwt();
    expect(popAndPushNamed).not.toHaveBeenCalled();
  });
});
