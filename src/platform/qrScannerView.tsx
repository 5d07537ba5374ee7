/*
 * Shows the camera preview with a cut-out overlay and hands scanned codes to the page through the
 * scan gate. On mount it asks for the camera permission and prepares the barcode reader side by
 * side; the preview needs only the first, scanning needs both and a focused page. The overlay
 * waits for the box's first layout, since it is drawn in the box's own measurements. A refusal
 * leaves the box dark and shows a message that a timer takes away.
 */
import { type BarcodeScanningResult, type BarcodeType, Camera, CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import { prepareBarcodeReader } from './barcodeReader';
import { cutOutSide, NO_PERMISSION, NO_PERMISSION_MS, type QrScannerProps } from './cameraShape';
import { reportPlatformError } from './platformErrors';
import { usePageFocused, useScanGate } from './scanGate';

const CUT_OUT_RADIUS = 10;
const CORNER_LENGTH = 30;
/**
 * The stroke is centred on the cut-out's edge, so 3 of the 6 fall inside the opening and 3 on the
 * dark frame.
 */
const CORNER_WIDTH = 6;
const OVERLAY_COLOUR = 'rgba(0,0,0,0.55)';
const CORNER_COLOUR = '#FFFFFF';

/** Every code format the camera can read. */
const ALL_FORMATS: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];
/**
 * Kept outside the component so that every render passes the camera the same object.
 */
const SCANNER_SETTINGS = { barcodeTypes: ALL_FORMATS };

/**
 * While "asking", neither the preview nor the message is shown.
 */
type Permission = 'asking' | 'granted' | 'refused';

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The live camera scanner of every scanning page: the back camera, all code formats, a
 * darkened preview outside a square cut-out with corner marks, and the message "no
 * Permission" for four seconds when the camera is refused (the box then stays dark).
 */
export function QrScanner({ onCode, onPermission, testID = 'qrscanner' }: QrScannerProps) {
  const screen = useWindowDimensions();
  // The side follows the window, whereas the overlay centres it in the measured box, which may be
  // smaller than the window.
  const side = cutOutSide(screen.width, screen.height);
  const take = useScanGate(onCode);
  const focused = usePageFocused();
  const [permission, setPermission] = useState<Permission>('asking');
  const [readerReady, setReaderReady] = useState(false);
  const [noPermissionShown, setNoPermissionShown] = useState(false);
  const [size, setSize] = useState<Size | null>(null);
  // Lets the mount-only effect below call the newest listener without listing it as a dependency,
  // which would ask for the permission again whenever the page passed a new function.
  const permissionListener = useRef(onPermission);

  useEffect(() => {
    permissionListener.current = onPermission;
  });

  // Runs once per mount. The cleanup clears `live`, so a promise that settles after unmounting
  // neither sets state nor calls the page.
  useEffect(() => {
    let live = true;
    let snackTimer: ReturnType<typeof setTimeout> | undefined;
    const settle = (granted: boolean) => {
      if (!live) return;
      setPermission(granted ? 'granted' : 'refused');
      permissionListener.current?.(granted);
      if (granted) return;
      setNoPermissionShown(true);
      snackTimer = setTimeout(() => setNoPermissionShown(false), NO_PERMISSION_MS);
    };
    Camera.requestCameraPermissionsAsync().then(
      (answer) => settle(answer.granted),
      (error: unknown) => {
        // A failed request counts as a refusal, so the page still gets its answer; the error
        // itself goes to the reporter.
        reportPlatformError('camera permission', error);
        settle(false);
      },
    );
    // If this fails, `readerReady` stays false: the preview still appears once granted, but no
    // code is ever handed on.
    prepareBarcodeReader().then(
      () => {
        if (live) setReaderReady(true);
      },
      (error: unknown) => reportPlatformError('barcode reader', error),
    );
    return () => {
      live = false;
      clearTimeout(snackTimer);
    };
  }, []);

  // `take` changes only with the navigation object, so the camera view keeps one callback across
  // ordinary renders.
  const onScanned = useCallback((result: BarcodeScanningResult) => take(result.data), [take]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip a needless redraw of the
    // overlay.
    setSize((last) =>
      last && last.width === width && last.height === height ? last : { width, height },
    );
  };

  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      {permission === 'granted' ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={SCANNER_SETTINGS}
          // Until the reader is ready a browser could not decode; behind another page its
          // codes would be ignored anyway, so it does not decode then either.
          onBarcodeScanned={readerReady && focused ? onScanned : undefined}
          testID={`${testID}.camera`}
        />
      ) : null}
      {size ? <CutOutOverlay size={size} side={side} testID={`${testID}.cutout`} /> : null}
      {noPermissionShown ? (
        <View style={styles.snackBar} testID={`${testID}.nopermission`}>
          <Text style={styles.snackText}>{NO_PERMISSION}</Text>
        </View>
      ) : null}
    </View>
  );
}

interface OverlayProps {
  readonly size: Size;
  readonly side: number;
  readonly testID: string;
}

/** The darkened frame around the centred cut-out, and the marks at its corners. */
function CutOutOverlay({ size, side, testID }: OverlayProps) {
  const { width, height } = size;
  // In a box of 411 by 800 with a side of 300, left is 55.5 and top 250, so right is 355.5 and
  // bottom 550. A box narrower than the side gives a negative left, and the cut-out then runs past
  // the edges.
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  const r = CUT_OUT_RADIUS;
  const right = left + side;
  const bottom = top + side;
  // The outer rectangle and the rounded square, filled even-odd: only the frame is dark.
  const frame =
    `M0 0H${width}V${height}H0Z ` +
    `M${left + r} ${top}H${right - r}A${r} ${r} 0 0 1 ${right} ${top + r}` +
    `V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}` +
    `H${left + r}A${r} ${r} 0 0 1 ${left} ${bottom - r}` +
    `V${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}Z`;
  // Must stay above the radius: with 30 and 10, each mark is a quarter arc of radius 10 with a
  // straight run of 20 at either end.
  const l = CORNER_LENGTH;
  const corners = [
    `M${left} ${top + l}V${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}H${left + l}`,
    `M${right - l} ${top}H${right - r}A${r} ${r} 0 0 1 ${right} ${top + r}V${top + l}`,
    `M${right} ${bottom - l}V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}H${right - l}`,
    `M${left + l} ${bottom}H${left + r}A${r} ${r} 0 0 1 ${left} ${bottom - r}V${bottom - l}`,
  ];
  return (
    <Svg
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID={testID}
    >
      <Path d={frame} fill={OVERLAY_COLOUR} fillRule="evenodd" />
      {corners.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={CORNER_COLOUR}
          strokeWidth={CORNER_WIDTH}
          fill="none"
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  snackBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingVertical: 14,
    backgroundColor: '#323232',
  },
  snackText: { color: '#FFFFFF', fontSize: 14 },
});
