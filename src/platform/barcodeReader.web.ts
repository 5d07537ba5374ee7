/** Served from the app's own origin (the web export copies public/ there). */
export const BARCODE_READER_WASM = '/zxing_reader.wasm';

let prepared: Promise<void> | null = null;

/**
 * Browsers without a barcode detector of their own decode through the zxing reader, whose
 * wasm would be fetched from a CDN by default; it must come from the app's own origin.
 * Runs once; a failed attempt is tried again by the next scanner.
 */
export function prepareBarcodeReader(): Promise<void> {
  prepared ??= import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (file: string, prefix: string) =>
            file.endsWith('.wasm') ? BARCODE_READER_WASM : prefix + file,
        },
      });
    },
    (error: unknown) => {
      prepared = null;
      throw error;
    },
  );
  return prepared;
}
