import { installFakeHttp } from '../../../test/fakeHttp';

import { ServiceDownload2 } from './ServiceDownload2';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

describe('ServiceDownload2', () => {
  it('asks with the main key and hands over the bytes of an image answer', async () => {
    const http = installFakeHttp().on('GET', /dok\/foto\//, {
      bytes: JPEG,
      headers: { 'content-type': 'image/jpeg' },
    });
    await expect(new ServiceDownload2().submitSubscription('0100 123')).resolves.toEqual(JPEG);
    expect(http.last().url).toBe('https://main.test/safar-nusa/api/mobile/dok/foto/0100%20123');
    expect(http.last().headers['x-key']).toBe('keys.main-value');
  });

  it.each([
    ['a 404 error body', { status: 404, body: '{"message":"Foto tidak ada"}' }],
    ['a 200 that is not an image', { json: { message: 'tidak ada' } }],
    [
      'the two-byte "no photo"',
      { bytes: new Uint8Array([0x7b, 0x7d]), headers: { 'content-type': 'image/jpeg' } },
    ],
    [
      'an image with an error status',
      { status: 500, bytes: JPEG, headers: { 'content-type': 'image/jpeg' } },
    ],
  ])('gives no photo for %s', async (_case, reply) => {
    installFakeHttp().on('GET', /dok\/foto\//, reply);
    await expect(new ServiceDownload2().submitSubscription('0100123456')).resolves.toBeNull();
  });
});
