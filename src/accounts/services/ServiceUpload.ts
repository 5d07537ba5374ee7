import { logger } from '@/core/log';
import { backendUrl, HttpOverrides, UPLOAD_TIMEOUT_MS } from '@/core/network';
import { readAccessToken } from '@/core/session';
import type { TemporaryFile } from '@/platform/files';
import { appendFilePart } from '@/platform/formFile';

export const UPLOAD_PATH = '/safar-nusa/api/mobile/upload/dokumen_pendaftaran';

/** The content type the back end expects of every document picture. */
export const UPLOAD_CONTENT_TYPE = 'image/jpg';

export class NoSessionError extends Error {
  constructor() {
    super('Sesi tidak ditemukan, silakan login kembali');
    this.name = 'NoSessionError';
  }
}

/** Sends one registration document's picture to the main back end. */
export class ServiceUpload {
  /**
   * Posts the picture as a multipart form with the session token and answers the HTTP
   * status; judging it is the caller's. Without a stored token nothing is sent.
   */
  async submitSubscription(
    file: TemporaryFile,
    noValidasi: string,
    tipeUpload: string,
  ): Promise<number> {
    const token = await readAccessToken();
    if (!token) throw new NoSessionError();
    logger.debug(`File: ${file.name}`);

    const form = new FormData();
    form.append('no_validasi', noValidasi);
    form.append('tipe_upload', tipeUpload);
    await appendFilePart(form, 'upload', file, UPLOAD_CONTENT_TYPE);

    const url = backendUrl('main', UPLOAD_PATH);
    logger.debug(`request: POST ${url}`);
    // No content type of our own: the HTTP library writes it with the form's boundary.
    const response = await HttpOverrides.createHttpClient().send({
      method: 'POST',
      url,
      headers: { 'x-access-key': token },
      body: form,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
    logger.debug(`This is response:${response.status}`);
    return response.status;
  }
}
