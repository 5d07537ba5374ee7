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

// How long a downloaded file's object address stays, for the browser to read it.
const DOWNLOAD_KEPT_MS = 60_000;

// The browser's own download: it saves the file where its user keeps downloads.
export async function writeDownloadFile(
  name: string,
  bytes: Uint8Array,
  type: string,
): Promise<TemporaryFile> {
  const blob = new Blob([bytes as BlobPart], { type });
  const uri = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = uri;
  link.download = safeFileName(name);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(uri), DOWNLOAD_KEPT_MS);
  return { uri, name: link.download };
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
