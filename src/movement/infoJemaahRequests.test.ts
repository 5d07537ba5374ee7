/*
 * Checks reading a pilgrim's record, listing the statuses and posting a status update, against
 * fake HTTP replies and a signed-in officer. The tests pin what goes out (path, session header,
 * body) and how replies are sorted. A record read ends in a record, null or a rejection, while an
 * update answered by the server resolves to an outcome that says whether it was saved. The sides
 * "berangkat" and "pulang" go through the same functions and differ in their paths and, for
 * updates, in one extra field.
 */
import { logger } from '@/core/log';
import { backendBase } from '@/core/network';
import { DdlModel } from '@/models';

import { type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { signedInAs } from '../../test/session';
import {
  getInfoJemaah,
  getStatusJemaah,
  type LokasiJemaahUpdate,
  updateLokasiJemaah,
} from './infoJemaahRequests';
import { InfoJemaahUmrahModel } from './InfoJemaahUmrahModel';

const RECORD = {
  no_pasti_umrah: 'U202500123',
  nama_jamaah: 'Fatimah binti Abdul Karim',
  url_foto: 'https://img.example/f.png',
  paket_id: 'PKT-2026-0203',
  f_pcr: 0,
  f_vaksin: 0,
};

/**
 * These names are not the ones sent: "id_menu" goes out as "lokasi_jamaah", "status" as
 * "status_jamaah" and "jenis" as "jenis_laporan".
 */
const UPDATE: LokasiJemaahUpdate = {
  paket_id: 'PKT-2026-0203',
  no_pasti_umrah: 'U202500123',
  id_menu: 1,
  status: 481,
  jenis: 462,
  keterangan: '',
};

beforeEach(() => signedInAs('petugasKhusus'));

describe('the pilgrim record', () => {
  it.each([
    ['berangkat', '/api/mobile/informasi/npu/U202500123'],
    ['pulang', '/api/mobile/informasi/npu/pulang/U202500123'],
  ] as const)(
    'of the %s side asks its path, the number in capitals, with the session',
    async (side, path) => {
      const http = installFakeHttp().on('GET', path, { json: { data: [RECORD] } });
      // Typed with a small "u", while the path the fake answers has a capital one, so a number
      // sent as typed would find no reply.
      const record = await getInfoJemaah(side, 'u202500123');
      expect(record?.nama_jamaah).toBe('Fatimah binti Abdul Karim');
      const request = http.last('GET');
      expect(request.url).toBe(`${backendBase('special')}${path}`);
      expect(request.headers['x-access-key']).toBe('token-petugas-khusus');
      expect(request.headers['x-key']).toBeUndefined();
    },
  );

  it('puts a typed number into the path as one encoded segment', async () => {
    const http = installFakeHttp().on('GET', /informasi\/npu\//, { json: { data: [RECORD] } });
    // Capitals come first, then encoding: the text turns into "U1/../../X?Y=1#Z", and then "/"
    // into %2F, "?" into %3F, "=" into %3D and "#" into %23. Unencoded, the number could change
    // the path or start a query.
    await getInfoJemaah('berangkat', 'u1/../../x?y=1#z');
    expect(http.last('GET').url).toBe(
      `${backendBase('special')}/api/mobile/informasi/npu/U1%2F..%2F..%2FX%3FY%3D1%23Z`,
    );
  });

  // These refusals are read as an answer about the number, so they give null like an empty "data".
  // A 401 is not among them and rejects, as the failures below show.
  it.each<[string, FakeReply]>([
    ['a 404', { status: 404, json: { message: 'Data tidak ditemukan' } }],
    ['a 400', { status: 400, body: 'Bad Request' }],
    ['a 403', { status: 403, body: 'Forbidden' }],
    ['an empty "data"', { json: { data: [] } }],
  ])('is none for %s', async (_case, reply) => {
    installFakeHttp().on('GET', /informasi\/npu\//, reply);
    await expect(getInfoJemaah('berangkat', 'U1')).resolves.toBeNull();
  });

  it('takes the first of two records', async () => {
    // The pattern has no side in it, so it also matches the longer "pulang" path asked for here.
    installFakeHttp().on('GET', /informasi\/npu\//, {
      json: { data: [RECORD, { ...RECORD, nama_jamaah: 'Kedua' }] },
    });
    expect((await getInfoJemaah('pulang', 'U1'))?.nama_jamaah).toBe(RECORD.nama_jamaah);
  });

  // A missing "data" is a malformed reply and rejects, unlike an empty one. A flag sent as the
  // text "0" is not converted to a number either. The patterns check that the error names the
  // status or the field at fault.
  it.each<[string, FakeReply, RegExp]>([
    ['a 500', { status: 500, body: 'Internal Server Error' }, /\(500\)/],
    ['a 503', { status: 503, body: 'Service Unavailable' }, /\(503\)/],
    ['a 401', { status: 401, json: { message: 'Unauthorized' } }, /\(401\)/],
    ['no connection', { networkError: 'Network request failed' }, /terhubung/],
    ['no "data"', { json: { message: 'ok' } }, /data/],
    ['a flag sent as text', { json: { data: [{ ...RECORD, f_pcr: '0' }] } }, /f_pcr/],
  ])('fails on %s', async (_case, reply, message) => {
    installFakeHttp().on('GET', /informasi\/npu\//, reply);
    await expect(getInfoJemaah('berangkat', 'U1')).rejects.toThrow(message);
  });

  it('reads the pilgrim statuses of list 33 under "/dev/api/mobile/"', async () => {
    const http = installFakeHttp().on('GET', '/dev/api/mobile/get_ddl_detail/33', {
      json: { rows: [{ text: 'Hadir di Bandara', value: 481 }] },
    });
    // The model takes the text first and the value second, the same order as in the row.
    await expect(getStatusJemaah()).resolves.toEqual([new DdlModel('Hadir di Bandara', 481)]);
    expect(http.last('GET').headers['x-access-key']).toBe('token-petugas-khusus');
  });
});

describe('the record', () => {
  // Here 0 is the value that counts as in order, and both flags need it. A null flag is not taken
  // for 0, so an unknown state reads as "tidak lengkap".
  it.each<[string, number | null, number | null, string]>([
    ['both flags 0', 0, 0, 'lengkap'],
    ['a PCR flag of 1', 1, 0, 'tidak lengkap'],
    ['both flags 1', 1, 1, 'tidak lengkap'],
    ['a null PCR flag', null, 0, 'tidak lengkap'],
    ['no vaccine flag', 0, null, 'tidak lengkap'],
  ])('with %s is %s', (_case, fPcr, fVaksin, kelengkapan) => {
    const record = InfoJemaahUmrahModel.fromJson({ ...RECORD, f_pcr: fPcr, f_vaksin: fVaksin });
    expect(record.kelengkapan).toBe(kelengkapan);
  });

  it('gives "" for a missing or null text', () => {
    const record = InfoJemaahUmrahModel.fromJson({ nama_paspor: null });
    expect(record.nama_paspor).toBe('');
    expect(record.url_foto).toBe('');
    // A missing flag stays null instead of falling back like the texts do; a default of 0 would
    // make the record look complete.
    expect(record.f_pcr).toBeNull();
  });
});

describe('the status update', () => {
  it('of the departure side posts the body with "s_bypass", the stored user and the position', async () => {
    const http = installFakeHttp().on('POST', '/dev/api/mobile/update_lokasi_jamaah', {
      json: {},
    });
    const result = await updateLokasiJemaah('berangkat', UPDATE, {
      latitude: -6.2,
      longitude: 106.8,
    });
    expect(result.kind).toBe('saved');
    const request = http.last('POST');
    expect(request.url).toBe(`${backendBase('special')}/dev/api/mobile/update_lokasi_jamaah`);
    expect(request.headers['x-access-key']).toBe('token-petugas-khusus');
    // Compared as text to fix the key order too. The user comes from the stored session and not
    // from the update, and "s_bypass" is the text "0", not a number.
    expect(request.body).toBe(
      '{"data":{"no_pasti_umrah":"U202500123","lokasi_jamaah":1,"status_jamaah":481,' +
        '"keterangan":"","paket_id":"PKT-2026-0203","jenis_laporan":462,' +
        '"user_id":"petugas.khusus","lokasi_gps":"(-6.2,106.8)","s_bypass":"0"}}',
    );
  });

  it('of the return side posts to its own path without "s_bypass"', async () => {
    const http = installFakeHttp().on('POST', '/dev/api/mobile/pulang/update_lokasi_jamaah', {
      json: {},
    });
    await updateLokasiJemaah(
      'pulang',
      { ...UPDATE, jenis: 463, keterangan: 'Kursi roda' },
      { latitude: 21.0, longitude: 39.5 },
    );
    // The number 21.0 is plain 21 in JavaScript, so the expected "(21.0,39.5)" shows that the
    // formatter puts the ".0" back. An "s_bypass" in the body would fail this comparison as an
    // extra key.
    expect(http.last('POST').json()).toEqual({
      data: {
        no_pasti_umrah: 'U202500123',
        lokasi_jamaah: 1,
        status_jamaah: 481,
        keterangan: 'Kursi roda',
        paket_id: 'PKT-2026-0203',
        jenis_laporan: 463,
        user_id: 'petugas.khusus',
        lokasi_gps: '(21.0,39.5)',
      },
    });
  });

  // Unlike a record read, an update resolves even for a 500, so the caller must look at "kind" and
  // not rely on a catch. "failed" carries the HTTP status; "refused" is a 200 whose body says no,
  // with the server's message where it gives a real one.
  it.each<[string, FakeReply, object]>([
    ['a 400', { status: 400, json: { message: 'Ditolak' } }, { kind: 'failed', status: 400 }],
    ['a 500', { status: 500, body: 'Internal Server Error' }, { kind: 'failed', status: 500 }],
    [
      'a 200 saying "status": false',
      { json: { status: false, message: 'Jamaah sudah tercatat' } },
      { kind: 'refused', message: 'Jamaah sudah tercatat' },
    ],
    ['a 200 saying "gagal"', { json: { message: 'Gagal' } }, { kind: 'refused' }],
  ])('is not saved for %s', async (_case, reply, outcome) => {
    // An update that is not saved writes a debug line, which would only clutter the test output.
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    installFakeHttp().on('POST', /update_lokasi_jamaah$/, reply);
    await expect(
      updateLokasiJemaah('berangkat', UPDATE, { latitude: 1, longitude: 2 }),
    ).resolves.toMatchObject(outcome);
  });
});
