/*
 * Tests the cut-out size and the scanner's handling of permission and codes, with expo-camera
 * replaced by a plain box. Each scanner test first decides how the permission request ends, then
 * renders and lets the pending promises settle before looking at the tree. Codes go in through the
 * callback that the box carries as its `scan` prop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { View } from 'react-native';

import { cutOutSide, NO_PERMISSION, NO_PERMISSION_MS, QrScanner } from './qrScanner';

jest.unmock('@/platform/qrScanner');
jest.mock('expo-camera', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch `View` itself.
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    // A preview box that hands its scan callback to the test.
    CameraView: (props: { testID?: string; onBarcodeScanned?: unknown }) => (
      <Box testID={props.testID} {...{ scan: props.onBarcodeScanned }} />
    ),
  };
});

const permission = jest.mocked(Camera.requestCameraPermissionsAsync);
const answer = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied' }) as Awaited<
    ReturnType<typeof Camera.requestCameraPermissionsAsync>
  >;

/** The camera reads a code, as the preview reports it. */
function read(code: string) {
  const scan = screen.getByTestId('qr.camera').props.scan as
    ((result: { type: string; data: string }) => void) | undefined;
  // The callback is undefined until the reader is ready and the page focused, so reading too early
  // stops here with a clear message.
  if (!scan) throw new Error('the camera is not scanning');
  act(() => scan({ type: 'qr', data: code }));
}

async function showScanner(onCode: (code: string) => boolean) {
  render(
    <View style={{ flex: 1 }}>
      <QrScanner onCode={onCode} testID="qr" />
    </View>,
  );
  // Lets the permission and reader promises resolve, and their state updates render, before the
  // test goes on.
  await act(async () => {});
}

describe('cutOutSide', () => {
  // The cases pin the step on the shorter side: 399 by 800 and 800 by 399 both give 150, while 400
  // by 400 gives 300.
  it.each([
    [360, 640, 150],
    [399, 800, 150],
    [800, 399, 150],
    [400, 400, 300],
    [411, 800, 300],
  ])('gives a %i by %i screen a cut-out of %i', (width, height, side) => {
    expect(cutOutSide(width, height)).toBe(side);
  });
});

describe('QrScanner', () => {
  beforeEach(() => permission.mockReset());

  it('shows the camera once granted, and hands on one code, skipping those the page leaves', async () => {
    permission.mockResolvedValue(answer(true));
    const onCode = jest.fn((code: string) => code !== '');
    await showScanner(onCode);
    expect(screen.queryByText(NO_PERMISSION)).toBeNull();

    // A code the page leaves does not stop the scanner.
    read('');
    read('AKM-MKK-0413');
    // The code before this one was taken, so both the repeat and the different code after it are
    // dropped: no focus event reopens the gate here.
    read('AKM-MKK-0413');
    read('AKM-MDN-0207');
    expect(onCode.mock.calls).toEqual([[''], ['AKM-MKK-0413']]);
  });

  it('says "no Permission" for four seconds when the camera is refused, without a picture', async () => {
    // Fake timers go in before rendering, because the four-second timer starts as soon as the
    // refusal arrives.
    jest.useFakeTimers();
    try {
      permission.mockResolvedValue(answer(false));
      const onPermission = jest.fn();
      render(<QrScanner onCode={() => true} onPermission={onPermission} testID="qr" />);
      await act(async () => {});
      expect(screen.getByText(NO_PERMISSION)).toBeOnTheScreen();
      expect(screen.queryByTestId('qr.camera')).toBeNull();
      expect(onPermission).toHaveBeenCalledWith(false);
      await act(() => jest.advanceTimersByTimeAsync(NO_PERMISSION_MS));
      expect(screen.queryByText(NO_PERMISSION)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes a failed permission request as refused', async () => {
    permission.mockRejectedValue(new Error('no camera'));
    await showScanner(() => true);
    expect(screen.getByText(NO_PERMISSION)).toBeOnTheScreen();
    expect(screen.queryByTestId('qr.camera')).toBeNull();
  });
});
