// The one icon set used by name; imported alone so the other sets' fonts stay out of the app.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useDarkMode } from '@/ui/theme';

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
