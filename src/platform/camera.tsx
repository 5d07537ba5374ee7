import { Camera, CameraView } from 'expo-camera';
import { type Ref, useImperativeHandle, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import type { Picture } from './picture';

export type { Picture } from './picture';

/** The cameras a phone offers the app, in the order the camera page switches through them. */
export type CameraFacing = 'back' | 'front';

/**
 * The preview's width over its height as the sensor delivers it (landscape); the preview is
 * asked for this ratio, so the page can size its box without waiting for the camera.
 */
export const PREVIEW_ASPECT_RATIO = 4 / 3;

/**
 * The cameras the app may use: none when the permission is refused or the device has none
 * (a browser without a camera). A phone's camera module always offers its back and front
 * camera.
 */
export async function listCameras(): Promise<readonly CameraFacing[]> {
  const permission = await Camera.requestCameraPermissionsAsync();
  if (!permission.granted) return [];
  if (Platform.OS === 'web' && !(await CameraView.isAvailableAsync())) return [];
  return ['back', 'front'];
}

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

export interface CameraPreviewHandle {
  /** Takes a full-quality picture into a file of the platform's choosing. */
  takePicture(): Promise<Picture>;
}

interface Props {
  readonly facing: CameraFacing;
  readonly onReady: () => void;
  readonly onError: (message: string) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly ref?: Ref<CameraPreviewHandle>;
  readonly testID?: string;
}

/**
 * The browser's camera hands its picture over as a data address; a short object address
 * keeps it out of the records that remember a picture's path.
 */
async function asFileAddress(uri: string): Promise<string> {
  if (!uri.startsWith('data:')) return uri;
  return URL.createObjectURL(await (await fetch(uri)).blob());
}

/** The live preview of one camera, in the 4:3 ratio, without the shutter sound. */
export function CameraPreview({ facing, onReady, onError, style, ref, testID }: Props) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const view = camera.current;
        if (!view)
          throw Object.assign(new Error('Kamera belum siap'), { code: 'ERR_CAMERA_NOT_READY' });
        const shot = await view.takePictureAsync({ quality: 1, shutterSound: false });
        return { uri: await asFileAddress(shot.uri), width: shot.width, height: shot.height };
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      ratio="4:3"
      mute
      onCameraReady={onReady}
      onMountError={(event) => onError(event.message)}
      testID={testID}
    />
  );
}
