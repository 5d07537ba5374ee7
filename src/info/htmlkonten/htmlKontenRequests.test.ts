/*
 * Checks how a content item is fetched, read and judged empty, with a fake HTTP layer answering in
 * place of the back end. The getHtml cases run the whole path from request to parsed item, while
 * the helper cases call the emptiness check and the picture address builder directly, without a
 * request.
 */
import { ReplyError } from '@/core/network';
import { settings } from '@/core/settings';

import { installFakeHttp } from '../../../test/fakeHttp';
import { contentUrl, getHtml, isEmptyContent, pictureUrl } from './htmlKontenRequests';

/**
 * Stops before the type segment, so it answers for whichever type a test asks; the first test
 * compares the full address separately.
 */
const CONTENT = /get_info_html_by_type\//;

describe('getHtml', () => {
  it('asks the main back end with its key and reads an HTML item', async () => {
    const http = installFakeHttp().on('GET', CONTENT, {
      json: { data: { isi: '<p>x</p>', tipe_info_html: 98 } },
    });
    await expect(getHtml('hak_jamaah')).resolves.toEqual({ html: '<p>x</p>', infoType: 98 });
    expect(http.last().url).toBe(contentUrl('hak_jamaah'));
    expect(http.last().headers['x-key']).toBe(settings.keys.main);
  });

  it('builds the picture address of a picture item', async () => {
    installFakeHttp().on('GET', CONTENT, {
      json: { data: { tipe_info_html: 99, url_minio: 'https://minio.test/', gambar: 'a.png' } },
    });
    await expect(getHtml('jdwl_lontar')).resolves.toMatchObject({
      imageUrl: 'https://minio.test/infohtml/a.png',
    });
  });

  it('fails on a failure status rather than keeping quiet', async () => {
    installFakeHttp().on('GET', CONTENT, { status: 401, json: { message: 'Unauthorized' } });
    await expect(getHtml('x')).rejects.toBeInstanceOf(ReplyError);
  });
});

describe('the content helpers', () => {
  // An item of another kind is judged by its picture alone: 97 with HTML text but no imageUrl
  // counts as empty.
  it.each([
    ['an HTML item without text', { html: null, infoType: 98 }, true],
    ['an HTML item with text', { html: '<p>x</p>', infoType: 98 }, false],
    ['a picture item', { html: null, infoType: 99, imageUrl: 'https://m/x.png' }, false],
    ['an item of another kind', { html: '<p>x</p>', infoType: 97 }, true],
  ])('counts %s as empty: %p', (_case, content, empty) => {
    expect(isEmptyContent(content)).toBe(empty);
  });

  // encodeURIComponent leaves dots alone but turns "/" into "%2F", so "../../rahasia.png" stays a
  // single segment.
  it.each([
    ['lontar.png', 'https://m/infohtml/lontar.png'],
    ['../../rahasia.png', 'https://m/infohtml/..%2F..%2Frahasia.png'],
    ['a b?c#d.png', 'https://m/infohtml/a%20b%3Fc%23d.png'],
  ])('keeps the file name %p one segment of the picture address', (name, address) => {
    expect(pictureUrl('https://m/', name)).toBe(address);
  });
});
