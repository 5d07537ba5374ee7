/*
 * Drives the camera page against a mocked camera module, then checks the page's two pure helpers
 * by value. The page tests run through `open`, which mounts a test app and calls `openCamera`;
 * most then wait for `ready`, press a control, and read the outcome from the returned promise, the
 * screen or the navigation stack. Camera lists, pictures and errors are queued on the mocks ahead
 * of the step that consumes them, so their order within a test matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { logger } from '@/core/log';
import {
  __nextPicture,
  __previews,
  __previewsNeverReady,
  __readyPreviews,
} from '@/platform/__mocks__/camera';
import { listCameras, type Picture } from '@/platform/camera';
import { ToastHost } from '@/ui';

import { PageTestApp } from '../../../test/pageApp';
import { stackNames } from '../../../test/openPage';
import { nextCameraIndex, previewBox } from './CameraPage';
import { openCamera } from './openCamera';

const SHOT = { uri: 'file:///cache/Camera/wajah.jpg', width: 3000, height: 4000 };

/** Opens the camera page for `kode` above the stub home; answers the page's result. */
async function open(kode: string): Promise<{ result: Promise<Picture | null> }> {
  render(
    <>
      <PageTestApp direct={['CameraPage']} />
      <ToastHost />
    </>,
  );
  await screen.findByTestId('test.home');
  let result: Promise<Picture | null> = Promise.resolve(null);
  // The promise is stored without being awaited, because it settles when the page closes; `act`
  // lets the pushed page render.
  act(() => {
    result = openCamera(kode);
  });
  await screen.findByTestId('camera.page');
  // Wrapped: an async function would otherwise wait for the page's result itself.
  return { result };
}

/**
 * The loading text goes once the preview reports ready. With no camera the same element stays and
 * shows the no-camera message, so waiting here would time out.
 */
const ready = () => waitFor(() => expect(screen.queryByTestId('camera.loading')).toBeNull());
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The shutter's press and what follows it (the picture, the page closing), inside act. */
const shoot = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('camera.shutter'));
  });

describe('CameraPage', () => {
  it.each([
    ['SELFIE', 'camera.frame.ktp'],
    ['FOTO', 'camera.frame.plain'],
  ])('frames %s with %s', async (kode, frame) => {
    await open(kode);
    await ready();
    expect(screen.getByTestId(frame)).toBeOnTheScreen();
  });

  it('closes with the picture the shutter took', async () => {
    __nextPicture(SHOT);
    const { result } = await open('FOTO');
    await ready();
    await shoot();
    await expect(result).resolves.toEqual(SHOT);
    expect(stackNames()).toEqual(['/home']);
  });

  it('closes with nothing when left by the back key', async () => {
    const { result } = await open('FOTO');
    // Going back skips the page's own `close`; the null comes from the cleanup effect that settles
    // the request on unmount.
    act(() => {
      navigationRef.goBack();
    });
    await expect(result).resolves.toBeNull();
  });

  it('switches round the cameras, starting the camera again each time', async () => {
    await open('SELFIE');
    await ready();
    press('camera.switch');
    await ready();
    press('camera.switch');
    await ready();
    // Two switches over two cameras move the index 0, 1, 0, and each switch mounts a new preview.
    expect(__previews).toEqual(['back', 'front', 'back']);
  });

  it('with one camera, starts that camera again on a switch', async () => {
    // Queued before `open`, since the page reads the camera list as it mounts.
    jest.mocked(listCameras).mockResolvedValueOnce(['back']);
    await open('FOTO');
    await ready();
    press('camera.switch');
    await ready();
    // `nextCameraIndex(0, 1)` is 0, so the facing stays the same; the second entry comes from the
    // changed `key`, which remounts the preview.
    expect(__previews).toEqual(['back', 'back']);
  });

  it('says "Kamera tidak tersedia!" and offers no switch without a camera; the shutter closes with nothing', async () => {
    jest.mocked(listCameras).mockResolvedValueOnce([]);
    const { result } = await open('FOTO');
    expect(await screen.findByText('Kamera tidak tersedia!')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera.switch')).toBeNull();
    // An empty list counts as failed rather than starting, so the shutter is enabled and its press
    // shows the toast and closes with null.
    await shoot();
    await expect(result).resolves.toBeNull();
    expect(await screen.findByText('Error: select a camera first.')).toBeOnTheScreen();
  });

  it('offers the shutter only once the camera can take a picture', async () => {
    __previewsNeverReady();
    __nextPicture(SHOT);
    const { result } = await open('FOTO');
    await screen.findByTestId('camera.preview');
    expect(screen.getByTestId('camera.loading')).toHaveTextContent('Loading...');
    expect(screen.getByTestId('camera.shutter')).toBeDisabled();
    act(() => __readyPreviews());
    await ready();
    expect(screen.getByTestId('camera.shutter')).toBeEnabled();
    await shoot();
    await expect(result).resolves.toEqual(SHOT);
  });

  it.each([
    [
      'ERR_CAMERA_NOT_READY',
      'HTMLVideoElement does not have enough camera data',
      'Kamera belum siap. Silakan tekan tombol foto lagi.',
    ],
    [
      'ERR_IMAGE_CAPTURE_FAILED',
      'Failed to capture image',
      'Foto tidak dapat diambil. Silakan tekan tombol foto lagi.',
    ],
  ])(
    'stays open with a snack bar in Indonesian when the camera refuses (%s); a new press takes it',
    async (code, description, text) => {
      const error = jest.spyOn(logger, 'error');
      // Two outcomes are queued in order: the first press rejects with this error, the second gets
      // the picture.
      __nextPicture(Object.assign(new Error(description), { code }));
      __nextPicture(SHOT);
      const { result } = await open('FOTO');
      await ready();
      await shoot();
      expect(await screen.findByTestId('camera.snack')).toHaveTextContent(
        `Error: ${code}\n${text}`,
      );
      // The log gets the module's own description, while the snack bar shows the Indonesian text
      // chosen by code.
      expect(error).toHaveBeenCalledWith(`Error: ${code}\nError Message: ${description}`);
      expect(stackNames()).toEqual(['/home', 'CameraPage']);
      expect(screen.getByTestId('camera.shutter')).toBeEnabled();
      await shoot();
      await expect(result).resolves.toEqual(SHOT);
    },
  );
});

describe('previewBox', () => {
  it.each([
    ['portrait', { width: 360, height: 740 }, { width: 360, height: 480 }],
    ['landscape', { width: 740, height: 360 }, { width: 986.6666666666666, height: 740 }],
  ])('in %s', (_case, screenSize, box) => {
    // Portrait: 360 wide gives 360 × 4/3 = 480 high. Landscape: the height is the screen width,
    // 740, and the width 740 × 4/3 ≈ 986.67, so the box overflows the screen.
    expect(previewBox(screenSize, 4 / 3)).toEqual(box);
  });
});

describe('nextCameraIndex', () => {
  it.each([
    [0, 2, 1],
    [1, 2, 0],
    [0, 1, 0],
  ])('after %i of %i comes %i', (index, count, next) => {
    expect(nextCameraIndex(index, count)).toBe(next);
  });
});
