/*
 * Follows the reporting portal's address from its parts to the screen: first the HS256 signer
 * against published examples, then the claims and token built from an identity record, then the
 * page that loads the record and opens the portal in a web view. Signing takes the time as an
 * argument, so the token tests pass the fixed AT and can compare exact texts. The page signs with
 * the current time, so there only the shape of the address is checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createHmac } from 'node:crypto';
import { StyleSheet } from 'react-native';

import { backendBase } from '@/core/network';
import { logger } from '@/core/log';
import { settings } from '@/core/settings';
import { BUBBLEGUM_SANS } from '@/platform/fonts';
import { WebView } from '@/platform/webView';

import { verifyPortalToken } from '../../../stand-in/backends/portalToken';
import { installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage } from '../../../test/openPage';
import { hs256Signature, signHs256Jwt } from './hs256Token';
import {
  getTokenData,
  portalAddress,
  portalClaims,
  portalToken,
  VORIRUVA_PATH,
} from './laporanKasusJamaahRequests';
import { VoriruVaModel } from './VoriruVaModel';

/**
 * The sector and work area are numbers while kloter is text; the record's reader checks these
 * types, and the token keeps them.
 */
const RECORD = {
  userid: 'petugas.kloter',
  nama: 'Hendra Gunawan',
  kategori: '39',
  tahun_h: '1446',
  embarkasi: 'JKG',
  kloter: '12',
  sektor: 3,
  daker: 1,
  kd_porsi: '',
};
const GOOD = { json: { data: [RECORD] } };
/**
 * Months count from 0 in Date.UTC, so this is 24 May 2025, 07:00:00 UTC, which is 1748070000 in
 * whole seconds.
 */
const AT = new Date(Date.UTC(2025, 4, 24, 7, 0, 0));

/**
 * Token parts use the URL alphabet, so "-" and "_" are turned back to "+" and "/" first. The
 * padding that tokens leave off is not needed by Node's decoder.
 */
const decode = (part: string) => {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  return Buffer.from(base64, 'base64').toString('utf8');
};

describe('HS256 tokens', () => {
  // The claims must be written as sub, name, iat: another order gives another text and so another
  // signature.
  it('signs a well-known token exactly: header, claims text and signature', () => {
    const token = signHs256Jwt(
      { sub: '1234567890', name: 'John Doe', iat: 1516239022 },
      'your-256-bit-secret',
    );
    expect(token).toBe(
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9' +
        '.eyJzdWIiOiIxMjM0NTY3ODkwIiwibmFtZSI6IkpvaG4gRG9lIiwiaWF0IjoxNTE2MjM5MDIyfQ' +
        '.SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c',
    );
  });

  // Calls the signature function directly, because the example's header text differs from the one
  // signHs256Jwt writes and its key is given as bytes, not as text.
  it('gives the JWS example signature of RFC 7515 for its key bytes', () => {
    const key = Buffer.from(
      'AyM1SysPpbyDfgZld3umj1qzKObwVMkoqQ-EstJQLr_T-1qS0gZH75aKtMN3Yj0iPS4hcgUuTwjAzZr1Z9CAow',
      'base64url',
    );
    const input =
      'eyJ0eXAiOiJKV1QiLA0KICJhbGciOiJIUzI1NiJ9' +
      '.eyJpc3MiOiJqb2UiLA0KICJleHAiOjEzMDA4MTkzODAsDQogImh0dHA6Ly9leGFtcGxlLmNvbS9pc19yb290Ijp0cnVlfQ';
    expect(hs256Signature(input, new Uint8Array(key))).toBe(
      'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk',
    );
  });

  // Both the claim and the key hold letters outside ASCII, so a wrong encoding of either one would
  // show.
  it('signs texts outside ASCII as their UTF-8 bytes', () => {
    const token = signHs256Jwt({ nama: 'Ḥasan ‘Alī' }, 'kunci-ü');
    const [, claims] = token.split('.');
    expect(decode(claims!)).toBe('{"nama":"Ḥasan ‘Alī"}');
    expect(verifyPortalTokenLoose(token, 'kunci-ü')).toBe(true);
  });
});

/** The signature as Node's own HMAC computes it over the key's UTF-8 bytes. */
function verifyPortalTokenLoose(token: string, key: string): boolean {
  const [header, claims, signature] = token.split('.');
  // Signs the first two parts again with a second implementation, so the result does not rest on
  // the library that made the token.
  const expected = createHmac('sha256', Buffer.from(key, 'utf8'))
    .update(`${header}.${claims}`)
    .digest('base64url');
  return signature === expected;
}

describe('the portal token', () => {
  it('holds the nine record values, then "iat" and "iss", in this order', () => {
    const record = VoriruVaModel.fromJson(RECORD);
    const token = portalToken(record, AT);
    const [header, claims] = token.split('.');
    expect(decode(header!)).toBe('{"alg":"HS256","typ":"JWT"}');
    // Compared as text and not as parsed JSON, because parsing would hide a change in the order of
    // the claims. The "iat" is AT in seconds.
    expect(decode(claims!)).toBe(
      '{"user_id":"petugas.kloter","nama":"Hendra Gunawan","kategori":"39","tahun_h":"1446",' +
        '"embarkasi":"JKG","kloter":"12","sektor":3,"daker":1,"kd_porsi":"",' +
        `"iat":1748070000,"iss":${JSON.stringify(settings.reportingPortal.issuer)}}`,
    );
    // The portal's own check accepts it with the configured key and issuer only.
    const { signingKey, issuer } = settings.reportingPortal;
    expect(verifyPortalToken(token, signingKey, issuer)).toMatchObject({ nama: 'Hendra Gunawan' });
    // One more character on the key is enough for the check to give null instead of the claims.
    expect(verifyPortalToken(token, `${signingKey}x`, issuer)).toBeNull();
    expect(verifyPortalToken(token, signingKey, 'https://lain.test')).toBeNull();
  });

  it('writes an absent sector and work area as null and absent texts as ""', () => {
    // Null matters here: JSON.stringify leaves out a key whose value is undefined, so the claim
    // would vanish from the token.
    const claims = portalClaims(VoriruVaModel.fromJson({ userid: 'u1' }), 1, 'iss');
    expect(JSON.stringify(claims)).toBe(
      '{"user_id":"u1","nama":"","kategori":"","tahun_h":"","embarkasi":"","kloter":"",' +
        '"sektor":null,"daker":null,"kd_porsi":"","iat":1,"iss":"iss"}',
    );
  });

  it.each([
    ['a sector given as text', { ...RECORD, sektor: '3' }],
    ['a name given as a number', { ...RECORD, nama: 7 }],
  ])('refuses a record with %s', (_case, row) => {
    // The check happens while the record is read, so a value of the wrong type never reaches the
    // signer.
    expect(() => VoriruVaModel.fromJson(row)).toThrow(TypeError);
  });

  it('differs between two openings a second apart only in "iat" and the signature', () => {
    const record = VoriruVaModel.fromJson(RECORD);
    const [h1, c1, s1] = portalToken(record, AT).split('.');
    // The time is cut to whole seconds, so a step of 1000 ms moves "iat" by exactly 1.
    const [h2, c2, s2] = portalToken(record, new Date(AT.getTime() + 1000)).split('.');
    expect(h2).toBe(h1);
    expect(s2).not.toBe(s1);
    const first = JSON.parse(decode(c1!));
    const second = JSON.parse(decode(c2!));
    expect(second.iat - first.iat).toBe(1);
    // With "iat" set to 0 on both sides, all the other claims have to match.
    expect({ ...second, iat: 0 }).toEqual({ ...first, iat: 0 });
  });

  it('opens the portal at its root with "/?token=" and the token', () => {
    expect(portalAddress('aa.bb.cc')).toBe(`${backendBase('reportingPortal')}/?token=aa.bb.cc`);
  });

  it('asks for the identity record with the session token and signs the first one', async () => {
    await signedInAs('petugas');
    // The second record has another name, so signing it instead of the first would give a
    // different address.
    const http = installFakeHttp().on('GET', VORIRUVA_PATH, {
      json: { data: [RECORD, { ...RECORD, nama: 'Orang Lain' }] },
    });
    const address = await getTokenData(AT);
    expect(http.last('GET', VORIRUVA_PATH).headers['x-access-key']).toBe('token-petugas');
    // The same AT goes into both sides; with the current time the two tokens could fall in
    // different seconds and differ.
    expect(address).toBe(portalAddress(portalToken(VoriruVaModel.fromJson(RECORD), AT)));
  });

  it('gives no address when the back end holds no record', async () => {
    installFakeHttp().on('GET', VORIRUVA_PATH, { json: { data: [] } });
    // An empty list is a normal outcome and resolves to null, which the page can tell from a
    // failed load.
    await expect(getTokenData()).resolves.toBeNull();
  });
});

describe('LaporanKasusJamaah', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  const open = () => openPage('/laporankasusjamaah', 'portal.page');

  it('shows the brand in the display face and the portal only once the token exists', async () => {
    let answer: (reply: typeof GOOD) => void = () => {};
    // The reply stays open until the test calls "answer", so the loading state can be looked at
    // for as long as needed. The resolver is stored only when the request is made, so "answer"
    // does nothing before the page is open.
    installFakeHttp().on('GET', VORIRUVA_PATH, () => new Promise((resolve) => (answer = resolve)));
    await open();
    for (const word of ['Safar', 'Nusa']) {
      // The word over its shadow: the last of the two copies.
      const copies = within(screen.getByTestId(`portal.brand.${word.toLowerCase()}`)).getAllByText(
        word,
      );
      expect(copies).toHaveLength(2);
      expect(StyleSheet.flatten(copies[1]!.props.style)).toMatchObject({
        fontFamily: BUBBLEGUM_SANS,
        fontSize: 32,
        color: '#FFFFFF',
      });
    }
    expect(screen.getByTestId('portal.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('portal.web')).toBeNull();
    answer(GOOD);

    const address = await screen.findByTestId('portal.web.address');
    // Three parts of URL-safe characters joined by dots. The exact token is not known here, as the
    // page signs it at the moment it loads.
    expect(address.props.children).toMatch(
      new RegExp(`^${backendBase('reportingPortal')}/\\?token=[\\w-]+\\.[\\w-]+\\.[\\w-]+$`),
    );
    // The web view gets the portal's base address as its origin, apart from the full address with
    // the token.
    expect(jest.mocked(WebView).mock.lastCall?.[0]).toMatchObject({
      origin: backendBase('reportingPortal'),
    });
  });

  it('says when the back end holds no identity record', async () => {
    installFakeHttp().on('GET', VORIRUVA_PATH, { json: { data: [] } });
    await open();
    expect(await screen.findByText('Data tidak ditemukan!')).toBeOnTheScreen();
    // Without a record there is no token, so the web view must not be opened at all.
    expect(screen.queryByTestId('portal.web')).toBeNull();
  });

  it.each(loadFaults(GOOD))(
    'ends %s in "Gagal memuat data!" and recovers',
    async (_case, fault) => {
      useFaultClock(fault);
      // The first request meets the fault and later ones get the good record, so the press on
      // retry can succeed.
      installFakeHttp().once('GET', VORIRUVA_PATH, fault.reply).on('GET', VORIRUVA_PATH, GOOD);
      await open();
      await letFaultHappen(fault);
      expect(await screen.findByTestId('portal.message')).toHaveTextContent('Gagal memuat data!');
      expect(screen.queryByTestId('portal.web')).toBeNull();
      fireEvent.press(screen.getByTestId('portal.retry'));
      expect(await screen.findByTestId('portal.web.address')).toBeOnTheScreen();
    },
  );
});
