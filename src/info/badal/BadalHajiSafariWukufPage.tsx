/*
 * Draws a two-tile menu in the middle of the screen, where a tap pushes the tile's figures page
 * above this one. The tiles come from one constant table, and the box around them is sized from
 * the window's current height.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushNamed, type PageProps } from '@/core/navigation';
import { accentLightColor } from '@/ui/theme';
import { MenuCard6, PageFrame, solid } from '@/ui';

const KAABA = solid(0xf66b);

/**
 * `as const` keeps each route a literal type, which lets `pushNamed` check it. The key also ends
 * the tile's testID.
 */
const TILES = [
  { key: 'badalhaji', title: 'Badal Haji', route: '/badalhaji' },
  { key: 'safariwukuf', title: 'Safari Wukuf', route: '/safariwukuf' },
] as const;

/** The menu of the two figures pages. */
export function BadalHajiSafariWukufPage(_props: PageProps<'/badalhajisafariwukuf'>) {
  // The hook renders again when the window changes; a height of 900 gives a box of 600.
  const { height } = useWindowDimensions();
  return (
    <PageFrame title="Badal Haji/Safari Wukuf" testID="badalsafari.page">
      <View style={styles.centre}>
        <View style={[styles.box, { height: height / 1.5 }]}>
          <View style={styles.row}>
            {TILES.map((tile) => (
              <View key={tile.key} style={styles.cell}>
                <MenuCard6
                  icon={KAABA}
                  title={tile.title}
                  color={accentLightColor}
                  onTap={() => pushNamed(tile.route)}
                  testID={`badalsafari.${tile.key}`}
                />
              </View>
            ))}
          </View>
        </View>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  box: {
    width: '100%',
    justifyContent: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 15,
    paddingBottom: 10,
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 5, alignItems: 'center' },
});
