import { Camera, CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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

/**
 * The browser's camera says it is ready as soon as it has its stream, before its video holds
 * a frame, and refuses a picture until then (ERR_CAMERA_NOT_READY). Calls `ready` once the
 * video inside `box` can give a picture; answers a function that stops waiting.
 */
function whenVideoCanShoot(box: unknown, ready: () => void): () => void {
  const video = (box as HTMLElement | null)?.querySelector?.('video');
  if (!video) {
    ready();
    return () => {};
  }
  let frame = 0;
  const check = () => {
    if (video.readyState === video.HAVE_ENOUGH_DATA && video.videoWidth > 0) ready();
    else frame = requestAnimationFrame(check);
  };
  check();
  return () => cancelAnimationFrame(frame);
}

/**
 * The live preview of one camera, in the 4:3 ratio, without the shutter sound. `onReady`
 * comes once a picture can be taken.
 */
export function CameraPreview({
  facing,
  onReady,
  onError,
  style,
  ref,
  testID,
}: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const box = useRef<View>(null);
  const stopWaiting = useRef<(() => void) | null>(null);
  useEffect(() => () => stopWaiting.current?.(), []);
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
  const onCameraReady = () => {
    if (Platform.OS !== 'web') {
      onReady();
      return;
    }
    stopWaiting.current?.();
    stopWaiting.current = whenVideoCanShoot(box.current, onReady);
  };
  return (
    <View ref={box} style={style} testID={testID}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={facing}
        ratio="4:3"
        mute
        onCameraReady={onCameraReady}
        onMountError={(event) => onError(event.message)}
      />
    </View>
  );
}
