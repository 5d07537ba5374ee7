/** The QR code double for Jest: a box that carries its content as its label. */
import { View } from 'react-native';

export function QrCode({ value, size, testID }: { value: string; size: number; testID?: string }) {
  return <View accessibilityLabel={value} style={{ width: size, height: size }} testID={testID} />;
}
