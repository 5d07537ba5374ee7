/**
 * The compressor double for Jest: writes a small JPEG-looking "img_N.jpg" into the files
 * double's temporary directory, as the real one would.
 */
import type { CompressedFile } from '../imageCompress';
import type { Picture } from '../picture';

export type { CompressedFile } from '../imageCompress';
const real: typeof import('../imageCompress') = jest.requireActual('../imageCompress');
export const { COMPRESSED_QUALITY, COMPRESSED_SIDE, compressedSize } = real;

/** The bytes of every compressed copy: a JPEG's start and end markers around a little data. */
export const COMPRESSED_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

async function writeCopy(_picture: Picture): Promise<CompressedFile> {
  const files: typeof import('./files') = require('./files');
  const file = await files.writeTemporaryFile(files.temporaryImageName(), COMPRESSED_BYTES);
  return { ...file, size: COMPRESSED_BYTES.length };
}

export const compressImage = jest.fn(writeCopy);

export function __reset(): void {
  compressImage.mockReset().mockImplementation(writeCopy);
}
