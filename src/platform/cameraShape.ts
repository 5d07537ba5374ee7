import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Picture } from './picture';

// What the camera's and the scanner's pages know of them without their code, which the
// browser build fetches only when a camera first shows.

/** The cameras a phone offers the app, in the order the camera page switches through them. */
export type CameraFacing = 'back' | 'front';

/**
 * The preview's width over its height as the sensor delivers it (landscape); the preview is
 * asked for this ratio, so the page can size its box without waiting for the camera.
 */
export const PREVIEW_ASPECT_RATIO = 4 / 3;

/** A camera failure's code and description, as the camera module reports them. */
export function cameraErrorOf(error: unknown): {
  readonly code: string;
  readonly description: string;
} {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' ? code : 'ERR_CAMERA',
    description: typeof message === 'string' ? message : String(error),
  };
}

/**
 * What the user is told of a refused picture, by the camera's code: the camera module's own
 * descriptions are English and meant for developers.
 */
export function cameraErrorText(code: string): string {
  return code === 'ERR_CAMERA_NOT_READY'
    ? 'Kamera belum siap. Silakan tekan tombol foto lagi.'
    : 'Foto tidak dapat diambil. Silakan tekan tombol foto lagi.';
}

export interface CameraPreviewHandle {
  /** Takes a full-quality picture into a file of the platform's choosing. */
  takePicture(): Promise<Picture>;
}

export interface CameraPreviewProps {
  readonly facing: CameraFacing;
  /** Called once the camera can take a picture (not merely once it has started). */
  readonly onReady: () => void;
  readonly onError: (message: string) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly ref?: Ref<CameraPreviewHandle>;
  readonly testID?: string;
}

export interface QrScannerProps {
  /**
   * Gets a scanned code. Answer true once a page was opened for it: the scanner then ignores
   * codes until its page is focused again. Answer false to leave the code and scan on.
   */
  readonly onCode: (code: string) => boolean;
  /** Told whether the camera permission was granted, once it has been asked for. */
  readonly onPermission?: (granted: boolean) => void;
  /** Prefix of the testIDs: the box, `<id>.camera`, `<id>.cutout`, `<id>.nopermission`. */
  readonly testID?: string;
}

export const NO_PERMISSION = 'no Permission';
export const NO_PERMISSION_MS = 4000;

/** The side of the square cut-out: 150 on a screen narrower or lower than 400, else 300. */
export function cutOutSide(screenWidth: number, screenHeight: number): number {
  return screenWidth < 400 || screenHeight < 400 ? 150 : 300;
}
