/*
 * Draws a menu of two tiles side by side, each opening its own route when tapped. The tiles are
 * mapped from one constant list, whose key also ends the tile's test ID, so a change there reaches
 * both the screen and the tests.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushNamed, type PageProps } from '@/core/navigation';
import { accentLightColor } from '@/ui/theme';
import { MenuCard6, PageFrame, regular, solid } from '@/ui';

/** The two tiles: the deaths and the illness figures. */
export const WAFAT_SAKIT_TILES = [
  { key: 'wafat', title: 'Wafat', icon: solid(0xf0f9), route: '/wafat' },
  { key: 'sakit', title: 'Sakit', icon: regular(0xf0f8), route: '/sakit' },
] as const;

/** The menu of the deaths and illness figures. */
export function JemaahHajiWafatSakitPage(_props: PageProps<'/jemaahhajiwafatsakit'>) {
  // The hook redraws the page when the window changes size, so the box stays two thirds of its
  // height: a window 900 high gives a box of 600.
  const { height } = useWindowDimensions();
  return (
    <PageFrame title="Jemaah Haji Wafat/Sakit" testID="wafatsakit.page">
      <View style={styles.centre}>
        <View style={[styles.box, { height: height / 1.5 }]}>
          <View style={styles.row}>
            {WAFAT_SAKIT_TILES.map((tile) => (
              <View key={tile.key} style={styles.cell}>
                <MenuCard6
                  icon={tile.icon}
                  title={tile.title}
                  color={accentLightColor}
                  onTap={() => pushNamed(tile.route)}
                  testID={`wafatsakit.${tile.key}`}
                />
              </View>
            ))}
          </View>
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * Equal flex on the cells splits the row evenly, whatever the length of the titles.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  box: { width: '100%', justifyContent: 'center', paddingHorizontal: 10 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 5, alignItems: 'center' },
});
