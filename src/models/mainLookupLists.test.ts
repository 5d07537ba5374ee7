/*
 * Drives the list loaders through a fake HTTP layer: a test registers a reply for a method and
 * path, awaits the loader, then compares the rows or the recorded request. The two groups differ
 * in how a request identifies itself, by the main key in the first and by the session token in the
 * second. Both expect a list under "rows" and reject when it is missing.
 */
import { ReplyError, ReplyShapeError, TransportError, backendBase } from '@/core/network';
import { settings } from '@/core/settings';

import { installFakeHttp } from '../../test/fakeHttp';
import { signedInAs } from '../../test/session';
import { EmbarkasihPelaporanModel } from './EmbarkasihPelaporanModel';
import { RuteTransportasiModel } from './RuteTransportasiModel';
import {
  getEmbarkasihPelaporanList,
  getMainLookupList,
  getMainDdlList,
  LOOKUP_LIST_PATH,
  LOOKUP_LISTS,
  lookupListUrl,
  MAIN_DDL_LISTS,
  MAIN_DDL_PATH,
} from './mainLookupLists';

/**
 * The parameters are unknown so that wrong kinds can be passed in; row(2, 7) yields a numeric
 * detail_short but still a text detail_long, "Nama 7", so only the short name is wrong.
 */
const row = (detail_id: unknown, detail_short: unknown) => ({
  detail_id,
  detail_short,
  detail_long: `Nama ${String(detail_short)}`,
  keterangan: null,
});

describe('the numbered lookup lists', () => {
  it('asks GET detail/<n> with the main key and no token, and keeps the reply order', async () => {
    const http = installFakeHttp().on('GET', `${LOOKUP_LIST_PATH}17`, {
      json: { rows: [row(3, 'Syisyah'), row(1, 'Raudhah'), row(3, 'Syisyah')], total: 3 },
    });
    const rows = await getEmbarkasihPelaporanList(LOOKUP_LISTS.wilayah);
    // Ids 3, 1, 3 come back in that order, so the loader must neither sort nor drop duplicates.
    expect(rows).toEqual([
      new EmbarkasihPelaporanModel(3, 'Syisyah', 'Nama Syisyah', ''),
      new EmbarkasihPelaporanModel(1, 'Raudhah', 'Nama Raudhah', ''),
      new EmbarkasihPelaporanModel(3, 'Syisyah', 'Nama Syisyah', ''),
    ]);
    const request = http.last();
    expect(request.url).toBe(`${backendBase('main')}/safar-nusa/api/mobile/detail/17`);
    expect(request.headers['x-key']).toBe(settings.keys.main);
    expect(request.headers['x-access-key']).toBeUndefined();
    expect(request.body).toBeUndefined();
  });

  it('reads other lists with their own row', async () => {
    installFakeHttp().on('GET', `${LOOKUP_LIST_PATH}23`, {
      json: { rows: [{ detail_id: 1, detail_long: 'Syisyah-Haram', urutan: 2 }] },
    });
    // fromJson can be passed without its class because it names the class directly and does not
    // use this.
    await expect(getMainLookupList(23, RuteTransportasiModel.fromJson)).resolves.toEqual([
      new RuteTransportasiModel(1, 'Syisyah-Haram', 2),
    ]);
  });

  it('gives an empty list for empty rows', async () => {
    installFakeHttp().on('GET', `${LOOKUP_LIST_PATH}4`, { json: { rows: [] } });
    await expect(getEmbarkasihPelaporanList(4)).resolves.toEqual([]);
  });

  it.each([
    ['a row whose id is a text', { json: { rows: [row('4', 'JKG')] } }, TypeError],
    ['one bad row among good ones', { json: { rows: [row(1, 'A'), row(2, 7)] } }, TypeError],
    ['an element that is not an object', { json: { rows: [row(1, 'A'), 'B'] } }, TypeError],
    ['no "rows"', { json: { data: [row(1, 'A')] } }, ReplyShapeError],
    ['"rows" that is not a list', { json: { rows: { 0: row(1, 'A') } } }, ReplyShapeError],
    ['HTTP 500', { status: 500, body: 'down' }, ReplyError],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }, ReplyError],
    ['a body that is not JSON', { body: '<html>' }, Error],
    ['a lost connection', { networkError: 'Network request failed' }, TransportError],
  ])('fails the whole load on %s', async (_case, reply, kind) => {
    installFakeHttp().on('GET', `${LOOKUP_LIST_PATH}18`, reply);
    // toThrow tests the class with instanceof, so the non-JSON case, listed with plain Error,
    // leaves the exact class open.
    await expect(getEmbarkasihPelaporanList(18)).rejects.toThrow(kind);
  });

  it.each([-1, 1.5, Number.NaN])('refuses the list number %p before asking', (n) => {
    // The number is checked synchronously, so the call needs a wrapping function for the matcher
    // to catch its RangeError.
    expect(() => lookupListUrl(n)).toThrow(RangeError);
  });
});

describe('the drop-down lists of logged-in users', () => {
  it('asks GET get_ddl_detail/<n> with the session token and no key', async () => {
    // Signing in must finish first, as the request is expected to carry this user's token.
    await signedInAs('petugas');
    const http = installFakeHttp().on('GET', `${MAIN_DDL_PATH}12`, {
      json: { rows: [{ value: 58, text: 'Dilaporkan' }, { value: 67 }] },
    });
    // This reader only casts, so { value: 67 } arrives without a text and shows that the loader
    // adds no default.
    const read = (json: unknown) => json as { value: number; text?: string };
    await expect(getMainDdlList(MAIN_DDL_LISTS.statusKasus, read)).resolves.toEqual([
      { value: 58, text: 'Dilaporkan' },
      { value: 67 },
    ]);
    const request = http.last();
    expect(request.url).toBe(`${backendBase('main')}/safar-nusa/api/web/general/get_ddl_detail/12`);
    expect(request.headers['x-access-key']).toBe('token-petugas');
    expect(request.headers['x-key']).toBeUndefined();
  });

  it.each([
    ['HTTP 401', { status: 401, body: 'Unauthorized' }, ReplyError],
    ['no "rows"', { json: { data: [] } }, ReplyShapeError],
  ])('fails on %s', async (_case, reply, kind) => {
    installFakeHttp().on('GET', `${MAIN_DDL_PATH}12`, reply);
    // The reader accepts anything, so the rejection cannot come from a row.
    await expect(getMainDdlList(12, (json) => json)).rejects.toThrow(kind);
  });

  it('refuses a list number that is not whole before asking', async () => {
    const http = installFakeHttp();
    // Unlike with lookupListUrl, the RangeError arrives here as a rejected promise, so callers
    // meet it when they await.
    await expect(getMainDdlList(1.5, (json) => json)).rejects.toThrow(RangeError);
    expect(http.requests).toHaveLength(0);
  });
});
