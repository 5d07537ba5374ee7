/*
 * Checks the document upload from stored token to returned HTTP status. Every test starts signed
 * in, and most go through one helper that writes a real temporary file and posts it through the
 * fake HTTP layer. Covered are the exact form and headers, statuses passed on unjudged, the
 * failures that reject, the time limit and what reaches the log.
 */
import { logger } from '@/core/log';
import { timeoutMessage, UPLOAD_TIMEOUT_MS, backendBase } from '@/core/network';
import { writeSession } from '@/core/session';
import { writeTemporaryFile } from '@/platform/files';

import { installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { ServiceUpload, UPLOAD_PATH } from './ServiceUpload';

/**
 * Compared byte for byte with what was sent; the service itself does not look into the picture.
 */
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7, 0xff, 0xd9]);

/**
 * The file has to exist before the service runs, as its content is read from it for the form. Its
 * name comes back as the part's file name and in the log line.
 */
async function upload() {
  const file = await writeTemporaryFile('img_42.jpg', PICTURE);
  return new ServiceUpload().submitSubscription(file, 'REG-2025-0001843', 'KK');
}

describe('ServiceUpload.submitSubscription', () => {
  beforeEach(() => signedInAs('pendaftar'));

  it('posts a multipart form with the token, both fields and the picture', async () => {
    const http = installFakeHttp().on('POST', UPLOAD_PATH, { json: { ResponseCode: '00' } });
    expect(await upload()).toBe(200);

    const sent = http.last('POST');
    expect(sent.url).toBe(`${backendBase('main')}${UPLOAD_PATH}`);
    // Compares the whole set of headers, so a content type set by the service would fail here as
    // well as a wrong token.
    expect(sent.headers).toEqual({ 'x-access-key': 'token-pendaftar' });
    // Node's form data, as Jest runs it; the app's own type knows no iteration.
    const form = sent.body as unknown as globalThis.FormData & Iterable<[string, unknown]>;
    expect([...form].map(([name]) => name)).toEqual(['no_validasi', 'tipe_upload', 'upload']);
    expect(form.get('no_validasi')).toBe('REG-2025-0001843');
    expect(form.get('tipe_upload')).toBe('KK');
    const part = form.get('upload') as File;
    expect(part.name).toBe('img_42.jpg');
    expect(part.type).toBe('image/jpg');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(PICTURE);
  });

  // Even 401 and 500 resolve instead of throwing, since the service leaves the verdict to its
  // caller.
  it.each([200, 401, 500])('answers the status %i as it came', async (status) => {
    installFakeHttp().on('POST', UPLOAD_PATH, { status, body: 'isi apa pun' });
    expect(await upload()).toBe(status);
  });

  it('sends nothing without a stored token', async () => {
    // Overwrites the token that `beforeEach` stored. The service then throws before it builds the
    // form, hence no request at all.
    await writeSession('x-access-key', '');
    const http = installFakeHttp();
    await expect(upload()).rejects.toThrow('Sesi tidak ditemukan');
    expect(http.requests).toHaveLength(0);
  });

  it('fails like the network when the request cannot be sent', async () => {
    installFakeHttp().on('POST', UPLOAD_PATH, { networkError: 'Network request failed' });
    await expect(upload()).rejects.toThrow('Tidak dapat terhubung ke server.');
  });

  // The first half passes only while the upload limit is longer than 60 seconds. In the second
  // half the reply would come one second after the limit, so at the limit only the timeout can
  // settle the call.
  it('waits out a slow upload beyond 30 s, and gives up at the upload limit', async () => {
    jest.useFakeTimers();
    try {
      // `once` serves just the first upload; the second one gets the longer delay set further
      // down.
      const http = installFakeHttp().once('POST', UPLOAD_PATH, { delayMs: 60_000, status: 200 });
      const slow = upload();
      await jest.advanceTimersByTimeAsync(60_000);
      await expect(slow).resolves.toBe(200);

      http.on('POST', UPLOAD_PATH, { delayMs: UPLOAD_TIMEOUT_MS + 1_000 });
      const pending = upload();
      // The expectation is attached before the clock moves. Otherwise the promise would reject
      // while the timers advance, with nothing yet handling it.
      const outcome = expect(pending).rejects.toThrow(timeoutMessage(UPLOAD_TIMEOUT_MS));
      await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
      await outcome;
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock on for the next
      // tests.
      jest.useRealTimers();
    }
  });

  it('never writes the token to the console', async () => {
    const debug = jest.spyOn(logger, 'debug');
    installFakeHttp().on('POST', UPLOAD_PATH, { status: 200 });
    await upload();
    expect(debug.mock.calls.flat().join('\n')).not.toContain('token-pendaftar');
    // Proves that the spy did see log lines; without it the check above would also pass if nothing
    // were logged.
    expect(debug).toHaveBeenCalledWith('File: img_42.jpg');
  });
});
