import { Directory, File, Paths } from 'expo-file-system';

import { safeFileName, type TemporaryFile } from './fileNames';

export { lastSegment, safeFileName, temporaryImageName } from './fileNames';
export type { TemporaryFile } from './fileNames';

/** Writes `bytes` as `name` in the app's temporary (cache) directory, replacing one there. */
export async function writeTemporaryFile(name: string, bytes: Uint8Array): Promise<TemporaryFile> {
  const file = new File(Paths.cache, safeFileName(name));
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return { uri: file.uri, name: file.name };
}

/**
 * Writes `bytes` as `name` in the app's documents directory, replacing one there; the file
 * stays after the page that wrote it closes. `type` is the content's media type.
 */
export async function writeDocumentFile(
  name: string,
  bytes: Uint8Array,
  _type: string,
): Promise<TemporaryFile> {
  const file = new File(Paths.document, safeFileName(name));
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return { uri: file.uri, name: file.name };
}

/**
 * Writes `bytes` as `name` in the app's own download folder ("Download" in its documents
 * directory), replacing one there. `type` is the content's media type.
 */
export async function writeDownloadFile(
  name: string,
  bytes: Uint8Array,
  _type: string,
): Promise<TemporaryFile> {
  const folder = new Directory(Paths.document, 'Download');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, safeFileName(name));
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return { uri: file.uri, name: file.name };
}

/** Copies the file at `uri` into the temporary directory as `name`. */
export async function copyToTemporary(uri: string, name: string): Promise<TemporaryFile> {
  const target = new File(Paths.cache, safeFileName(name));
  if (target.exists) target.delete();
  await new File(uri).copy(target);
  return { uri: target.uri, name: target.name };
}

/** The size in bytes of a file the app wrote. */
export async function fileSize(file: TemporaryFile): Promise<number> {
  return new File(file.uri).size;
}

/** Deletes a file the app wrote; one that is already gone is fine. */
export async function deleteFile(file: TemporaryFile): Promise<void> {
  const handle = new File(file.uri);
  if (handle.exists) handle.delete();
}
