import { View } from 'react-native';

import { FaIcon, regular } from '@/ui/icons';
import { useDarkMode } from '@/ui/theme';

// Font Awesome's picture outline, from the icon font already bundled: the large Material set
// stays out of the app for this one glyph.
const PICTURE = regular(0xf03e);

interface Props {
  readonly size?: number;
  readonly testID?: string;
}

/** What a picture shows when its asset cannot be loaded. */
export function BrokenImage({ size = 50, testID }: Props) {
  const dark = useDarkMode();
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Gambar tidak tersedia">
      <FaIcon
        glyph={PICTURE}
        size={size}
        color={dark ? '#FFFFFF' : 'rgba(0,0,0,0.87)'}
        testID={testID}
      />
    </View>
  );
}
