import { cameraChunk } from './cameraChunk';
import type { CameraFacing } from './cameraShape';

export {
  cameraErrorOf,
  cameraErrorText,
  PREVIEW_ASPECT_RATIO,
  type CameraFacing,
  type CameraPreviewHandle,
  type CameraPreviewProps,
} from './cameraShape';
export type { Picture } from './picture';

/**
 * The cameras the app may use: none when the permission is refused or the device has none
 * (a browser without a camera).
 */
export async function listCameras(): Promise<readonly CameraFacing[]> {
  return (await cameraChunk.loaded()).listCameras();
}

/** The live preview of one camera, in the 4:3 ratio, without the shutter sound. */
export const CameraPreview = cameraChunk.component('CameraPreview');
