/*
 * Exercises the request functions of the catering distribution against a fake HTTP layer, in the
 * order an officer meets them: the list of companies, the query for records, then the save. A
 * typical test stores what the session must hold, registers a reply for a path, calls the
 * function, and checks both its result and the request that went out. Session values and the
 * sign-in have to be in place before the call, because they are read while the request is being
 * built. `saveBody` is pure, so its tests need no server.
 */
import { backendBase, ReplyError, ReplyShapeError } from '@/core/network';
import { writeSession } from '@/core/session';
import { settings } from '@/core/settings';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { PerusahaanKatering } from '../katering/Katering';
import { DistribusiKateringModel } from './DistribusiKateringModel';
import {
  DISTRIBUSI_QUERY_PATH,
  DISTRIBUSI_SAVE_PATH,
  type DistribusiFilter,
  getPerusahaan,
  getRombongan,
  saveBody,
  saveRombongan,
} from './distribusiKateringRequests';
import { BARE_RECORD_JSON, RECORD_JSON } from './distribusiRows.fixture';

/**
 * Its region, company, meal time and moment equal those of `RECORD_JSON`, so a test that uses both
 * cannot tell which of them a value came from. The test of the record's own values therefore
 * brings a filter of its own.
 */
const FILTER: DistribusiFilter = {
  tahun: '1446',
  embarkasi: 'JKG',
  kloter: '12',
  wilayahId: '1',
  kateringPerusahaanId: '11',
  waktuMakanId: '2',
  waktu: '2025-06-01 00:00',
};

const RECORD = DistribusiKateringModel.fromJson(RECORD_JSON);
/**
 * Carries just its two ids and the group number, so the rest of its save has to come from the
 * filter or a default.
 */
const BARE = DistribusiKateringModel.fromJson(BARE_RECORD_JSON);

describe('the catering companies', () => {
  it("ask for the stored year's companies of the region with the main key", async () => {
    // The year is no argument of `getPerusahaan`; it comes from the session, and this stored value
    // becomes the 1446 in the expected path.
    await writeSession('tahun_hijriah', '1446');
    const http = installFakeHttp().on('GET', '/safar-nusa/api/mobile/ddlkatering/1446/3', {
      json: { rows: [{ kode: 'K', value: 31, nama_dapur: 'Dapur Aziziyah' }] },
    });
    await expect(getPerusahaan('3')).resolves.toEqual([
      new PerusahaanKatering('K', 31, 'Dapur Aziziyah'),
    ]);
    expect(http.last().headers['x-key']).toBe(settings.keys.main);
  });

  // With no year stored, the text "null" takes its place in the path. The slashes in "1/../x" must
  // arrive as %2F; left plain, they would split the id into further path parts and address
  // something else.
  it('ask for the year "null" when none is stored, and keep each value one path part', async () => {
    const http = installFakeHttp().on('GET', /ddlkatering/, { json: { rows: [] } });
    await getPerusahaan('1/../x');
    expect(http.last().url).toBe(
      `${backendBase('main')}/safar-nusa/api/mobile/ddlkatering/null/1%2F..%2Fx`,
    );
  });
});

describe('the query', () => {
  // Each case gives a change to `FILTER` in the app's names and the same change in the names of
  // the body. An empty object means the full filter goes out as it stands.
  it.each<[string, Partial<DistribusiFilter>, Record<string, unknown>]>([
    ['everything chosen', {}, {}],
    [
      'nothing chosen but the year',
      {
        embarkasi: null,
        kloter: '',
        wilayahId: null,
        kateringPerusahaanId: null,
        waktuMakanId: null,
        waktu: '',
      },
      {
        embarkasi: null,
        kloter: '',
        wilayah_id: null,
        katering_perusahaan_id: null,
        waktu_makan_id: null,
        waktu: '',
      },
    ],
    [
      'only a region',
      { kateringPerusahaanId: null, waktuMakanId: null },
      { katering_perusahaan_id: null, waktu_makan_id: null },
    ],
    ['a meal time whose row has no id', { waktuMakanId: 'null' }, { waktu_makan_id: 'null' }],
  ])(
    'posts %s as texts and nulls, keys in order, with the token',
    async (_case, change, expected) => {
      await signedInAs('petugas');
      const http = installFakeHttp().on('POST', DISTRIBUSI_QUERY_PATH, {
        json: { data: [RECORD_JSON] },
      });
      await expect(getRombongan({ ...FILTER, ...change })).resolves.toEqual([RECORD]);
      const request = http.last();
      // Spreading `expected` over keys that already exist replaces their values but keeps their
      // places, so the text comparison below still checks the order.
      const body = {
        tahun: '1446',
        embarkasi: 'JKG',
        kloter: '12',
        wilayah_id: '1',
        katering_perusahaan_id: '11',
        waktu_makan_id: '2',
        waktu: '2025-06-01 00:00',
        ...expected,
      };
      // Compares the text and not the objects, because `toEqual` would accept the keys in another
      // order and would not tell an undefined value from an absent key.
      expect(request.body).toBe(JSON.stringify(body));
      expect(Object.keys(request.json() as object)).toEqual([
        'tahun',
        'embarkasi',
        'kloter',
        'wilayah_id',
        'katering_perusahaan_id',
        'waktu_makan_id',
        'waktu',
      ]);
      // The query identifies the officer by token and must not carry the main key, the opposite of
      // the company list above.
      expect(request.headers['x-access-key']).toBe('token-petugas');
      expect(request.headers['x-key']).toBeUndefined();
    },
  );

  // The error class tells the causes apart: a bad status gives `ReplyError`, a missing list
  // `ReplyShapeError`, and a record whose `box` is text instead of a number a `TypeError` from the
  // model. One bad record rejects the whole list.
  it.each([
    ['HTTP 500', { status: 500, body: 'down' }, ReplyError],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }, ReplyError],
    ['no "data" list', { json: { data: null } }, ReplyShapeError],
    ['a record of the wrong shape', { json: { data: [{ ...RECORD_JSON, box: '4' }] } }, TypeError],
  ])('fails on %s', async (_case, reply, kind) => {
    installFakeHttp().on('POST', DISTRIBUSI_QUERY_PATH, reply);
    await expect(getRombongan(FILTER)).rejects.toThrow(kind);
  });
});

describe('the save', () => {
  it('sends the record as the back end wants it, numbers as numbers, keys in order', () => {
    // The box argument "43" wins over the 42 stored in the record and goes out as a number, while
    // `jml_box` stays at the record's 44.
    const body = saveBody(RECORD, FILTER, '43', 'Satu box kurang');
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        katering_distribusi_id: 501,
        tahun: '1446',
        nama: 'Hj. Siti Rahmawati',
        no_hp: '081234560002',
        jml_jamaah: 44,
        jml_box: 44,
        embarkasi: 'JKG',
        rombongan: 2,
        kloter: 12,
        wilayah_id: 1,
        katering_perusahaan_id: 11,
        waktu_makan_id: 2,
        waktu: '2025-06-01 00:00',
        box: 43,
        catatan: 'Satu box kurang',
        id_rombongan: 1202,
      }),
    );
  });

  it("keeps the record's own values whatever the filter says", () => {
    // Differs from `RECORD` in each field but the year, so a value leaking in from the filter
    // would show up in the body.
    const other: DistribusiFilter = {
      tahun: '1446',
      embarkasi: 'SUB',
      kloter: '7',
      wilayahId: '4',
      kateringPerusahaanId: '41',
      waktuMakanId: '3',
      waktu: '2025-06-09 00:00',
    };
    expect(saveBody(RECORD, other, '1', '')).toMatchObject({
      embarkasi: 'JKG',
      kloter: 12,
      wilayah_id: 1,
      katering_perusahaan_id: 11,
      waktu_makan_id: 2,
      waktu: '2025-06-01 00:00',
    });
  });

  it('takes what a record lacks from the query that listed it, and 0 or "" for its own gaps', () => {
    // "0" is a valid box count, since just the empty text counts as missing. The filter's texts
    // "12", "1", "11" and "2" become numbers on their way into the body.
    expect(saveBody(BARE, FILTER, '0', '')).toEqual({
      katering_distribusi_id: 508,
      tahun: '1446',
      nama: '',
      no_hp: '',
      jml_jamaah: 0,
      jml_box: 0,
      embarkasi: 'JKG',
      rombongan: 8,
      kloter: 12,
      wilayah_id: 1,
      katering_perusahaan_id: 11,
      waktu_makan_id: 2,
      waktu: '2025-06-01 00:00',
      box: 0,
      catatan: '',
      id_rombongan: 1208,
    });
  });

  // `BARE` forces the fallback to the filter, so each gap there surfaces with its own message. The
  // id "null" is not missing but fails the digits check, hence "tidak dikenal". The twenty nines
  // are all digits, yet exceed the largest safe integer and would lose precision as a number.
  it.each<[string, Partial<DistribusiFilter>, string, string]>([
    ['no kloter', { kloter: '' }, '1', 'Kloter belum diisi'],
    ['no region', { wilayahId: null }, '1', 'Wilayah belum dipilih'],
    ['a region without an id', { wilayahId: 'null' }, '1', 'Wilayah tidak dikenal'],
    ['no company', { kateringPerusahaanId: null }, '1', 'Perusahaan katering belum dipilih'],
    ['no meal time', { waktuMakanId: null }, '1', 'Waktu makan belum dipilih'],
    ['a box count that is too big', {}, '99999999999999999999', 'Jumlah box harus berupa angka'],
  ])(
    'refuses, before sending, a record that lacks it and a query with %s',
    async (_case, change, box, message) => {
      // No route is registered because none should be needed: the body is built before the client
      // is called, so a refusal leaves the request list empty.
      const http = installFakeHttp();
      await expect(saveRombongan(BARE, { ...FILTER, ...change }, box, '')).rejects.toThrow(message);
      expect(http.requests).toHaveLength(0);
    },
  );

  it('posts with the token and answers the listing as it now stands', async () => {
    await signedInAs('petugas');
    // Differs from `RECORD` in box count and note, so the expected value can come only from the
    // reply and not from the record passed in.
    const saved = { ...RECORD_JSON, box: 43, catatan: 'Satu box kurang' };
    const http = installFakeHttp().on('POST', DISTRIBUSI_SAVE_PATH, { json: { data: [saved] } });
    await expect(saveRombongan(RECORD, FILTER, '43', 'Satu box kurang')).resolves.toEqual({
      kind: 'saved',
      value: [DistribusiKateringModel.fromJson(saved)],
      message: null,
    });
    expect(http.last().headers['x-access-key']).toBe('token-petugas');
    expect(http.last().json()).toMatchObject({ box: 43, catatan: 'Satu box kurang' });
  });

  // Unlike the query, a save answered with an error status resolves, with an outcome the caller
  // has to inspect. `toMatchObject` checks just the fields listed, so the last case pins the kind
  // alone.
  it.each<[string, FakeReply, object]>([
    ['HTTP 500', { status: 500, body: 'down' }, { kind: 'failed', status: 500 }],
    [
      'HTTP 409',
      { status: 409, json: { message: 'Tidak sesuai' } },
      { kind: 'failed', status: 409 },
    ],
    // A 200 that says the save failed is no save, with or without the rows.
    [
      'a 200 saying "status": false',
      { json: { status: false, message: 'Distribusi sudah dikunci', data: [RECORD_JSON] } },
      { kind: 'refused', message: 'Distribusi sudah dikunci' },
    ],
    ['a 200 saying "message": "gagal"', { json: { message: 'gagal' } }, { kind: 'refused' }],
  ])('reads %s as not saved', async (_case, reply, outcome) => {
    installFakeHttp().on('POST', DISTRIBUSI_SAVE_PATH, reply);
    await expect(saveRombongan(RECORD, FILTER, '1', '')).resolves.toMatchObject(outcome);
  });

  it('fails on a success without a "data" list', async () => {
    // An empty object says nothing about failure, so it is read as a success; the missing list
    // then rejects, as there is no listing to hand back.
    installFakeHttp().on('POST', DISTRIBUSI_SAVE_PATH, { json: {} });
    await expect(saveRombongan(RECORD, FILTER, '1', '')).rejects.toThrow(ReplyShapeError);
  });
});
