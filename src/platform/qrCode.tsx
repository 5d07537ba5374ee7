import QRCode from 'react-native-qrcode-svg';

interface Props {
  readonly value: string;
  readonly size: number;
  readonly testID?: string;
}

/** Black square modules on a transparent ground, error level L, the smallest version that fits. */
export function QrCode({ value, size, testID }: Props) {
  return (
    <QRCode
      value={value}
      size={size}
      ecl="L"
      color="#000000"
      backgroundColor="transparent"
      quietZone={0}
      testID={testID}
    />
  );
}
