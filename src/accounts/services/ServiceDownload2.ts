import { logger } from '@/core/log';
import { backendUrl, HttpOverrides, ReplyError, ReplyShapeError } from '@/core/network';
import { settings } from '@/core/settings';

const PHOTO_PATH = '/safar-nusa/api/mobile/dok/foto/';

/** The back end's answer for a pilgrim without a photo: a body of two bytes. */
const NO_PHOTO_LENGTH = 2;

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  prefix.every((byte, index) => bytes[at + index] === byte);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** Whether the bytes are a picture the card can show: JPEG, PNG, WebP or GIF, by their start. */
export function isPicture(bytes: Uint8Array): boolean {
  return (
    startsWith(bytes, [0xff, 0xd8, 0xff]) ||
    startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) ||
    startsWith(bytes, ascii('GIF87a')) ||
    startsWith(bytes, ascii('GIF89a'))
  );
}

/** The pilgrim's photo from the main back end. */
export class ServiceDownload2 {
  /**
   * The photo's bytes, or null when the back end has none (its two-byte answer, whatever the
   * status). The back end sends raw bytes, so the picture is known by its first bytes, not
   * by a content type. Anything else is a failure, never "no photo": an error status throws
   * a `ReplyError` with it, a success that is no picture a `ReplyShapeError`.
   */
  async submitSubscription(kdPorsi: string): Promise<Uint8Array | null> {
    const response = await HttpOverrides.createHttpClient().send({
      method: 'GET',
      url: backendUrl('main', PHOTO_PATH, { segments: [kdPorsi] }),
      headers: { 'x-key': settings.keys.main },
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    logger.debug(`Photo answer: ${response.status}, ${bytes.length} bytes`);
    if (bytes.length === NO_PHOTO_LENGTH) return null;
    const success = response.status >= 200 && response.status <= 299;
    if (!success) throw new ReplyError(`(${response.status}) Foto tidak dapat dimuat`);
    if (!isPicture(bytes)) throw new ReplyShapeError('Balasan foto bukan gambar');
    return bytes;
  }
}
