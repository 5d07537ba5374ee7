import type { TemporaryFile } from './fileNames';

/** The browser's form data takes only blobs: the file's bytes are fetched from its address. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: TemporaryFile,
  type: string,
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type }), file.name);
}
