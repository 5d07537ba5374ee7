/**
 * The form-file double for Jest: the part is a real blob holding the bytes of the files
 * double's file, so tests read its name, type and content back from the form.
 */
import type { TemporaryFile } from '../fileNames';

export const appendFilePart = jest.fn(
  async (form: FormData, field: string, file: TemporaryFile, type: string): Promise<void> => {
    const files: typeof import('./files') = require('./files');
    const bytes = files.__files.get(file.uri);
    if (!bytes) throw new Error(`formFile double: no file at ${file.uri}`);
    form.append(field, new Blob([bytes as BlobPart], { type }), file.name);
  },
);

export function __reset(): void {
  appendFilePart.mockClear();
}
