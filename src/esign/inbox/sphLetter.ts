import { logger } from '@/core/log';
import { backendBase, HttpOverrides, ReplyError } from '@/core/network';
import { isAllowedBaseUrl } from '@/core/settings';
import { lastSegment, safeFileName, type TemporaryFile, writeDocumentFile } from '@/platform/files';
import { isPdf } from '@/platform/pdfView';

const PDF_TYPE = 'application/pdf';

/** A success reply whose body is no PDF (a server's error page, say). */
export class NotPdfError extends Error {
  constructor() {
    super('Balasan bukan berkas PDF');
    this.name = 'NotPdfError';
  }
}

/**
 * Whether the letter at `address` may be fetched: an https address, or plain http to a
 * loopback host only while the app itself talks to its back ends that way (the demo and the
 * tests).
 */
export function letterAddressAllowed(address: string): boolean {
  if (!isAllowedBaseUrl(address)) return false;
  const https = (url: string) => /^https:/i.test(url);
  return https(address) || !https(backendBase('main'));
}

/** The saved letter's name: the address's last segment, reduced to safe characters. */
export function letterFileName(address: string): string {
  return safeFileName(lastSegment(address));
}

/**
 * `createFileOfPdfUrl`: fetches the letter at `address` (no key, no session token: the
 * letter's server is not the app's back end) and saves it in the documents directory,
 * replacing a letter of the same name. Resolves with null for an address that is not
 * fetched at all. Only a success status with a PDF body is saved; anything else rejects,
 * and so does a request that cannot be sent or a failed write.
 */
export async function createFileOfPdfUrl(address: string): Promise<TemporaryFile | null> {
  if (!letterAddressAllowed(address)) return null;
  logger.debug('Start download file from internet!');
  const response = await HttpOverrides.createHttpClient().send({
    method: 'GET',
    url: address,
    headers: {},
  });
  if (response.status < 200 || response.status > 299) {
    throw new ReplyError(`(${response.status})`);
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!isPdf(bytes)) throw new NotPdfError();
  const file = await writeDocumentFile(letterFileName(address), bytes, PDF_TYPE);
  logger.debug(`Download files ${file.uri}`);
  return file;
}
