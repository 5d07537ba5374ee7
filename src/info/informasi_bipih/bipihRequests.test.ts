/*
 * Tests the Bipih models, the two requests and the cost page's texts without drawing a page. The
 * models are fed plain objects, while the requests run through the fake HTTP layer, so their
 * address, key, body and error types can be checked. Both requests share one set of cases, as they
 * differ only in service number and row type.
 */
import { externalServiceUrl, ReplyError, ReplyShapeError } from '@/core/network';
import { settings } from '@/core/settings';

import { installFakeHttp } from '../../../test/fakeHttp';
import { BiayaBipihModel } from './BiayaBipihModel';
import { BpsBipihModel } from './BpsBipihModel';
import { bipihAmount, bipihHeading, getInfoBiayaBipih, getInfoBpsBipih } from './bipihRequests';

const rows = (...Data: unknown[]) => ({ json: { data: { Data } } });

/**
 * A complete row under the service's own keys, which differ from the model's field names:
 * "embarkasi" becomes emb. The tests below spoil one part of it at a time.
 */
const COST = {
  embarkasi: 'Solo',
  mata_uang: 'Rp',
  bipih_jemaah_haji: 1_200_000,
  bipih_ptgs_haji_daerah: 89_990_400,
};

describe('BiayaBipihModel.fromJson', () => {
  it('reads the embarkation, the currency and both amounts', () => {
    expect(BiayaBipihModel.fromJson(COST)).toEqual(
      new BiayaBipihModel('Solo', 'Rp', 1_200_000, 89_990_400),
    );
  });

  it('takes "" for a missing embarkation or currency', () => {
    // Drops both texts and then puts the currency back as null, so one call covers an absent key
    // and a null value.
    const { embarkasi: _e, mata_uang: _m, ...amounts } = COST;
    expect(BiayaBipihModel.fromJson({ ...amounts, mata_uang: null })).toMatchObject({
      emb: '',
      mata_uang: '',
    });
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', '1200000'],
    ['a fraction', 1200000.5],
  ])('refuses a row whose amount is %s', (_case, value) => {
    // Each amount is spoiled while the other stays valid, so a check missing on one cannot hide
    // behind the other. The text "1200000" is refused too, not converted.
    expect(() => BiayaBipihModel.fromJson({ ...COST, bipih_jemaah_haji: value })).toThrow(
      TypeError,
    );
    expect(() => BiayaBipihModel.fromJson({ ...COST, bipih_ptgs_haji_daerah: value })).toThrow(
      TypeError,
    );
  });
});

describe('BpsBipihModel.fromJson', () => {
  it.each([
    [{ kode_bank: '451', nama_bank: 'Bank Syariah Indonesia' }, '451', 'Bank Syariah Indonesia'],
    [{ kode_bank: '451' }, '451', ''],
    [{ nama_bank: null }, '', ''],
  ])('reads %j', (json, kode, nama) => {
    expect(BpsBipihModel.fromJson(json)).toEqual(new BpsBipihModel(kode, nama));
  });
});

describe.each([
  ['getInfoBiayaBipih', 35, getInfoBiayaBipih, COST],
  ['getInfoBpsBipih', 34, getInfoBpsBipih, { kode_bank: '451', nama_bank: 'BSI' }],
] as const)('%s', (_name, service, load, row) => {
  it(`posts {} to service ${service} with the central key and keeps the answer's order`, async () => {
    // Carries the changed key of both row types, so the same object serves either service; each
    // model reads only its own keys.
    const second = { ...row, embarkasi: 'Aceh', nama_bank: 'Bank Aceh Syariah' };
    const http = installFakeHttp().on(
      'POST',
      new URL(externalServiceUrl(service)).pathname,
      rows(row, second),
    );
    const loaded = await load();
    expect(loaded).toHaveLength(2);
    // The second row sent must come second in the result.
    expect(loaded[1]).toMatchObject(
      service === 35 ? { emb: 'Aceh' } : { nama: 'Bank Aceh Syariah' },
    );
    const request = http.last('POST');
    expect(request.url).toBe(externalServiceUrl(service));
    expect(request.headers['x-key']).toBe(settings.keys.central);
    expect(request.body).toBe('{}');
  });

  // An empty text, null, an empty list and undefined all count as a table without rows, whereas an
  // object in the same place is an error, as tested below.
  it.each([[''], [null], [[]], [undefined]])('has no rows for a "Data" of %p', async (Data) => {
    // The pattern leaves the service number out, so it matches whichever request the case runs.
    installFakeHttp().on('POST', /\/external\//, { json: { data: { Data } } });
    await expect(load()).resolves.toEqual([]);
  });

  it('fails on a failure status rather than giving an empty table', async () => {
    installFakeHttp().on('POST', /\/external\//, { status: 500, body: 'Internal Server Error' });
    await expect(load()).rejects.toBeInstanceOf(ReplyError);
  });

  it('fails on a "Data" that is not a list', async () => {
    installFakeHttp().on('POST', /\/external\//, { json: { data: { Data: { a: 1 } } } });
    await expect(load()).rejects.toBeInstanceOf(ReplyShapeError);
  });
});

describe('the cost texts', () => {
  it.each([
    ['1446', 'Biaya Perjalanan Ibadah Haji (Bipih) Tahun 1446H'],
    [null, 'Biaya Perjalanan Ibadah Haji (Bipih) Tahun H'],
  ])('heads the table of the year %p with "%s"', (year, heading) => {
    expect(bipihHeading(year)).toBe(heading);
  });

  // Digits are grouped in threes from the right: 58549620 becomes "58.549.620", while 999 needs no
  // dot. An empty currency still leaves the space before the amount.
  it.each([
    ['Rp', 1_200_000, 'Rp 1.200.000'],
    ['Rp', 0, 'Rp 0'],
    ['Rp', 999, 'Rp 999'],
    ['Rp', 58_549_620, 'Rp 58.549.620'],
    ['', 1_000, ' 1.000'],
  ])('writes %s %d as "%s"', (currency, amount, text) => {
    expect(bipihAmount(currency, amount)).toBe(text);
  });
});
