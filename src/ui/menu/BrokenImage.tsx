import { MaterialIcons } from '@expo/vector-icons';

import { useDarkMode } from '@/app/theme';

interface Props {
  readonly size?: number;
  readonly testID?: string;
}

/** What a picture shows when its asset cannot be loaded. */
export function BrokenImage({ size = 50, testID }: Props) {
  const dark = useDarkMode();
  return (
    <MaterialIcons
      name="broken-image"
      size={size}
      color={dark ? '#FFFFFF' : 'rgba(0,0,0,0.87)'}
      testID={testID}
      accessibilityLabel="Gambar tidak tersedia"
    />
  );
}
