import { useEffect, useState } from 'react';

import { logger } from '@/core/log';
import { LoadMessage } from '@/ui';

export interface PdfViewProps {
  /** The document's bytes; the caller has checked them with `isPdf`. */
  readonly data: Uint8Array;
  readonly testID?: string;
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes begin as a PDF file does: an error page or a JSON reply does not. */
export function isPdf(bytes: Uint8Array): boolean {
  return bytes.length > PDF_MAGIC.length && PDF_MAGIC.every((byte, i) => bytes[i] === byte);
}

export const PDF_VIEW_FAILED = 'Dokumen tidak dapat ditampilkan.';

/** What stands in the view's place when the document cannot be shown. */
export function PdfMessage({ testID }: { readonly testID: string }) {
  return <LoadMessage text={PDF_VIEW_FAILED} testID={testID} />;
}

type Written =
  | { readonly data: Uint8Array; readonly address: string }
  | { readonly data: Uint8Array; readonly failed: true };

/**
 * The address of `data` written where a viewer can read it, for as long as the view shows it:
 * `discard` runs when the view goes or gets other bytes, and for a write that ends after that.
 * Null while writing; 'failed' when it could not be written.
 */
export function useDocumentAddress(
  data: Uint8Array,
  write: (data: Uint8Array) => Promise<string>,
  discard: (address: string) => void,
): string | null | 'failed' {
  const [written, setWritten] = useState<Written | null>(null);
  useEffect(() => {
    let live = true;
    let address: string | null = null;
    write(data).then(
      (done) => {
        address = done;
        if (live) setWritten({ data, address: done });
        else discard(done);
      },
      (error: unknown) => {
        logger.error('The document could not be written', error);
        if (live) setWritten({ data, failed: true });
      },
    );
    return () => {
      live = false;
      if (address !== null) discard(address);
    };
    // The writer and discarder are fixed for a platform.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);
  // What was written for earlier bytes is never shown for these.
  if (written === null || written.data !== data) return null;
  return 'failed' in written ? 'failed' : written.address;
}
