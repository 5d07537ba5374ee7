/**
 * The scanner double for Jest: a plain box that takes codes from `scanQrCode(code)`, through
 * the real one-code-at-a-time gate, so pages are tested with the scanner's own rule.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerProps } from '../qrScanner';

const { useScanGate }: typeof import('../scanGate') = jest.requireActual('../scanGate');
const real: typeof import('../qrScanner') = jest.requireActual('../qrScanner');
export const { cutOutSide, NO_PERMISSION, NO_PERMISSION_MS } = real;
export type { QrScannerProps } from '../qrScanner';

const mounted = new Set<(code: string) => void>();

export function QrScanner({ onCode, testID = 'qrscanner' }: QrScannerProps) {
  const take = useScanGate(onCode);
  useEffect(() => {
    mounted.add(take);
    return () => {
      mounted.delete(take);
    };
  }, [take]);
  return <View testID={testID} />;
}

/** The camera reads `code`: every mounted scanner gets it (only a focused one takes it). */
export function scanQrCode(code: string): void {
  for (const take of [...mounted]) take(code);
}

export function __reset(): void {
  mounted.clear();
}
