/*
 * Checks the airport case requests from both ends: what goes over the wire, and how each server
 * answer comes back to the caller. Every test starts signed in; those that send a request first
 * install a fake HTTP layer with a canned reply, then call the request function and inspect the
 * recorded request or the result. Searches travel as JSON text and are compared literally or
 * parsed, while saves travel as multipart forms, which formOf unpacks into ordered pairs.
 */
import { backendBase, type WriteOutcome } from '@/core/network';

import { __files } from '../../platform/__mocks__/files';
import { type FakeReply, installFakeHttp, type RecordedRequest } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { CASE_ROW } from './airportCases.fixture';
import {
  fotoKasusUrl,
  getFotoMasalah,
  getKasus,
  insertKasus,
  LAPORAN_MASALAH_FOTO_PATH,
  LAPORAN_MASALAH_PATH,
  updateKasus,
} from './laporanKasusBandaraRequests';
import { FotoMasalahModel } from './FotoMasalahModel';

const NOTHING_CHOSEN = {
  tglAwal: '',
  tglAkhir: '',
  lokasiId: null,
  jenisPermasalahan: null,
  statusPermasalahan: null,
};

/**
 * The values are awkward on purpose of the form checks: a blank-only package name, an empty text
 * and a line break must all arrive unchanged, and the numbers must become form strings.
 */
const FIELDS = {
  lokasiId: 2,
  namaPaket: '  ',
  ppiuId: 'U-0012',
  jenisPermasalahan: 5,
  permasalahan: '',
  penyelesaian: 'Baris satu\nbaris dua',
  statusPermasalahan: 482,
};

const SAVED: FakeReply = { json: { status: true, message: 'Data berhasil disimpan' } };

const PHOTO = { uri: 'file:///cache/ImagePicker/koper.jpg', width: 4000, height: 3000 };

/**
 * Keeps the pairs as a list, since FormData iterates in insertion order and the tests compare that
 * order; an object would also hide a repeated name.
 */
async function formOf(request: RecordedRequest) {
  const form = request.body as FormData;
  const entries: [string, unknown][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  return entries;
}

describe('airport case requests', () => {
  // The session must exist before a request is made, because the tests expect its token in the
  // x-access-key header.
  beforeEach(() => signedInAs('petugasKhusus'));

  it('searches with nothing chosen as "select", empty dates and null choices', async () => {
    const http = installFakeHttp().on('POST', LAPORAN_MASALAH_PATH, {
      json: { rows: [CASE_ROW] },
    });
    const rows = await getKasus(NOTHING_CHOSEN);
    const sent = http.last('POST', LAPORAN_MASALAH_PATH);
    expect(sent.url).toBe(`${backendBase('special')}${LAPORAN_MASALAH_PATH}`);
    expect(sent.headers['x-access-key']).toBe('token-petugas-khusus');
    // Comparing the raw string pins the key order and shows that unset choices are sent as null;
    // undefined values would vanish from the JSON.
    expect(sent.body).toBe(
      '{"type":"select","tgl_awal":"","tgl_akhir":"","lokasi_id":null,' +
        '"jenis_permasalahan":null,"status_permasalahan":null}',
    );
    expect(rows.map((row) => row.id)).toEqual(['1001']);
  });

  // The start, 31 May, lies after the end, 1 May, and both still go out as given: the request
  // function neither swaps nor rejects them.
  it('sends the dates as chosen, a start after the end included, and numbers as numbers', async () => {
    const http = installFakeHttp().on('POST', LAPORAN_MASALAH_PATH, { json: { rows: [] } });
    await getKasus({
      tglAwal: '2025-05-31',
      tglAkhir: '2025-05-01',
      lokasiId: 2,
      jenisPermasalahan: 5,
      statusPermasalahan: 482,
    });
    expect(http.last().json()).toEqual({
      type: 'select',
      tgl_awal: '2025-05-31',
      tgl_akhir: '2025-05-01',
      lokasi_id: 2,
      jenis_permasalahan: 5,
      status_permasalahan: 482,
    });
  });

  // The last case shows that rows are checked strictly: the id 1001 as a number is an error and is
  // not converted to '1001'.
  it.each([
    ['a refused reply', { status: 500, body: 'x' }],
    ['a reply without "rows"', { json: { data: [] } }],
    ['a row whose id is a number', { json: { rows: [{ ...CASE_ROW, id: 1001 }] } }],
  ])('rejects %s', async (_case, reply) => {
    installFakeHttp().on('POST', LAPORAN_MASALAH_PATH, reply);
    await expect(getKasus(NOTHING_CHOSEN)).rejects.toThrow();
  });

  it('asks for the photos of one case and reads them in order', async () => {
    const http = installFakeHttp().on('POST', LAPORAN_MASALAH_FOTO_PATH, {
      json: {
        rows: [
          { id: '2', nama_file: 'b.png' },
          { id: '1', nama_file: 'a.png' },
        ],
      },
    });
    // The reply lists id 2 before id 1, so a sort by id would fail here.
    expect(await getFotoMasalah('1001')).toEqual([
      new FotoMasalahModel('2', 'b.png'),
      new FotoMasalahModel('1', 'a.png'),
    ]);
    expect(http.last().body).toBe('{"type":"select","laporan_id":"1001"}');
  });

  // Encoding turns each slash into %2F, so '../../etc/passwd' stays a single path segment, and an
  // encoded ? or # cannot start a query or fragment that would cut the name short.
  it.each([
    ['kasus_1.png', '/dev/api/mobile/download/kasus/kasus_1.png'],
    ['../../etc/passwd', '/dev/api/mobile/download/kasus/..%2F..%2Fetc%2Fpasswd'],
    ['foto kasus?x=1#y', '/dev/api/mobile/download/kasus/foto%20kasus%3Fx%3D1%23y'],
  ])('puts the file name %p into the download path as one component', (name, path) => {
    expect(fotoKasusUrl(name)).toBe(`${backendBase('special')}${path}`);
  });

  it('has no download address for a photo without a file name', () => {
    expect(fotoKasusUrl('')).toBeNull();
  });

  it('files a new case as a multipart form with the token and the photo as picked', async () => {
    // The mock file system must hold bytes under the photo's uri before the insert; the same four
    // are expected in the uploaded part below.
    __files.set(PHOTO.uri, new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
    const http = installFakeHttp().on('POST', LAPORAN_MASALAH_PATH, SAVED);
    await expect(insertKasus(FIELDS, PHOTO)).resolves.toMatchObject({ kind: 'saved' });
    const sent = http.last('POST', LAPORAN_MASALAH_PATH);
    expect(sent.headers['x-access-key']).toBe('token-petugas-khusus');
    // No content type is set by hand because the multipart boundary is chosen when the form is
    // serialised, and a fixed header would lack it.
    expect(sent.headers['content-type']).toBeUndefined();
    const entries = await formOf(sent);
    // The slice leaves out the last entry, the photo, which is checked separately below. Blank and
    // empty fields are still sent.
    expect(entries.slice(0, -1)).toEqual([
      ['type', 'insert'],
      ['lokasi_id', '2'],
      ['nama_paket', '  '],
      ['ppiu_id', 'U-0012'],
      ['jenis_permasalahan', '5'],
      ['permasalahan', ''],
      ['penyelesaian', 'Baris satu\nbaris dua'],
      ['status_permasalahan', '482'],
    ]);
    const [name, file] = entries.at(-1)!;
    expect(name).toBe('foto');
    // The upload name is the last segment of the picture's uri.
    expect((file as File).name).toBe('koper.jpg');
    expect((file as File).type).toBe('image/jpeg');
    expect(new Uint8Array(await (file as File).arrayBuffer())).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
    );
  });

  it('saves a change with its case id and no photo part when none was picked', async () => {
    const http = installFakeHttp().on('POST', LAPORAN_MASALAH_PATH, SAVED);
    await expect(updateKasus('1001', FIELDS, null)).resolves.toMatchObject({ kind: 'saved' });
    const entries = await formOf(http.last());
    // An update puts the case id straight after the type; the remaining fields follow as in an
    // insert.
    expect(entries.slice(0, 3)).toEqual([
      ['type', 'update'],
      ['id', '1001'],
      ['lokasi_id', '2'],
    ]);
    expect(entries.map(([name]) => name)).not.toContain('foto');
  });

  // HTTP errors become 'failed' with the status and a reason made of the code and the raw body, as
  // in '(400) {"message":"salah"}'. A 200 can still be 'refused', either through status false or,
  // with no status at all, through the message 'gagal'.
  it.each<[string, FakeReply, WriteOutcome]>([
    [
      'HTTP 400',
      { status: 400, json: { message: 'salah' } },
      { kind: 'failed', reason: '(400) {"message":"salah"}', status: 400 },
    ],
    [
      'HTTP 401',
      { status: 401, json: { message: 'Unauthorized' } },
      { kind: 'failed', reason: '(401) {"message":"Unauthorized"}', status: 401 },
    ],
    [
      'a 200 whose body says it failed',
      { json: { status: false, message: 'Paket tidak dikenal' } },
      { kind: 'refused', message: 'Paket tidak dikenal', code: null },
    ],
    [
      'a 200 saying "gagal"',
      { json: { message: 'gagal' } },
      { kind: 'refused', message: 'gagal', code: null },
    ],
  ])('reports %s as not saved, with what the server said', async (_case, reply, outcome) => {
    installFakeHttp().on('POST', LAPORAN_MASALAH_PATH, reply);
    // These failures resolve with an outcome and do not reject, so a caller has to look at `kind`
    // to know whether the case was saved.
    await expect(insertKasus(FIELDS, null)).resolves.toEqual(outcome);
    await expect(updateKasus('1001', FIELDS, null)).resolves.toEqual(outcome);
  });

  // Here the promise does reject, unlike the outcomes above, so callers need to handle both ways
  // of failing.
  it('rejects a success whose body is not JSON, as the client does', async () => {
    installFakeHttp().on('POST', LAPORAN_MASALAH_PATH, { body: '<html>' });
    await expect(insertKasus(FIELDS, null)).rejects.toThrow();
  });
});
