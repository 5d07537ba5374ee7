import { logger } from '@/core/log';
import { deleteFile } from '@/platform/files';
import { compressImage } from '@/platform/imageCompress';
import type { Picture } from '@/platform/picture';

import { ServiceUpload } from '../services/ServiceUpload';

/** The only answer of the upload that counts as accepted. */
export const UPLOAD_ACCEPTED = 200;

/**
 * Compresses the picture into a fresh "img_N.jpg" and uploads that copy; true only when
 * the back end accepted it. The copy is deleted once the upload has ended, whatever its
 * outcome; the picture itself is left alone.
 */
export async function uploadPicture(
  picture: Picture,
  noValidasi: string,
  kodeDokumen: string,
): Promise<boolean> {
  let compressed;
  try {
    compressed = await compressImage(picture);
  } catch (error) {
    // No copy, no upload.
    logger.error('Picture could not be compressed', error);
    return false;
  }
  logger.debug(`Ukuran file: ${(compressed.size / 1024).toFixed(2)} kb`);
  try {
    const status = await new ServiceUpload().submitSubscription(
      compressed,
      noValidasi,
      kodeDokumen,
    );
    return status === UPLOAD_ACCEPTED;
  } catch (error) {
    logger.error('Picture could not be uploaded', error);
    return false;
  } finally {
    await deleteFile(compressed).catch((error: unknown) => {
      logger.error('Compressed copy could not be deleted', error);
    });
  }
}
