/*
 * Follows a registration letter from the answer that names it to the PDF behind the address, then
 * checks the structure of a PDF built directly by `letterPdf`. `documentsOf` sends a session
 * token, but the letter itself is fetched without one, so its address is all a reader needs. Each
 * HTTP test gets its own server on a free port.
 */
import type { FastifyInstance } from 'fastify';

import { type Env, demoEnvFile, loadEnvFile } from './env';
import { letterPdf } from './fixtures/letter';
import { LETTER_PATH, REGISTRATIONS } from './fixtures/registrant';
import { keysFromEnv } from './keys';
import { buildServer } from './server';
import { issueToken } from './session';

// @fastify/static requires this ES-module-only package for reply.download, which the
// stand-in never calls; Jest here does not transform node_modules.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const demoEnv: Env = {};
loadEnvFile(demoEnvFile(), demoEnv);
const keys = keysFromEnv(demoEnv);

const DOKUMEN = '/main/safar-nusa/api/mobile/upload/get/dokumen_pendaftaran';
/**
 * The tests depend on the fixture's order: index 2 must be confirmed, and indexes 0 and 1 must not
 * be.
 */
const CONFIRMED = REGISTRATIONS[2]!.NO_REGISTRASI;

let app: FastifyInstance;
let origin: string;

beforeEach(async () => {
  app = await buildServer({ keys });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => app.close());

/**
 * The status is not checked here, so a refused request shows up in the calling test as missing
 * `Data`.
 */
async function documentsOf(number: string) {
  const response = await fetch(origin + DOKUMEN, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-access-key': issueToken(keys.sessionSecret, { sub: 'siti.aminah', kategori: '142' }),
    },
    body: JSON.stringify({ no_validasi: number }),
  });
  return (await response.json()) as { Data: { S_UPLOAD: number; URL_SPH: string }[] };
}

describe('the registration letters', () => {
  it("gives a confirmed registration's letter as a full address on the host asked", async () => {
    const { Data } = await documentsOf(CONFIRMED);
    // `origin` holds the port picked for this run, so an address with a fixed host or port would
    // not match.
    expect(Data[0]).toMatchObject({
      S_UPLOAD: -99,
      URL_SPH: `${origin}${LETTER_PATH}SPH-${CONFIRMED}.pdf`,
    });
  });

  it.each([REGISTRATIONS[0]!.NO_REGISTRASI, REGISTRATIONS[1]!.NO_REGISTRASI])(
    'gives no letter for the unconfirmed registration %s',
    async (number) => {
      const { Data } = await documentsOf(number);
      // An empty text stands for "no letter". If the row itself were absent, `?.` would give
      // undefined and the check would still fail.
      expect(Data[0]?.URL_SPH).toBe('');
    },
  );

  it('serves the letter as a PDF with no key or token', async () => {
    const { Data } = await documentsOf(CONFIRMED);
    const response = await fetch(Data[0]!.URL_SPH);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const body = Buffer.from(await response.arrayBuffer());
    // latin1 turns each byte into one character, so the bytes can be searched as text without
    // loss.
    expect(body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(body.toString('latin1')).toContain(`(: ${CONFIRMED}) Tj`);
    expect(body.toString('latin1').trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // In the last name the slashes are encoded, so fetch does not resolve the ".." parts itself and
  // the server receives them.
  it.each(['SPH-REG-0000.pdf', 'SPH-REG-2025-0001842.pdf', '..%2f..%2fpackage.json'])(
    'answers 404 for the unknown letter %s',
    async (name) => {
      const response = await fetch(`${origin}${LETTER_PATH}${name}`);
      expect(response.status).toBe(404);
    },
  );
});

describe('letterPdf', () => {
  const pdf = letterPdf({
    noRegistrasi: 'REG-1',
    nama: 'Nama (dengan) kurung \\ garis',
    nik: '1',
    kdPorsi: '2',
    konfirmasi: '3',
  }).toString('latin1');

  it('points its cross-reference table at each object', () => {
    const start = Number(/startxref\n(\d+)\n/.exec(pdf)![1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    // The pattern takes only entries marked "n". Entry 0 is marked "f" and drops out, so the first
    // offset belongs to object 1, hence `index + 1` below.
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(6);
    offsets.forEach((offset, index) => {
      expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true);
    });
  });

  it('escapes the characters that end a text', () => {
    // The file holds `\(dengan\) kurung \\ garis`: parentheses delimit a PDF text and a backslash
    // starts an escape, so each gets a backslash in front.
    expect(pdf).toContain('(: Nama \\(dengan\\) kurung \\\\ garis) Tj');
  });

  it('gives the content stream its exact length', () => {
    // The line breaks after "stream" and before "endstream" stay outside the group, because
    // /Length counts just the bytes between them.
    const [, length, stream] = /\/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf)!;
    expect(Buffer.byteLength(stream!, 'latin1')).toBe(Number(length));
  });
});
