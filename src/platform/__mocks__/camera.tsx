/**
 * The camera double for Jest: a back and a front camera unless a test says otherwise, a
 * preview that is ready as soon as it is shown, and pictures a test scripts with
 * `__nextPicture`. `__previews` lists the facing of every preview started, in order.
 */
import { type Ref, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraFacing, CameraPreviewHandle } from '../camera';
import type { Picture } from '../picture';

export type { CameraFacing, CameraPreviewHandle, Picture } from '../camera';
const real: typeof import('../camera') = jest.requireActual('../camera');
export const { cameraErrorOf, cameraErrorText, PREVIEW_ASPECT_RATIO } = real;

const defaultCameras: readonly CameraFacing[] = ['back', 'front'];

export const listCameras = jest.fn(async (): Promise<readonly CameraFacing[]> => defaultCameras);

type Shot = Picture | Error;
const shots: Shot[] = [];
let startsReady = true;
const waitingReady: (() => void)[] = [];
export const __previews: CameraFacing[] = [];

/** The next shutter press gives this picture, or fails with this error. */
export function __nextPicture(shot: Shot): void {
  shots.push(shot);
}

/** Previews shown from now on do not report ready (a camera still starting). */
export function __previewsNeverReady(): void {
  startsReady = false;
}

/** The previews that are waiting report ready now. */
export function __readyPreviews(): void {
  for (const ready of waitingReady.splice(0)) ready();
}

interface Props {
  readonly facing: CameraFacing;
  readonly onReady: () => void;
  readonly onError: (message: string) => void;
  readonly ref?: Ref<CameraPreviewHandle>;
  readonly testID?: string;
}

export function CameraPreview({ facing, onReady, ref, testID }: Props) {
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const shot = shots.shift() ?? {
          uri: 'file:///cache/Camera/shot.jpg',
          width: 3000,
          height: 4000,
        };
        if (shot instanceof Error) throw shot;
        return shot;
      },
    }),
    [],
  );
  useEffect(() => {
    __previews.push(facing);
    if (startsReady) onReady();
    else waitingReady.push(onReady);
    // One start per mounted preview, as a camera is started once per controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={testID} accessibilityHint={facing} />;
}

export function __reset(): void {
  shots.length = 0;
  startsReady = true;
  waitingReady.length = 0;
  __previews.length = 0;
  listCameras.mockReset().mockImplementation(async () => defaultCameras);
}
