/*
 * Checks that a letter download sends the right key to the right path and yields bytes only for a
 * real PDF reply. Each test signs in first, as the download reads the stored token before it sends
 * anything. Whatever the cause, a refusal must surface as `LetterError`.
 */
import { writeSession } from '@/core/session';

import { installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import {
  getApprovalLetter,
  getPelimpahanLetter,
  LetterError,
  PELIMPAHAN_LETTER_PATH,
} from './letterRequests';

/**
 * Starts with "%PDF-", the mark a body needs to be accepted.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');

describe('letter downloads', () => {
  beforeEach(() => signedInAs('penandatangan'));

  // Kind 0 stands for the fallback: anything other than 1 reads the second path.
  it.each([
    [1, '/safar-nusa/api/tte/download/draft_sph'],
    [2, '/safar-nusa/api/tte/download/draft_sph2'],
    [0, '/safar-nusa/api/tte/download/draft_sph2'],
  ])('fetches list kind %i from %s by registration number', async (kind, path) => {
    const http = installFakeHttp().on('POST', path, { bytes: PDF });
    expect(await getApprovalLetter(kind, 'REG-1')).toEqual(PDF);
    const request = http.last('POST');
    expect(request.url).toBe(`https://main.test${path}`);
    expect(request.json()).toEqual({ no_registrasi: 'REG-1' });
    // Compares the whole header set, so an additional header fails the test too.
    expect(request.headers).toEqual({
      'x-access-key': 'token-penandatangan',
      'Content-Type': 'application/json',
    });
  });

  it('fetches a pelimpahan letter by portion number alone', async () => {
    const http = installFakeHttp().on('POST', PELIMPAHAN_LETTER_PATH, { bytes: PDF });
    await getPelimpahanLetter('0900334455');
    expect(http.last('POST').json()).toEqual({ kd_porsi: '0900334455' });
  });

  // The first case has a valid PDF body and is refused for its status alone. The last has only the
  // four characters "%PDF" and lacks the dash.
  it.each<[string, object]>([
    ['an error status with a PDF body', { status: 500, bytes: PDF }],
    ['a refused token', { status: 401, json: { message: 'Unauthorized' } }],
    ['an error text', { body: 'Dokumen tidak ditemukan' }],
    ['an HTML page', { body: '<!DOCTYPE html><html><body>Login</body></html>' }],
    ['a JSON error', { json: { RC: '01', message: 'gagal' } }],
    ['an empty body', { body: '' }],
    ['a body that only starts like one', { body: '%PDF' }],
  ])('refuses %s', async (_case, reply) => {
    // The `$` keeps this reply from also answering the "draft_sph2" path.
    installFakeHttp().on('POST', /draft_sph$/, reply);
    await expect(getApprovalLetter(1, 'REG-1')).rejects.toBeInstanceOf(LetterError);
  });

  it('sends nothing without a stored token', async () => {
    // An empty token counts as none and stops the download before the request is sent.
    await writeSession('x-access-key', '');
    const http = installFakeHttp();
    await expect(getApprovalLetter(1, 'REG-1')).rejects.toBeInstanceOf(LetterError);
    expect(http.requests).toHaveLength(0);
  });
});
