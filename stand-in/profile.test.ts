/*
 * Covers the pilgrim's photo, the card page and the profile. Photos are asked for with the main
 * key, while the profile addresses take a session token from `session`. The profile test writes a
 * change and reads it back from the same server, so the order of its calls matters.
 */
import { PILGRIM_NO_VALIDASI } from './fixtures/accounts';
import { issueToken } from './session';
import { MAIN_KEY, demoKeys, standInPerTest } from './testServer';

const { send } = standInPerTest();

const session = () => ({
  'x-access-key': issueToken(demoKeys.sessionSecret, { sub: 'jemaah.haji', kategori: '154' }),
});
const PROFILE = '/main/safar-nusa/api/mobile/upload/get/profilJamaah';
const UPDATE = '/main/safar-nusa/api/mobile/update/profilJamaah';
const PHOTO = '/main/safar-nusa/api/mobile/dok/foto/';

describe('photo, card and profile', () => {
  it('serves a photo for a known portion number and the two-byte answer otherwise', async () => {
    const photo = await send('GET', `${PHOTO}0100123456`, MAIN_KEY);
    expect(photo.status).toBe(200);
    const missing = await send('GET', `${PHOTO}0199999999`, MAIN_KEY);
    // The body is compared as text because the exact two bytes matter, not just an empty object.
    expect([missing.status, missing.text]).toEqual([404, '{}']);
    expect((await send('GET', `${PHOTO}0100123456`)).status).toBe(401);
  });

  it('escapes the number it prints on the card page', async () => {
    const card = await send('GET', '/main/safar-nusa/api/info/kartu/single/%3Cb%3E1');
    // `%3Cb%3E1` decodes to `<b>1`, and the page must print both brackets as character references.
    expect(card.text).toContain('&#60;b&#62;1');
  });

  it('changes the profile only with a session and sound values', async () => {
    const body = { no_validasi: PILGRIM_NO_VALIDASI };
    expect((await send('POST', PROFILE, {}, body)).status).toBe(401);
    const change = {
      ...body,
      email: 'yusuf@contoh.id',
      no_hp: '081299998888',
      nm_ayah: 'Ismail H',
    };
    // The later `no_hp` replaces the good number, so that field alone causes the `RC` 02.
    expect((await send('POST', UPDATE, session(), { ...change, no_hp: '12' })).json().RC).toBe(
      '02',
    );
    expect((await send('POST', UPDATE, session(), change)).json().RC).toBe('00');
    const row = (await send('POST', PROFILE, session(), body)).json().Data[0];
    // The request uses lower-case field names, but the row comes back with upper-case ones.
    expect(row).toMatchObject({
      EMAIL: 'yusuf@contoh.id',
      NO_HP: '081299998888',
      NM_AYAH: 'Ismail H',
    });
  });
});
