import { logger } from '@/core/log';
import { HttpOverrides } from '@/core/network';
import { settings } from '@/core/settings';

const PHOTO_PATH = '/safar-nusa/api/mobile/dok/foto/';

/** The pilgrim's photo from the main back end. */
export class ServiceDownload2 {
  /**
   * The photo's bytes, or null when the answer is no photo: only a success status with an
   * image body counts, so an error page is never shown as a picture.
   */
  async submitSubscription(kdPorsi: string): Promise<Uint8Array | null> {
    const response = await HttpOverrides.createHttpClient().send({
      method: 'GET',
      url: `${settings.baseUrls.main}${PHOTO_PATH}${encodeURIComponent(kdPorsi)}`,
      headers: { 'x-key': settings.keys.main },
    });
    const type = response.headers['content-type'] ?? '';
    logger.debug(`Photo answer: ${response.status} ${type}`);
    if (response.status < 200 || response.status > 299 || !type.startsWith('image/')) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    // The back end's "no photo" is a two-byte body.
    return bytes.length > 2 ? bytes : null;
  }
}
