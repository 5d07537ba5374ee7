import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';

import type { CameraFacing, CameraPreviewProps } from './cameraShape';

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

/**
 * The browser's camera hands its picture over as a data address; a short object address
 * keeps it out of the records that remember a picture's path.
 */
async function asFileAddress(uri: string): Promise<string> {
  if (!uri.startsWith('data:')) return uri;
  return URL.createObjectURL(await (await fetch(uri)).blob());
}

/** The live preview of one camera, in the 4:3 ratio, without the shutter sound. */
export function CameraPreview({
  facing,
  onReady,
  onError,
  style,
  ref,
  testID,
}: CameraPreviewProps) {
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
