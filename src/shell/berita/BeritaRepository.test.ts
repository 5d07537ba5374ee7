/*
 * Checks one page request of the news repository against fake HTTP: what is sent, how reply items
 * become Berita objects, and which replies must reject. Each test installs its fake first and then
 * calls a new repository. Failures have to arrive as rejections, because InfiniteLoadBloc takes an
 * empty list for the end of the news.
 */
import { backendBase } from '@/core/network';
import { settings } from '@/core/settings';

import { installFakeHttp } from '../../../test/fakeHttp';
import { Berita } from './Berita';
import { BeritaRepository } from './BeritaRepository';

const ITEM = {
  _id: '665f1c2a9b3e4d0a00000001',
  title: 'Jadwal Kloter Pertama',
  content: '<p>Isi</p>',
  publishDate: '2024-05-01T08:30:00Z',
  category: 'Pengumuman',
  thumbnail: 'https://news.test/a.png',
  referenceUrl: 'https://berita.test/a',
};

describe('BeritaRepository.fetchBerita', () => {
  it('asks the news service for the page with the main key', async () => {
    const http = installFakeHttp().on('GET', '/api/news', { json: { data: { news: [] } } });
    await new BeritaRepository().fetchBerita(3);
    const request = http.last('GET');
    // The whole URL is compared, so the order of the parameters counts too. The null `search` of
    // the query goes out as a bare name without "=".
    expect(request.url).toBe(
      `${backendBase('news')}/api/news?search&page=3&limit=10&status=published&lang=id`,
    );
    expect(request.headers['x-key']).toBe(settings.keys.main);
  });

  it('maps a success reply in reply order', async () => {
    // The second item is the first with another title and a null category, which must come out as
    // an empty text. The `_id` has no counterpart among the constructor arguments below.
    installFakeHttp().on('GET', '/api/news', {
      json: { data: { news: [ITEM, { ...ITEM, title: 'Kedua', category: null }] } },
    });
    const items = await new BeritaRepository().fetchBerita(1);
    expect(items).toEqual([
      new Berita(
        'Jadwal Kloter Pertama',
        '<p>Isi</p>',
        '2024-05-01T08:30:00Z',
        'Pengumuman',
        'https://news.test/a.png',
        'https://berita.test/a',
      ),
      expect.objectContaining({ title: 'Kedua', category: '' }),
    ]);
  });

  it.each([401, 404, 500])('fails on a %i reply rather than give no items', async (status) => {
    installFakeHttp().on('GET', '/api/news', { status, json: { message: 'Gagal' } });
    // toThrow with a text looks for it anywhere in the message, so a 404 passes when the message
    // contains "(404)".
    await expect(new BeritaRepository().fetchBerita(1)).rejects.toThrow(`(${status})`);
  });

  it.each([
    ['no "data"', { json: { news: [] } }],
    ['no "news"', { json: { data: {} } }],
    ['"news" not a list', { json: { data: { news: {} } } }],
    ['an item of the wrong kind', { json: { data: { news: [{ ...ITEM, title: 7 }] } } }],
    ['an "_id" that is not a text', { json: { data: { news: [{ ...ITEM, _id: 1 }] } } }],
    ['a body that is not JSON', { body: '<html>' }],
    ['no connection', { networkError: 'Network request failed' }],
  ])('fails on %s', async (_case, reply) => {
    installFakeHttp().on('GET', '/api/news', reply);
    await expect(new BeritaRepository().fetchBerita(1)).rejects.toThrow();
  });

  // 0 and -1 fail the `page < 1` check, 1.5 and NaN the integer check. The method is async, so its
  // RangeError arrives as a rejection.
  it.each([0, -1, 1.5, Number.NaN])('refuses page %p before sending anything', async (page) => {
    const http = installFakeHttp();
    await expect(new BeritaRepository().fetchBerita(page)).rejects.toThrow(RangeError);
    expect(http.requests).toHaveLength(0);
  });
});
