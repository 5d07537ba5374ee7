/*
 * Checks the two profiling requests and the rows they read, without the page. The getInfo tests
 * start from one complete set of choices and one complete row and change a single member, so a
 * failure points to that member. They cover the exact body sent, the choices refused before
 * sending and the replies refused after it. The getPropinsi tests check the list that fills the
 * province options, and the last group calls fromJson directly.
 */
import { externalServiceUrl, ReplyError } from '@/core/network';
import { settings } from '@/core/settings';
import { NothingSentError } from '@/ui';

import { installFakeHttp } from '../../../test/fakeHttp';
import { CENTRAL_PATHS } from '../kuota/kuotaRequests';
import { InfoProfilingModel } from './InfoProfilingModel';
import { InfoPropModel } from './InfoPropModel';
import { KATEGORI_ITEMS, KELOMPOK_ITEMS, WILAYAH_ITEMS } from './Item';
import { getInfo, getPropinsi, type ProfilingChoices } from './profilingRequests';

const SERVICE_59 = /\/external\/59\//;

/**
 * The positions pick "WL", "PROP" and "UMUR". The "?? null" turns a position outside the list into
 * a missing choice, which getInfo refuses.
 */
const CHOICES: ProfilingChoices = {
  kelompok: KELOMPOK_ITEMS[3] ?? null,
  wilayah: WILAYAH_ITEMS[1] ?? null,
  kategori: KATEGORI_ITEMS[0] ?? null,
  propinsi: new InfoPropModel('32', 'Jawa Barat'),
  tahun: '2025',
};

/**
 * The last band is null, so a row with a missing count also runs through the ordinary tests.
 */
const ROW = {
  WILAYAH: 'JAWA BARAT',
  KATEGORI: 'UMUR',
  JML_0_20: 12,
  JML_21_30: 1480,
  JML_31_40: 12345,
  JML_41_50: 40210,
  JML_51_60: 61877,
  JML_61_70: 38002,
  JML_75_ATAS: null,
};

describe('getInfo', () => {
  it('posts the choices, in order, to service 59 with the central key', async () => {
    const http = installFakeHttp().on('POST', SERVICE_59, { json: { data: { Data: [] } } });
    await getInfo(CHOICES);
    const request = http.last('POST');
    expect(request.url).toBe(externalServiceUrl(59));
    expect(request.headers['x-key']).toBe(settings.keys.central);
    // Compared as text and not as parsed JSON, because only the text shows the order of the
    // members.
    expect(request.body).toBe(
      '{"kelompok":"WL","wilayah":"PROP","kategori":"UMUR","kode_prop":"32","tahun":"2025"}',
    );
  });

  it('sends "1000" as the province code when no province is chosen', async () => {
    const http = installFakeHttp().on('POST', SERVICE_59, { json: { data: { Data: [] } } });
    await getInfo({ ...CHOICES, propinsi: null });
    expect(http.last().json()).toMatchObject({ kode_prop: '1000' });
  });

  it('reads the rows under "data" → "Data", in reply order', async () => {
    // The second row differs only in its first count, which is enough to show the order. That
    // count is 0, so it also shows that a zero is kept and not read as missing.
    installFakeHttp().on('POST', SERVICE_59, {
      json: { data: { Data: [ROW, { ...ROW, JML_0_20: 0 }] } },
    });
    const rows = await getInfo(CHOICES);
    // Should getInfo give no list, the left side is undefined and the comparison fails.
    expect(rows?.map((row) => row.columns)).toEqual([
      [12, 1480, 12345, 40210, 61877, 38002, null],
      [0, 1480, 12345, 40210, 61877, 38002, null],
    ]);
  });

  it('fails, rather than giving an empty list, when the service fails', async () => {
    installFakeHttp().on('POST', SERVICE_59, { status: 500, body: 'Internal Server Error' });
    await expect(getInfo(CHOICES)).rejects.toBeInstanceOf(ReplyError);
  });

  it.each([
    ['kelompok', 'Kelompok belum dipilih'],
    ['wilayah', 'Wilayah belum dipilih'],
    ['kategori', 'Kategori belum dipilih'],
  ])('fails without a %s choice before anything is sent', async (choice, message) => {
    const http = installFakeHttp();
    // The promise is kept so that one call can be checked twice, for its class and for its
    // message.
    const sent = getInfo({ ...CHOICES, [choice]: null });
    await expect(sent).rejects.toBeInstanceOf(NothingSentError);
    await expect(sent).rejects.toThrow(message);
    // The choices are checked first, so an incomplete form never reaches the network.
    expect(http.requests).toHaveLength(0);
  });

  // The member names are case-sensitive: a top-level "Data" does not stand in for "data". A count
  // sent as the text "12" is refused, not converted. The last column is the part of the message
  // that names the offending member.
  it.each([
    ['without "data"', { Data: [ROW] }, '"data"'],
    ['without "Data"', { data: { rows: [ROW] } }, 'data.Data'],
    ['with a count as text', { data: { Data: [{ ...ROW, JML_0_20: '12' }] } }, '"JML_0_20"'],
  ])('fails on a reply %s', async (_case, json, message) => {
    installFakeHttp().on('POST', SERVICE_59, { json });
    await expect(getInfo(CHOICES)).rejects.toThrow(message);
  });
});

describe('getPropinsi', () => {
  beforeEach(() => {
    // Silences whatever the failing loads below write to the error log.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('reads the province reply of the central gateway into options', async () => {
    const http = installFakeHttp().on('GET', CENTRAL_PATHS.provinsi, {
      json: { Data: [{ propinsi: 'Aceh', kd_prop: '11', kuota: '4378', masa_tunggu: '33' }] },
    });
    // The reply also carries "kuota" and "masa_tunggu"; the option keeps only the code and the
    // name.
    await expect(getPropinsi()).resolves.toEqual([new InfoPropModel('11', 'Aceh')]);
    expect(http.last().headers['x-key']).toBe(settings.keys.central);
  });

  it.each([
    ['a failure status', { status: 401, body: 'Unauthorized' }, '(401) Unauthorized'],
    ['a request that cannot be sent', { networkError: 'Network request failed' }, 'terhubung'],
  ])('fails on %s, so the page can offer a retry', async (_case, reply, message) => {
    installFakeHttp().on('GET', CENTRAL_PATHS.provinsi, reply);
    await expect(getPropinsi()).rejects.toThrow(message);
  });
});

describe('the profiling rows', () => {
  it('give "" for absent province members and nothing for absent counts', () => {
    // "kd_prop" is null and "propinsi" is missing, and both are read as "".
    expect(InfoPropModel.fromJson({ kd_prop: null })).toEqual(new InfoPropModel('', ''));
    // An empty object still gives seven columns, one for each age band, so the table keeps its
    // shape.
    expect(InfoProfilingModel.fromJson({}).columns).toEqual(Array(7).fill(null));
  });

  // Each read is wrapped in a function, so it throws inside the expectation and not while the
  // table is built.
  it.each([
    [
      'a fractional count',
      () => InfoProfilingModel.fromJson({ ...ROW, JML_61_70: 1.5 }),
      '"JML_61_70"',
    ],
    [
      'a region as a number',
      () => InfoProfilingModel.fromJson({ ...ROW, WILAYAH: 32 }),
      '"WILAYAH"',
    ],
    ['a province code as a number', () => InfoPropModel.fromJson({ kd_prop: 11 }), '"kd_prop"'],
  ])('fail on %s', (_case, read, message) => {
    expect(read).toThrow(TypeError);
    // The message must name the member, so that a bad reply can be traced to its field.
    expect(read).toThrow(message);
  });
});
