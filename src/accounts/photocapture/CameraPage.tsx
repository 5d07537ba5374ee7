import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pop, type DirectPageProps } from '@/core/navigation';
import { logger } from '@/core/log';
import {
  type CameraFacing,
  cameraErrorOf,
  cameraErrorText,
  CameraPreview,
  type CameraPreviewHandle,
  type Picture,
  PREVIEW_ASPECT_RATIO,
  listCameras,
} from '@/platform/camera';
import { AppText, FaIcon, ShutterButton, showShortToast, solid, useLoad } from '@/ui';

import { CameraFrame } from './cameraFrames';
import { settleCamera } from './openCamera';

export const NO_CAMERA = 'Kamera tidak tersedia!';
export const SELECT_CAMERA_FIRST = 'Error: select a camera first.';
export const SNACK_BAR_MS = 4000;

const SWITCH_ICON = solid(0xf2f1);
const CONTROL_BAR_HEIGHT = 120;

/** What the camera page is pushed with. */
export interface CameraPageParams {
  readonly kode_dokumen: string;
  /** Names the waiting caller that gets the picture (see `openCamera`). */
  readonly requestId: number;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The preview's box, pinned to the top: as wide as a portrait screen and the ratio times as
 * high; on a landscape screen, as high as the screen is wide.
 */
export function previewBox(screen: Size, ratio: number): Size {
  return screen.width < screen.height
    ? { width: screen.width, height: screen.width * ratio }
    : { width: screen.width * ratio, height: screen.width };
}

/** The next camera, round the list. */
export function nextCameraIndex(index: number, count: number): number {
  return index >= count - 1 ? 0 : index + 1;
}

/** The full-screen camera for the face pictures, with a guide frame over the preview. */
export function CameraPage({ route }: DirectPageProps<'CameraPage'>) {
  const { kode_dokumen: kodeDokumen, requestId } = route.params;
  const screen = useWindowDimensions();
  const { state: list } = useLoad(listCameras, 'Camera list');
  // A list that cannot be read counts as no camera.
  const cameras: readonly CameraFacing[] | null =
    list.kind === 'loaded' ? list.value : list.kind === 'failed' ? [] : null;
  const [chosen, setChosen] = useState<number | null>(null);
  const index = chosen ?? (cameras && cameras.length > 0 ? 0 : null);
  // A new key starts the camera again, even when the switch lands on the same one.
  const [start, setStart] = useState(0);
  const [ready, setReady] = useState(false);
  const [startFailed, setStartFailed] = useState(false);
  const failed = startFailed || cameras?.length === 0;
  // While the camera starts, the shutter waits: a press then would only be refused.
  const starting = !ready && !failed;
  const [snack, setSnack] = useState<string | null>(null);
  const preview = useRef<CameraPreviewHandle>(null);
  const taking = useRef(false);
  const closed = useRef(false);

  useEffect(() => {
    if (list.kind === 'loaded' && list.value.length === 0) logger.warn(NO_CAMERA);
  }, [list]);

  // Leaving by the back key gives the caller nothing; a picture taken was given already.
  useEffect(() => () => settleCamera(requestId, null), [requestId]);

  useEffect(() => {
    if (snack === null) return;
    const timer = setTimeout(() => setSnack(null), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  const initCamera = (next: number) => {
    setReady(false);
    setStartFailed(false);
    setChosen(next);
    setStart((n) => n + 1);
  };

  const onSwitchCamera = () => {
    if (!cameras?.length || index === null) return;
    initCamera(nextCameraIndex(index, cameras.length));
  };

  const close = (picture: Picture | null) => {
    if (closed.current) return;
    closed.current = true;
    settleCamera(requestId, picture);
    pop();
  };

  const onCapture = async () => {
    if (starting) return;
    if (!ready || !preview.current) {
      showShortToast(SELECT_CAMERA_FIRST);
      close(null);
      return;
    }
    if (taking.current) return;
    taking.current = true;
    try {
      close(await preview.current.takePicture());
    } catch (error) {
      const { code, description } = cameraErrorOf(error);
      logger.error(`Error: ${code}\nError Message: ${description}`);
      // The module's description is for developers; the shutter stays for another press.
      setSnack(`Error: ${code}\n${cameraErrorText(code)}`);
    } finally {
      taking.current = false;
    }
  };

  const facing = cameras && index !== null ? cameras[index] : undefined;
  const box = previewBox(screen, PREVIEW_ASPECT_RATIO);

  return (
    <View style={styles.page} testID="camera.page">
      <View style={[styles.preview, box]}>
        {facing ? (
          <CameraPreview
            key={start}
            ref={preview}
            facing={facing}
            onReady={() => setReady(true)}
            onError={(message) => {
              logger.error(`Kamera error ${message}`);
              setStartFailed(true);
            }}
            style={StyleSheet.absoluteFill}
            testID="camera.preview"
          />
        ) : null}
        {!ready ? (
          <View style={styles.loading} pointerEvents="none">
            <AppText style={styles.white} testID="camera.loading">
              {failed ? NO_CAMERA : 'Loading...'}
            </AppText>
          </View>
        ) : null}
      </View>

      <View style={styles.frame} pointerEvents="none">
        <CameraFrame
          kodeDokumen={kodeDokumen}
          width={Math.min(screen.width, 480)}
          testID="camera.frame"
        />
      </View>

      {snack !== null ? (
        <View style={styles.snackBar} testID="camera.snack">
          <AppText style={styles.white}>{snack}</AppText>
        </View>
      ) : null}

      <View style={styles.controls}>
        <View style={styles.side}>
          {cameras && cameras.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ganti kamera"
              onPress={onSwitchCamera}
              hitSlop={12}
              testID="camera.switch"
            >
              <FaIcon glyph={SWITCH_ICON} size={32} color="#FFFFFF" />
            </Pressable>
          ) : null}
        </View>
        <ShutterButton
          onPress={() => void onCapture()}
          disabled={starting}
          testID="camera.shutter"
        />
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  preview: { position: 'absolute', top: 0, alignSelf: 'center', overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#FFFFFF' },
  frame: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  snackBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: CONTROL_BAR_HEIGHT,
    paddingHorizontal: 24,
    paddingVertical: 14,
    backgroundColor: '#323232',
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CONTROL_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  side: { width: 56, alignItems: 'center' },
});
