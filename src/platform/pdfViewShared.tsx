import { useEffect, useState } from 'react';

import { logger } from '@/core/log';
import { LoadMessage } from '@/ui';

interface PdfViewOptions {
  /** How a page is fitted at first: to the width, or to the width and the height. */
  readonly fit?: 'width' | 'both';
  /** Told the page on screen and the page count after every turn. */
  readonly onPageChanged?: (page: number, pageCount: number) => void;
  readonly testID?: string;
}

/**
 * A document given by its bytes (the view keeps them in a file of its own while it shows
 * them) or by the address of a file the app saved itself. The caller has checked the bytes
 * with `isPdf`.
 */
export type PdfViewProps = PdfViewOptions &
  ({ readonly data: Uint8Array } | { readonly uri: string });

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes begin as a PDF file does: an error page or a JSON reply does not. */
export function isPdf(bytes: Uint8Array): boolean {
  return bytes.length >= PDF_MAGIC.length && PDF_MAGIC.every((byte, i) => bytes[i] === byte);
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
  data: Uint8Array | null,
  write: (data: Uint8Array) => Promise<string>,
  discard: (address: string) => void,
): string | null | 'failed' {
  const [written, setWritten] = useState<Written | null>(null);
  useEffect(() => {
    if (data === null) return;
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
  if (data === null || written === null || written.data !== data) return null;
  return 'failed' in written ? 'failed' : written.address;
}

/** Where the view reads its document: the given file, or the bytes once written. */
export function useViewAddress(
  props: PdfViewProps,
  write: (data: Uint8Array) => Promise<string>,
  discard: (address: string) => void,
): string | null | 'failed' {
  const written = useDocumentAddress('data' in props ? props.data : null, write, discard);
  return 'uri' in props ? props.uri : written;
}
