import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { accentColor } from '@/ui/theme';
import { ShadowText } from '@/ui/containers/ShadowText';

import { ClippedHeader } from './ClippedHeader';
import { DiagonalClipper } from './clippers';

const HEIGHT = 250;
const RISE = 50;
const CLIPPER = new DiagonalClipper(RISE);

interface Props {
  readonly title: string;
  /** The forms' 110 by 110 picture, centred above the title. */
  readonly picture?: ReactNode;
  readonly testID?: string;
}

/**
 * The forms' header: a band 250 high in the accent colour, its bottom cut on a diagonal
 * that rises by 50, with the title in shadowed white in its middle. A picture stands above
 * the title, both clear of the slanted edge, so neither covers the other.
 */
export function TitleBand({ title, picture, testID }: Props) {
  return (
    <View testID={testID}>
      <ClippedHeader clipper={CLIPPER} height={HEIGHT} color={accentColor}>
        <View style={[styles.inner, picture ? styles.withPicture : null]}>
          {picture ? (
            <View style={styles.picture} testID={testID ? `${testID}.picture` : undefined}>
              {picture}
            </View>
          ) : null}
          <ShadowText text={title} style={styles.title} />
        </View>
      </ClippedHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  // The picture and the title share the part of the band above the slanted edge.
  withPicture: { justifyContent: 'flex-start', paddingTop: 16, paddingBottom: RISE },
  title: { color: '#FFFFFF', fontFamily: 'BubblegumSans', fontSize: 32, textAlign: 'center' },
  picture: {
    width: 110,
    height: 110,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
