/**
 * The files double for Jest: in-memory temporary and documents directories. `__files` holds
 * what is there now, by address; `__reset()` empties it before every test.
 */
import type { TemporaryFile } from '../fileNames';

const real: typeof import('../fileNames') = jest.requireActual('../fileNames');
export const { lastSegment, safeFileName, temporaryImageName } = real;

export const __files = new Map<string, Uint8Array>();
/**
 * The address comes from the cleaned name, so two names that clean to the same text share one
 * entry and the later write replaces the earlier.
 */
const uriOf = (name: string) => `file:///cache/${real.safeFileName(name)}`;

export const writeTemporaryFile = jest.fn(
  async (name: string, bytes: Uint8Array): Promise<TemporaryFile> => {
    __files.set(uriOf(name), bytes);
    return { uri: uriOf(name), name: real.safeFileName(name) };
  },
);

/**
 * A separate prefix keeps a document apart from a temporary file of the same name.
 */
const documentUriOf = (name: string) => `file:///documents/${real.safeFileName(name)}`;

export const writeDocumentFile = jest.fn(
  async (name: string, bytes: Uint8Array, _type: string): Promise<TemporaryFile> => {
    __files.set(documentUriOf(name), bytes);
    return { uri: documentUriOf(name), name: real.safeFileName(name) };
  },
);

const downloadUriOf = (name: string) => `file:///documents/Download/${real.safeFileName(name)}`;

export const writeDownloadFile = jest.fn(
  async (name: string, bytes: Uint8Array, _type: string): Promise<TemporaryFile> => {
    __files.set(downloadUriOf(name), bytes);
    return { uri: downloadUriOf(name), name: real.safeFileName(name) };
  },
);

/**
 * A source never written here, such as a scripted picture's address, still copies: it gets the two
 * bytes that start a JPEG, so `fileSize` then answers 2. A known source shares its byte array with
 * the copy.
 */
export const copyToTemporary = jest.fn(
  async (uri: string, name: string): Promise<TemporaryFile> => {
    __files.set(uriOf(name), __files.get(uri) ?? new Uint8Array([0xff, 0xd8]));
    return { uri: uriOf(name), name: real.safeFileName(name) };
  },
);

/**
 * A missing file counts as 0 bytes, the same as an empty one, and does not reject.
 */
export const fileSize = jest.fn(
  async (file: TemporaryFile): Promise<number> => __files.get(file.uri)?.length ?? 0,
);

export const deleteFile = jest.fn(async (file: TemporaryFile): Promise<void> => {
  __files.delete(file.uri);
});

/**
 * Clearing the mocks forgets their calls but keeps their implementations, which go on using the
 * same, now empty, map.
 */
export function __reset(): void {
  __files.clear();
  writeTemporaryFile.mockClear();
  writeDocumentFile.mockClear();
  writeDownloadFile.mockClear();
  copyToTemporary.mockClear();
  fileSize.mockClear();
  deleteFile.mockClear();
}
