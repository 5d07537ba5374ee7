/*
 * Pins the portal token to the configured signing key and issuer, both taken as they stand. Mocked
 * settings are loaded before the test, a record with a fixed time is signed, and the resulting
 * token is split at its dots so that claims and signature can be checked separately.
 */
import { createHmac } from 'node:crypto';

import { reloadSettingsForTests } from '@/core/settings';
import * as appConfig from '@/platform/appConfig';

import { testSettingsExtra } from '../../../test/testSettings';
import { portalToken } from './laporanKasusJamaahRequests';
import { VoriruVaModel } from './VoriruVaModel';

// The portal's key and issuer are used byte for byte as they are configured: a trailing "/"
// is part of the text the portal checks.
describe('the portal token with the settings as configured', () => {
  const KEY = '0123456789abcdefghijklmnopqrstuvwx';
  const ISSUER = 'https://issuer.example/';

  beforeEach(() => {
    jest.spyOn(appConfig, 'readBuildExtra').mockReturnValue({
      settings: { ...testSettingsExtra, reportingPortal: { signingKey: KEY, issuer: ISSUER } },
      demoBuild: true,
    });
    // Must follow the spy, because the reload is what picks up the mocked key and issuer.
    reloadSettingsForTests();
  });
  afterEach(() => reloadSettingsForTests());

  it('is signed over the exact issuer text with the exact key', () => {
    const record = VoriruVaModel.fromJson({
      userid: 'jemaah.haji',
      nama: 'Siti Aminah',
      kategori: '3',
      tahun_h: '1446',
      embarkasi: 'SOC',
      kloter: '07',
      sektor: 2,
      daker: null,
      kd_porsi: '3201234567',
    });
    const token = portalToken(record, new Date(1_700_000_000 * 1000));
    const [header = '', claims = '', signature] = token.split('.');
    const claimsText = Buffer.from(claims, 'base64url').toString('utf8');
    // Compared as text, so key order and value kinds count: sektor stays the number 2, daker stays
    // null, and the millisecond date becomes 1700000000 seconds in "iat".
    expect(claimsText).toBe(
      '{"user_id":"jemaah.haji","nama":"Siti Aminah","kategori":"3","tahun_h":"1446",' +
        '"embarkasi":"SOC","kloter":"07","sektor":2,"daker":null,"kd_porsi":"3201234567",' +
        '"iat":1700000000,"iss":"https://issuer.example/"}',
    );
    // Recomputed over the token's own encoded header and claims.
    const expected = createHmac('sha256', Buffer.from(KEY, 'utf8'))
      .update(`${header}.${claims}`)
      .digest('base64url');
    expect(signature).toBe(expected);
  });
});
