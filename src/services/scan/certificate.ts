import { bytesFromBase64 } from '@/core/network';
import { type TemporaryFile, writeDownloadFile } from '@/platform/files';
import { isPdf } from '@/platform/pdfView';

import { certificateFileName } from './scanAddress';

/** The name under which the page's script hands a file to the app. */
export const CERTIFICATE_HANDLER = 'blobToBase64Handler';

/** The largest certificate taken; a larger one is refused whole. */
export const MAX_CERTIFICATE_BYTES = 10 * 1024 * 1024;

/** The longest message heard: the largest certificate in Base64, line breaks allowed. */
export const MAX_MESSAGE_CHARS = Math.ceil(((MAX_CERTIFICATE_BYTES / 3) * 4 * 78) / 76) + 1024;

const MAX_ADDRESS_CHARS = 4096;

/** What a message of the result page's scripts says. */
export type CertificateMessage =
  | { readonly kind: 'download'; readonly url: string }
  | { readonly kind: 'certificate'; readonly base64: string }
  | { readonly kind: 'downloadFailed' }
  | { readonly kind: 'tooLarge' }
  /** A hand-over without its file, or a message of no kind the page knows. */
  | { readonly kind: 'ignored' };

const IGNORED: CertificateMessage = { kind: 'ignored' };

function isDownloadAddress(url: string): boolean {
  return url.length <= MAX_ADDRESS_CHARS && /^(https?:|blob:)/i.test(url);
}

/** Reads one message; the size is checked before anything else is read of it. */
export function readCertificateMessage(text: string): CertificateMessage {
  if (text.length > MAX_MESSAGE_CHARS) return { kind: 'tooLarge' };
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return IGNORED;
  }
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return IGNORED;
  const { type, url, handler, args } = message as Record<string, unknown>;
  if (type === 'download') {
    return typeof url === 'string' && isDownloadAddress(url) ? { kind: 'download', url } : IGNORED;
  }
  if (type === 'downloadFailed') return { kind: 'downloadFailed' };
  if (handler === CERTIFICATE_HANDLER && Array.isArray(args)) {
    if (args.length === 0) return IGNORED;
    const [first] = args as unknown[];
    // Anything but a text cannot be a file; it fails as a file that does not decode.
    return { kind: 'certificate', base64: typeof first === 'string' ? first : '' };
  }
  return IGNORED;
}

/** Why a handed-over file was not taken. */
export class CertificateError extends Error {
  constructor(readonly reason: 'notBase64' | 'tooLarge' | 'notPdf' | 'noName') {
    super(`Certificate refused: ${reason}`);
    this.name = 'CertificateError';
  }
}

/** The bytes of a handed-over file: standard Base64 (line breaks dropped) of a PDF. */
export function decodeCertificate(base64: string): Uint8Array {
  const bytes = bytesFromBase64(base64.replace(/[\r\n]/g, ''));
  if (bytes === null) throw new CertificateError('notBase64');
  if (bytes.length > MAX_CERTIFICATE_BYTES) throw new CertificateError('tooLarge');
  if (!isPdf(bytes)) throw new CertificateError('notPdf');
  return bytes;
}

/**
 * Run in every page of the result view: a tap on a link the page marks as a download (a
 * "download" attribute, or an object address of the page's own) is told to the app instead
 * of being followed.
 */
export const DOWNLOAD_WATCH_SCRIPT = `if (window.__certificateWatch) return;
window.__certificateWatch = true;
document.addEventListener('click', function (event) {
  var node = event.target;
  while (node && !(node.tagName === 'A' && node.href)) node = node.parentElement;
  if (!node) return;
  var href = String(node.href);
  if (!node.hasAttribute('download') && href.indexOf('blob:') !== 0) return;
  event.preventDefault();
  post(JSON.stringify({ type: 'download', url: href }));
}, true);`;

/**
 * Run in the page for one download: fetches `url` there (an object address lives only in
 * its page), and hands its content to the app as plain Base64 under the handler's name.
 * The address goes in as a JSON literal.
 */
export function certificateScript(url: string): string {
  return `var address = ${JSON.stringify(url)};
var failed = function () { post(JSON.stringify({ type: 'downloadFailed' })); };
fetch(address, { credentials: 'include' })
  .then(function (answer) {
    if (!answer.ok) throw new Error('status ' + answer.status);
    return answer.blob();
  })
  .then(function (blob) {
    var reader = new FileReader();
    reader.onloadend = function () {
      var text = typeof reader.result === 'string' ? reader.result : '';
      var comma = text.indexOf(',');
      if (reader.error || comma < 0) return failed();
      post(JSON.stringify({ handler: ${JSON.stringify(CERTIFICATE_HANDLER)}, args: [text.slice(comma + 1)] }));
    };
    reader.readAsDataURL(blob);
  })
  .catch(failed);`;
}

/**
 * Saves a handed-over certificate of the page at `address` in the app's download folder,
 * replacing one of the same name. Rejects, having written nothing, when the file is not
 * a PDF in Base64 or the page's code gives no name; rejects when the write fails.
 */
export async function saveCertificate(base64: string, address: string): Promise<TemporaryFile> {
  const name = certificateFileName(address);
  if (name === null) throw new CertificateError('noName');
  const bytes = decodeCertificate(base64);
  return writeDownloadFile(name, bytes, 'application/pdf');
}
