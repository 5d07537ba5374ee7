/*
 * Runs document upload and submission against a listening server through fetch, so the multipart
 * bodies really travel over HTTP. Each test gets its own server and expects the document statuses
 * to start from the fixture values. The form helper builds a body and upload posts it; the
 * statuses are then read back through the mobile route, and the received files through the control
 * route. Submission depends on those statuses, so its test uploads all six pictures first.
 */
import type { FastifyInstance } from 'fastify';

import { type ReceivedUpload, UPLOADS_CONTROL } from './backends/documents';
import { REGISTRATIONS } from './fixtures/registrant';
import { buildServer } from './server';
import { issueToken } from './session';
import { demoKeys } from './testServer';

// See server.test.ts: @fastify/static pulls in an ES-module-only package Jest cannot load.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const UPLOAD = '/main/safar-nusa/api/mobile/upload/dokumen_pendaftaran';
const AJUKAN = '/main/safar-nusa/api/mobile/upload/ajukan/dokumen_pendaftaran';
const DOKUMEN = '/main/safar-nusa/api/mobile/upload/get/dokumen_pendaftaran';

/** Every document of the first registration is in review or done; the second has none yet. */
const [IN_REVIEW, FRESH] = REGISTRATIONS.map((r) => r.NO_REGISTRASI) as [string, string];
const CODES = ['FOTO', 'NIK', 'SELFIE', 'KK', 'IJAZAH_AKTA', 'BUKTI_BAYAR'];
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

let app: FastifyInstance;
let origin: string;

beforeEach(async () => {
  app = await buildServer({ keys: demoKeys });
  // Port 0 lets the system pick a free port, so test files running side by side do not collide;
  // listen returns the address with the port it got.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => app.close());

/**
 * Issued with the secret the server was built with, so another sub still makes a valid session.
 * That is why the refusal table expects 404, not 401, for another user.
 */
const session = (sub = 'siti.aminah') => ({
  'x-access-key': issueToken(demoKeys.sessionSecret, { sub, kategori: '142' }),
});

/**
 * Text fields go in before the file, so a reader taking the parts in order knows them when the
 * file arrives. Passing null leaves the file out, while omitting the argument gives the small
 * default picture, because a default replaces only undefined.
 */
function form(
  fields: Record<string, string>,
  file: Blob | null = new Blob([JPEG], { type: 'image/jpg' }),
) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  if (file) body.append('upload', file, 'img_42.jpg');
  return body;
}

async function upload(body: FormData, headers: Record<string, string> = session()) {
  // No content-type is set: fetch writes the multipart header itself, with the boundary it chose,
  // and a handwritten one would not match the body.
  const response = await fetch(origin + UPLOAD, { method: 'POST', headers, body });
  return { status: response.status, json: (await response.json()) as unknown };
}

/**
 * Drops the HTTP status, so callers judge the outcome by ResponseCode alone.
 */
async function postJson(url: string, body: unknown) {
  const response = await fetch(origin + url, {
    method: 'POST',
    headers: { ...session(), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { ResponseCode: string; Data: Record<string, unknown>[] };
}

const documents = async (number: string) =>
  (await postJson(DOKUMEN, { no_validasi: number })).Data[0];
const uploads = async (): Promise<ReceivedUpload[]> =>
  ((await (await fetch(origin + UPLOADS_CONTROL)).json()) as { uploads: ReceivedUpload[] }).uploads;

describe('document upload', () => {
  it('keeps what it received and moves the document to "submitted"', async () => {
    const answer = await upload(form({ no_validasi: FRESH, tipe_upload: 'KK' }));
    expect(answer).toEqual({
      status: 200,
      json: { ResponseCode: '00', ResponseMessage: 'Berhasil diunggah' },
    });
    expect(await uploads()).toEqual([
      {
        sub: 'siti.aminah',
        fields: { no_validasi: FRESH, tipe_upload: 'KK' },
        fileFields: ['upload'],
        fileName: 'img_42.jpg',
        contentType: 'image/jpg',
        size: JPEG.length,
        base64: Buffer.from(JPEG).toString('base64'),
        status: 200,
      },
    ]);
    // Only the uploaded document moves: KK goes from 138 to 139 while NIK keeps 138.
    expect(await documents(FRESH)).toMatchObject({ S_KK: 139, S_NIK: 138 });
  });

  // Jest evaluates this table while collecting the tests, before beforeEach runs, so its rows must
  // not use app or origin.
  it.each([
    ['no session token', form({ no_validasi: FRESH, tipe_upload: 'KK' }), {}, 401],
    ['another user', form({ no_validasi: FRESH, tipe_upload: 'KK' }), session('jemaah.haji'), 404],
    [
      'an unknown registration',
      form({ no_validasi: 'REG-0000', tipe_upload: 'KK' }),
      session(),
      404,
    ],
    [
      'an unknown document code',
      form({ no_validasi: FRESH, tipe_upload: 'PASPOR' }),
      session(),
      400,
    ],
    ['no file part', form({ no_validasi: FRESH, tipe_upload: 'KK' }, null), session(), 400],
    [
      'a file that is no picture',
      form(
        { no_validasi: FRESH, tipe_upload: 'KK' },
        new Blob(['%PDF-'], { type: 'application/pdf' }),
      ),
      session(),
      400,
    ],
    ['an approved document', form({ no_validasi: IN_REVIEW, tipe_upload: 'FOTO' }), session(), 409],
  ])('refuses %s', async (_case, body, headers, status) => {
    expect((await upload(body, headers)).status).toBe(status);
    // A refusal must not move the status: KK is still 138, not the 139 that an accepted upload
    // gives.
    expect(await documents(FRESH)).toMatchObject({ S_KK: 138 });
  });

  it('forgets uploads and their changes when told to', async () => {
    await upload(form({ no_validasi: FRESH, tipe_upload: 'NIK' }));
    await fetch(origin + UPLOADS_CONTROL, { method: 'DELETE' });
    expect(await uploads()).toEqual([]);
    expect(await documents(FRESH)).toMatchObject({ S_NIK: 138 });
  });
});

describe('document submission', () => {
  it('refuses while a document is missing, then accepts once all six are uploaded', async () => {
    expect(await postJson(AJUKAN, { no_validasi: FRESH, s_haji: '2' })).toMatchObject({
      ResponseCode: '01',
      Data: [],
    });
    for (const code of CODES) await upload(form({ no_validasi: FRESH, tipe_upload: code }));
    expect(await postJson(AJUKAN, { no_validasi: FRESH, s_haji: '1' })).toEqual({
      ResponseCode: '00',
      Data: [{ RESULT: 'Pengajuan dokumen berhasil dikirim' }],
    });
    // The refused first attempt sent s_haji "2" and the accepted one "1", so S_HAJI "1" shows that
    // the accepted value is the one stored.
    expect(await documents(FRESH)).toMatchObject({ S_UPLOAD: 145, S_HAJI: '1' });
    // Submitted: no second submission and no new pictures.
    expect((await postJson(AJUKAN, { no_validasi: FRESH, s_haji: '1' })).ResponseCode).toBe('01');
    expect((await upload(form({ no_validasi: FRESH, tipe_upload: 'KK' }))).status).toBe(409);
  });

  it.each([
    ['an unknown registration', { no_validasi: 'REG-0000', s_haji: '2' }],
    ['a hajj flag other than "1" or "2"', { no_validasi: IN_REVIEW, s_haji: 'ya' }],
  ])('refuses %s', async (_case, body) => {
    expect((await postJson(AJUKAN, body)).ResponseCode).toBe('01');
  });
});
