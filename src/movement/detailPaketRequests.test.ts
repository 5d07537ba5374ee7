/*
 * Pins down how a pilgrim's package is requested and how each kind of reply is read. Every case
 * installs one fake reply, calls getInfoPaket and checks either the request sent or the outcome,
 * which is a package, null or a rejection. The line between null and a rejection matters most:
 * null means there is no package, a rejection means the answer could not be had or understood.
 */
import { backendBase, ReplyError } from '@/core/network';
import { settings } from '@/core/settings';

import { type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { signedInAs } from '../../test/session';
import { getInfoPaket } from './detailPaketRequests';
import { ListJemaahPaketModel } from './InfoPaketModel';

// A session is present in every case, so the missing "x-access-key" checked below shows that the
// request leaves it out on purpose and not for want of a login.
beforeEach(() => signedInAs('petugasKhusus'));

describe('the package', () => {
  const PATH = '/dev/api/public/informasijamaah/npu/U202500123';

  it('is asked with the public information key, not the session, the number in capitals', async () => {
    const http = installFakeHttp().on('GET', PATH, {
      json: {
        data: [
          {
            brand_ppiu: 'Cahaya Madinah',
            list_jamaah: [{ no_pasti_umrah: 'U1', nama: 'Fatimah' }],
          },
        ],
      },
    });
    // Asked in small letters, while the fake answers only the path in capitals. The row has no
    // third field, which therefore reads as an empty string.
    const paket = await getInfoPaket('u202500123');
    expect(paket?.list_jamaah).toEqual([new ListJemaahPaketModel('Fatimah', 'U1', '')]);
    const request = http.last('GET');
    expect(request.url).toBe(`${backendBase('special')}${PATH}`);
    expect(request.headers['x-key']).toBe(settings.keys.packageInfo);
    expect(request.headers['x-access-key']).toBeUndefined();
  });

  // The slashes and the question mark are escaped, so the text can neither climb to another path
  // nor start a query: "u1/../x?y" becomes "U1%2F..%2FX%3FY".
  it('puts the number into the path as one encoded segment', async () => {
    const http = installFakeHttp().on('GET', /informasijamaah\/npu\//, { json: { data: [] } });
    await getInfoPaket('u1/../x?y');
    expect(http.last('GET').url).toBe(
      `${backendBase('special')}/dev/api/public/informasijamaah/npu/U1%2F..%2FX%3FY`,
    );
  });

  it.each<[string, FakeReply, unknown]>([
    ['a 404 is none', { status: 404, json: { message: 'Data tidak ditemukan' } }, null],
    ['a 400 is none', { status: 400, body: 'Bad Request' }, null],
    ['an empty "data" is none', { json: { data: [] } }, null],
  ])('%s', async (_case, reply, expected) => {
    installFakeHttp().on('GET', PATH, reply);
    await expect(getInfoPaket('U202500123')).resolves.toBe(expected);
  });

  // Not every 4xx means "none": 401 rejects like the server errors, unlike 400 and 404 above.
  it.each<[string, FakeReply]>([
    ['a 500', { status: 500, body: 'Internal Server Error' }],
    ['a 502', { status: 502, body: 'Bad Gateway' }],
    ['a 401', { status: 401, json: { message: 'Unauthorized' } }],
  ])(
    'fails on %s: the system is unwell or refused the key, not without the package',
    async (_case, reply) => {
      installFakeHttp().on('GET', PATH, reply);
      await expect(getInfoPaket('U202500123')).rejects.toBeInstanceOf(ReplyError);
    },
  );

  // A body of the wrong shape surfaces as a TypeError and is not turned into null.
  it.each<[string, unknown]>([
    ['"list_jamaah" that is an object', { brand_ppiu: 'A', list_jamaah: {} }],
    ['a pilgrim number sent as a number', { list_jamaah: [{ no_pasti_umrah: 1 }] }],
  ])('fails on %s', async (_case, paket) => {
    installFakeHttp().on('GET', PATH, { json: { data: [paket] } });
    await expect(getInfoPaket('U202500123')).rejects.toThrow(TypeError);
  });

  // A missing list is read as empty, whereas one of the wrong type fails.
  it('without "list_jamaah" has no pilgrims', async () => {
    installFakeHttp().on('GET', PATH, { json: { data: [{ brand_ppiu: '' }] } });
    const paket = await getInfoPaket('U202500123');
    expect(paket?.brand_ppiu).toBe('');
    expect(paket?.list_jamaah).toEqual([]);
  });
});
