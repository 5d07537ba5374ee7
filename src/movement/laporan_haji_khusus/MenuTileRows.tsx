import { ScrollView, StyleSheet, View } from 'react-native';

import { pushNamed, type RouteName } from '@/core/navigation';
import { MenuCard6 } from '@/ui';

/** One tile of a report menu: it opens its stage's route, without an argument. */
export interface MenuTile {
  readonly title: string;
  readonly image: string;
  readonly route: RouteName;
}

interface Props {
  /** The rows of three cells; null leaves a cell blank. */
  readonly rows: readonly (readonly (MenuTile | null)[])[];
  /** The fill of each tile, by its place in `tiles` order. */
  readonly fill: (tile: MenuTile, index: number) => string;
  readonly borderColor?: (tile: MenuTile) => string | undefined;
  /** Room above the first row. */
  readonly top: number;
  readonly testID: string;
}

/** The tiles of a report menu, in rows of three equal cells. */
export function MenuTileRows({ rows, fill, borderColor, top, testID }: Props) {
  let index = 0;
  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingTop: top }]} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile, c) => {
            if (!tile) return <View key={c} style={styles.cell} />;
            const at = index++;
            return (
              <View key={c} style={styles.cell}>
                <MenuCard6
                  image={tile.image}
                  title={tile.title}
                  color={fill(tile, at)}
                  borderColor={borderColor?.(tile)}
                  onTap={() => pushNamed(tile.route)}
                  testID={`${testID}.tile.${at}`}
                />
              </View>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 10, gap: 5, paddingBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { flex: 1, alignItems: 'center', padding: 5 },
});
