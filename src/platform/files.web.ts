import { safeFileName, type TemporaryFile } from './fileNames';

export { lastSegment, safeFileName, temporaryImageName } from './fileNames';
export type { TemporaryFile } from './fileNames';

// The browser has no directory of the app's own: a file for a while is an object address
// that lives until it is deleted or the page is closed.

export async function writeTemporaryFile(name: string, bytes: Uint8Array): Promise<TemporaryFile> {
  const blob = new Blob([bytes as BlobPart]);
  return { uri: URL.createObjectURL(blob), name: safeFileName(name) };
}

// The documents directory too: the browser keeps the file for the page's life. Its type lets
// the browser show it (a PDF in its viewer).
export async function writeDocumentFile(
  name: string,
  bytes: Uint8Array,
  type: string,
): Promise<TemporaryFile> {
  const blob = new Blob([bytes as BlobPart], { type });
  return { uri: URL.createObjectURL(blob), name: safeFileName(name) };
}

export async function copyToTemporary(uri: string, name: string): Promise<TemporaryFile> {
  const blob = await (await fetch(uri)).blob();
  return { uri: URL.createObjectURL(blob), name: safeFileName(name) };
}

export async function fileSize(file: TemporaryFile): Promise<number> {
  return (await (await fetch(file.uri)).blob()).size;
}

export async function deleteFile(file: TemporaryFile): Promise<void> {
  if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
}
