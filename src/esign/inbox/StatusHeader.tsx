import { StyleSheet, View } from 'react-native';

import { Path, Svg } from '@/platform/svg';
import { ArcClipper, ClippedHeader, ShadowText } from '@/ui';
import { accentColor } from '@/ui/theme';

const CLIPPER = new ArcClipper(20);
export const STATUS_TITLE = 'Status Pendaftaran';

// Drawn rather than bundled: a letter with an approval seal, a few hundred bytes.
const PAPER = 'M26 10h42l18 18v62a6 6 0 0 1-6 6H26a6 6 0 0 1-6-6V16a6 6 0 0 1 6-6Z';
const FOLD = 'M68 10v14a4 4 0 0 0 4 4h14';
const TEXT_LINES = 'M32 36h28M32 48h40M32 60h34M32 72h22';
const SEAL = 'M60 80a18 18 0 1 0 36 0a18 18 0 1 0-36 0Z';
const TICK = 'M70 80l6 6 12-12';

/** The approval picture of the status pages: a letter with a green seal. */
function ApprovePicture({ size }: { readonly size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110" testID="statusheader.picture">
      <Path d={PAPER} fill="#FFFFFF" stroke="#A88A3C" strokeWidth={3} />
      <Path d={FOLD} fill="none" stroke="#A88A3C" strokeWidth={3} strokeLinejoin="round" />
      <Path d={TEXT_LINES} stroke="#BDBDBD" strokeWidth={4} strokeLinecap="round" />
      <Path d={SEAL} fill="#2E7D32" />
      <Path
        d={TICK}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The status pages' header: a band 200 high in the accent colour whose lower edge bows down,
 * the title in shadowed white, and the approval picture 80 below the band's top.
 */
export function StatusHeader() {
  return (
    <View testID="statusheader">
      <ClippedHeader clipper={CLIPPER} height={200} color={accentColor}>
        <View style={styles.title}>
          <ShadowText text={STATUS_TITLE} style={styles.titleText} />
        </View>
      </ClippedHeader>
      <View style={styles.picture}>
        <ApprovePicture size={110} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  titleText: { color: '#FFFFFF', fontFamily: 'BubblegumSans', fontSize: 32 },
  picture: { position: 'absolute', top: 80, alignSelf: 'center', width: 110, height: 110 },
});
