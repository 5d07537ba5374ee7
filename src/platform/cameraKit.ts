// The camera's and the scanner's code: one chunk in the browser build (see cameraChunk.ts).
export { CameraPreview, listCameras } from './cameraView';
export { QrScanner } from './qrScannerView';
