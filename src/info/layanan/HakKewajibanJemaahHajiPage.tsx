/*
 * Draws two picture tiles side by side, each of which opens the same content route with an
 * argument of its own. The tile table drives both the drawing and the navigation: an argument's
 * title is the tile's label and also travels to the next page, so the two cannot differ. MyCard
 * holds the tiles, and the page only frames it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushNamed, type PageProps } from '@/core/navigation';
import { accentColor } from '@/ui/theme';
import { InfoHtmlArgument } from '@/models';
import { MenuCard2, PageFrame } from '@/ui';

/**
 * The key serves React and the test IDs; the first value of the argument is what tells the content
 * items apart.
 */
const TILES = [
  {
    key: 'hak',
    image: 'assets/images/haji.png',
    argument: new InfoHtmlArgument('hak_jamaah', 'Hak Jemaah Haji'),
  },
  {
    key: 'kewajiban',
    image: 'assets/images/kewajiban_jemaah.png',
    argument: new InfoHtmlArgument('kewajiban_jamaah', 'Kewajiban Jemaah Haji'),
  },
] as const;

/** The two tiles that lead to the content items on the pilgrims' rights and their duties. */
export function MyCard() {
  // Read through the hook, so the box follows a rotation or resize: a window 900 high gives a box
  // of 600.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: (height * 2) / 3 }]}>
      <View style={styles.row}>
        {TILES.map((tile) => (
          <View key={tile.key} style={styles.cell}>
            <MenuCard2
              image={tile.image}
              title={tile.argument.title}
              color={accentColor}
              onTap={() => pushNamed('/htmlkontenpage', tile.argument)}
              testID={`hakkewajiban.${tile.key}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

export function HakKewajibanJemaahHajiPage(_props: PageProps<'/hak_kewajiban_jemaah'>) {
  return (
    <PageFrame title="Hak dan Kewajiban Jemaah Haji" testID="hakkewajiban.page">
      <MyCard />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 10, paddingRight: 10, paddingBottom: 10, paddingTop: 30 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 5, alignItems: 'center' },
});
