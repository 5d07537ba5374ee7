import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { copyToTemporary, deleteFile, fileSize, temporaryImageName } from './files';
import type { TemporaryFile } from './fileNames';
import type { Picture } from './picture';

/** The shorter side of a compressed picture: sharp enough to read a document, small to send. */
export const COMPRESSED_SIDE = 1024;
/** JPEG quality: about a tenth of a phone camera's file, for a cheap phone on a bad network. */
export const COMPRESSED_QUALITY = 0.5;

export interface CompressedFile extends TemporaryFile {
  /** In bytes. */
  readonly size: number;
}

/**
 * The width or height to scale to so the shorter side becomes `COMPRESSED_SIDE`, or null
 * when the picture is no larger than that (or its size is unknown): pictures are never
 * enlarged.
 */
export function compressedSize(
  width: number,
  height: number,
): { readonly width: number } | { readonly height: number } | null {
  if (width <= 0 || height <= 0 || Math.min(width, height) <= COMPRESSED_SIDE) return null;
  return width <= height ? { width: COMPRESSED_SIDE } : { height: COMPRESSED_SIDE };
}

/**
 * Re-encodes `picture` as a JPEG, oriented as it is shown and without its metadata, into a
 * fresh "img_N.jpg" of the temporary directory. The caller deletes the copy when done.
 */
export async function compressImage(picture: Picture): Promise<CompressedFile> {
  const context = ImageManipulator.manipulate(picture.uri);
  const size = compressedSize(picture.width, picture.height);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  let saved: { readonly uri: string } | undefined;
  try {
    saved = await image.saveAsync({ compress: COMPRESSED_QUALITY, format: SaveFormat.JPEG });
    const copy = await copyToTemporary(saved.uri, temporaryImageName());
    return { ...copy, size: await fileSize(copy) };
  } finally {
    image.release();
    context.release();
    // The manipulator's own file: only the named copy is kept.
    if (saved) await deleteFile({ uri: saved.uri, name: '' }).catch(() => undefined);
  }
}
