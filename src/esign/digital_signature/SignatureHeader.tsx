import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ArcClipper, ClippedHeader, ShadowText } from '@/ui';
import { accentColor } from '@/ui/theme';

import { DigitalSignaturePicture } from './signaturePictures';

const CLIPPER = new ArcClipper(20);
const BAND_HEIGHT = 180;
const PICTURE_TOP = 120;
const PICTURE_SIZE = 110;
const MARGIN = 30;

/**
 * The signing lists' header: the accent band with its arc edge and the shadowed title, and
 * the picture standing over the band's lower edge. The header keeps room for the whole
 * picture, so the list below never runs under it.
 */
export function SignatureHeader({ title, testID }: { title: string; testID: string }) {
  // Both copies of the shadowed title get the band's width, so their lines break alike.
  const width = useWindowDimensions().width - 2 * MARGIN;
  return (
    <View style={styles.header} testID={testID}>
      <ClippedHeader clipper={CLIPPER} height={BAND_HEIGHT} color={accentColor}>
        <View style={styles.inner}>
          <ShadowText text={title} style={[styles.title, { width }]} testID={`${testID}.title`} />
        </View>
      </ClippedHeader>
      <View style={styles.picture}>
        <DigitalSignaturePicture size={PICTURE_SIZE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: PICTURE_TOP + PICTURE_SIZE },
  inner: { paddingHorizontal: MARGIN, paddingTop: 16, alignItems: 'center' },
  title: {
    color: '#FFFFFF',
    fontFamily: 'BubblegumSans',
    fontSize: 32,
    lineHeight: 34,
    textAlign: 'center',
  },
  picture: { position: 'absolute', top: PICTURE_TOP, alignSelf: 'center' },
});
