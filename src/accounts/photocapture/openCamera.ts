import { pushPage } from '@/core/navigation';
import type { Picture } from '@/platform/camera';

// The camera page is pushed with plain data; its picture comes back through here, keyed by
// the request, since pages on the stack hand back no results.
const waiting = new Map<number, (picture: Picture | null) => void>();
let lastRequest = 0;

/** Opens the framed camera page for a document; resolves with its picture, or null. */
export function openCamera(kodeDokumen: string): Promise<Picture | null> {
  lastRequest += 1;
  const requestId = lastRequest;
  return new Promise((resolve) => {
    waiting.set(requestId, resolve);
    if (!pushPage('CameraPage', { kode_dokumen: kodeDokumen, requestId })) {
      waiting.delete(requestId);
      resolve(null);
    }
  });
}

/** The camera page's result; only the first one of a request counts. */
export function settleCamera(requestId: number, picture: Picture | null): void {
  const resolve = waiting.get(requestId);
  waiting.delete(requestId);
  resolve?.(picture);
}
