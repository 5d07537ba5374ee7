import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { accentColor } from '@/ui/theme';
import { ShadowText } from '@/ui/containers/ShadowText';

import { ClippedHeader } from './ClippedHeader';
import { DiagonalClipper } from './clippers';

const CLIPPER = new DiagonalClipper(50);

interface Props {
  readonly title: string;
  /** Drawn 80 from the top, centred, over the band (the forms' 110 by 110 picture). */
  readonly picture?: ReactNode;
  readonly testID?: string;
}

/**
 * The forms' header: a band 250 high in the accent colour, its bottom cut on a diagonal
 * that rises by 50, with the title in shadowed white in its middle.
 */
export function TitleBand({ title, picture, testID }: Props) {
  return (
    <View testID={testID}>
      <ClippedHeader clipper={CLIPPER} height={250} color={accentColor}>
        <View style={styles.inner}>
          <ShadowText text={title} style={styles.title} />
        </View>
      </ClippedHeader>
      {picture ? <View style={styles.picture}>{picture}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: { color: '#FFFFFF', fontFamily: 'BubblegumSans', fontSize: 32 },
  picture: {
    position: 'absolute',
    top: 80,
    alignSelf: 'center',
    width: 110,
    height: 110,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
