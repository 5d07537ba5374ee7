/*
 * Checks the organiser requests, the row classes that read their replies and the name filter, with
 * a fake HTTP layer in place of the network. A request test first scripts a reply for a path, then
 * runs the loader, and last looks at the recorded request or at the rows that came back. The
 * script has to stand before the loader runs, because the loader sends at once. The row and filter
 * tests need no HTTP: they hand plain objects to fromJson or plain names to filterSearchResults.
 */
import { ReplyError, backendBase } from '@/core/network';
import { settings } from '@/core/settings';

import { installFakeHttp } from '../../../test/fakeHttp';
import { LsuhkModel } from './LsuhkModel';
import {
  filterSearchResults,
  getLsuhk,
  getPIHK,
  getPPIU,
  getProvinsiList,
} from './organiserRequests';
import { PIHKBerijinModel } from './PIHKBerijinModel';
import { PPIUBerijinModel } from './PPIUBerijinModel';
import { Provinsi } from './Provinsi';

/**
 * A function, so the base is looked up while a test runs and not when the module loads.
 */
const special = () => backendBase('special');

describe('the organiser requests', () => {
  // The loader and the key are wrapped in functions, so nothing is sent and no setting is read
  // while the table is being built. "0000" goes into the path like any other province id.
  it.each([
    [
      'PPIU of all provinces',
      () => getPPIU('0000'),
      '/api/web-haji/info/ppiu/0000',
      () => settings.keys.organiserInfo,
      { nama_ppiu: 'PT Amanah' },
      PPIUBerijinModel,
    ],
    [
      'PPIU of a province',
      () => getPPIU('32'),
      '/api/web-haji/info/ppiu/32',
      () => settings.keys.organiserInfo,
      { nama_ppiu: 'PT Amanah' },
      PPIUBerijinModel,
    ],
    [
      'PIHK of all provinces',
      () => getPIHK('0000'),
      '/api/web-haji/info/pihk/0000',
      () => settings.keys.organiserInfo,
      { nama_ppiu: 'PT Arafah' },
      PIHKBerijinModel,
    ],
    [
      'the provinces',
      () => getProvinsiList(),
      '/api/web-haji/info/prov/',
      () => settings.keys.organiserInfo,
      { prov_id: '32', prov_nama: 'Jawa Barat' },
      Provinsi,
    ],
    [
      'the LS UHK list',
      () => getLsuhk(),
      '/api/informasi/lsuhk',
      () => settings.keys.lsuhk,
      { nama: 'LS UHK Mutu' },
      LsuhkModel,
    ],
  ])(
    'asks for %s with a GET and its key, and reads "data"',
    async (_case, load, path, key, row, rowClass) => {
      // The same row stands twice on purpose: a length of 2 shows that equal elements are neither
      // merged nor dropped.
      const http = installFakeHttp().on('GET', path, { json: { data: [row, row] } });
      const rows = await load();
      expect(rows).toHaveLength(2);
      expect(rows[0]).toBeInstanceOf(rowClass);
      const request = http.last('GET');
      expect(request.url).toBe(`${special()}${path}`);
      expect(request.headers['x-key']).toBe(key());
      expect(request.headers['x-access-key']).toBeUndefined();
      expect(request.body).toBeUndefined();
    },
  );

  it('puts the province id into the path as one component', async () => {
    // A pattern and not a fixed path, because the id under test changes the last part of the path.
    const http = installFakeHttp().on('GET', /\/ppiu\//, { json: { data: [] } });
    await getPPIU('32/../x?y');
    // Unescaped, the slashes of "32/../x?y" would lead out of the ppiu path and its "?" would
    // start a query. Escaped, "/" becomes %2F and "?" becomes %3F, while the dots stay as they
    // are.
    expect(http.last('GET').url).toBe(`${special()}/api/web-haji/info/ppiu/32%2F..%2Fx%3Fy`);
  });

  // The error class tells the two kinds of failure apart: ReplyError for a refused status,
  // TypeError for a reply that arrived in the wrong shape.
  it.each([
    ['a failure status', { status: 500, body: 'down' }, ReplyError],
    ['a reply without "data"', { json: { rows: [] } }, TypeError],
    ['an element that is not an object', { json: { data: ['PT Amanah'] } }, TypeError],
    ['a name that is a number', { json: { data: [{ nama_ppiu: 12 }] } }, TypeError],
  ])('rejects %s instead of passing it off as no organisers', async (_case, reply, kind) => {
    installFakeHttp().on('GET', /\/ppiu\//, reply);
    await expect(getPPIU('0000')).rejects.toBeInstanceOf(kind);
  });

  it.each([
    ['a number under "nama"', { nama: 7 }],
    ['a text under "tipe_ls_id"', { nama: 'LS UHK Mutu', tipe_ls_id: '1' }],
    ['a fraction under "status_ls_id"', { nama: 'LS UHK Mutu', status_ls_id: 1.5 }],
  ])('fails the whole LS UHK list for one element with %s', async (_case, bad) => {
    // The good element comes first, so the test would notice a reader that returned the rows
    // before the bad one.
    installFakeHttp().on('GET', '/api/informasi/lsuhk', {
      json: { data: [{ nama: 'LS UHK Baik' }, bad] },
    });
    await expect(getLsuhk()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the rows', () => {
  it('reads missing and null texts of an organiser as empty', () => {
    // "asosiasi" is null and "tanggal_sk" is missing; both must end as "", so a caller needs no
    // null check for them.
    const row = PPIUBerijinModel.fromJson({ nama_ppiu: 'PT Amanah', asosiasi: null });
    expect(row.nama_ppiu).toBe('PT Amanah');
    expect(row.asosiasi).toBe('');
    expect(row.tanggal_sk).toBe('');
  });

  it('reads the special-hajj keys of their own', () => {
    const row = PIHKBerijinModel.fromJson({
      pihk_id: 'K-1',
      nama_ppiu: 'PT Arafah',
      tanggal_sk_pihk: '2019-10-01',
      nomor_sk_pihk: 'K.1/2019',
      nilai_akreditasi_pihk: 'A',
    });
    expect([
      row.pihk_id,
      row.tanggal_sk_pihk,
      row.nomor_sk_pihk,
      row.nilai_akreditasi_pihk,
    ]).toEqual(['K-1', '2019-10-01', 'K.1/2019', 'A']);
  });

  it('keeps a province without id or name as absent values', () => {
    // Unlike an organiser's texts, a missing province id or name stays null and does not turn into
    // "".
    expect(Provinsi.fromJson({})).toEqual(new Provinsi(null, null));
    expect(() => Provinsi.fromJson({ prov_id: 32 })).toThrow(TypeError);
  });

  it('reads an LS UHK entry with its ids as whole numbers', () => {
    // Covers three outcomes at once: the whole number 2 is kept, a null id stays null, and the
    // missing "tgl_akreditasi" becomes "".
    const row = LsuhkModel.fromJson({ nama: 'LS UHK Mutu', tipe_ls_id: 2, status_ls_id: null });
    expect(row.tipe_ls_id).toBe(2);
    expect(row.status_ls_id).toBeNull();
    expect(row.tgl_akreditasi).toBe('');
  });
});

describe('filterSearchResults', () => {
  const rows = ['PT AMANAH WISATA', 'PT Cahaya Madinah', 'CV Barokah', 'PT Amanah Safar'];
  // The rows are plain strings here, so each row is its own name.
  const search = (query: string) => filterSearchResults(rows, query, (name) => name);

  // "h w" spans two words: it is found in "AMANAH WISATA" across the space, so the text is matched
  // as one piece and not word by word. "pt" leaves out "CV Barokah", the one name without it.
  it.each([
    ['', rows],
    ['amanah', ['PT AMANAH WISATA', 'PT Amanah Safar']],
    ['madin', ['PT Cahaya Madinah']],
    // No trimming: a leading space must stand in the name too.
    [' pt', []],
    ['h w', ['PT AMANAH WISATA']],
    ['pt', ['PT AMANAH WISATA', 'PT Cahaya Madinah', 'PT Amanah Safar']],
    ['tidak ada', []],
  ])('suggests for %j the names holding it, in list order', (query, found) => {
    expect(search(query)).toEqual(found);
  });

  it('matches only within the name, not other fields', () => {
    // "Bandung" stands only in the address, which nameOf does not return, so the search must come
    // back empty.
    const organisers = [PPIUBerijinModel.fromJson({ nama_ppiu: 'PT Amanah', alamat: 'Bandung' })];
    expect(filterSearchResults(organisers, 'bandung', (row) => row.nama_ppiu)).toEqual([]);
  });
});
