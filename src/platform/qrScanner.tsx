import { cameraChunk } from './cameraChunk';

export { cutOutSide, NO_PERMISSION, NO_PERMISSION_MS, type QrScannerProps } from './cameraShape';

/**
 * The live camera scanner of every scanning page: the back camera, all code formats, a
 * darkened preview outside a square cut-out with corner marks, and the message "no
 * Permission" for four seconds when the camera is refused (the box then stays dark).
 */
export const QrScanner = cameraChunk.component('QrScanner');
