import type { TemporaryFile } from './fileNames';

/**
 * Adds `file` to a multipart form as the part `field`. React Native's form data sends a part
 * described by its address, name and type, reading the file while the request goes out.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: TemporaryFile,
  type: string,
): Promise<void> {
  const part = { uri: file.uri, name: file.name, type };
  form.append(field, part as unknown as Blob);
}
