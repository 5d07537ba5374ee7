import { StyleSheet, View } from 'react-native';

import { accentColor } from '@/ui/theme';
import { ClippedHeader, DiagonalClipper, FaIcon, type IconGlyph, ShadowText } from '@/ui';

interface Props {
  readonly title: string;
  readonly glyph: IconGlyph;
  readonly height: number;
  /** How far the slanted bottom edge rises from right to left. */
  readonly rise: number;
  readonly testID?: string;
}

/** The scanners' header: the title on an accent panel with a slanted foot, and a picture. */
export function ScanHeader({ title, glyph, height, rise, testID }: Props) {
  const clipper = new DiagonalClipper(rise);
  return (
    <ClippedHeader clipper={clipper} height={height} color={accentColor} testID={testID}>
      <View style={[styles.inner, { paddingBottom: rise / 2 }]}>
        <ShadowText text={title} style={styles.title} />
        <FaIcon glyph={glyph} size={56} color="#FFFFFF" />
      </View>
    </ClippedHeader>
  );
}

const styles = StyleSheet.create({
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { color: '#FFFFFF', fontFamily: 'BubblegumSans', fontSize: 28, textAlign: 'center' },
});
