import { StyleSheet, View } from 'react-native';

import { type ArgumentFor, pushNamed, type RouteName } from '@/core/navigation';
import { accentColor } from '@/ui/theme';
import { MenuCard2, MenuCard6 } from '@/ui';

/** A menu tile: its picture and title, and the route (with its argument) that a tap opens. */
export interface MenuTile {
  readonly key: string;
  readonly title: string;
  /** A key of the bundled tile pictures. */
  readonly image: string;
  readonly route: RouteName;
  readonly argument: unknown;
  readonly open: () => void;
}

/** A tile that pushes `route` (with `argument`, the route's own class) above the menu. */
export function menuTile<N extends RouteName>(
  key: string,
  title: string,
  image: string,
  route: N,
  argument?: ArgumentFor<N>,
): MenuTile {
  return { key, title, image, route, argument, open: () => pushNamed(route, argument) };
}

interface Props {
  readonly tiles: readonly MenuTile[];
  /** Tiles a row; a short last row keeps empty places. */
  readonly columns: number;
  /** "card": the picture-over-title tile; "outlined": the white tile with a khaki border. */
  readonly look?: 'card' | 'outlined';
  /** Prefix of `<id>.<tile key>`. */
  readonly testID: string;
}

/** Rows of tiles, each taking an equal share of its row. */
export function MenuGrid({ tiles, columns, look = 'card', testID }: Props) {
  const rows: MenuTile[][] = [];
  tiles.forEach((tile, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1]?.push(tile);
  });
  return (
    <View style={styles.grid} testID={`${testID}.grid`}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: columns }, (_, c) => {
            const tile = row[c];
            return (
              <View key={tile?.key ?? `empty.${c}`} style={styles.cell}>
                {tile === undefined ? null : look === 'card' ? (
                  <MenuCard2
                    image={tile.image}
                    title={tile.title}
                    color={accentColor}
                    onTap={tile.open}
                    testID={`${testID}.${tile.key}`}
                  />
                ) : (
                  <MenuCard6
                    image={tile.image}
                    title={tile.title}
                    color="#FFFFFF"
                    onTap={tile.open}
                    testID={`${testID}.${tile.key}`}
                  />
                )}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10, paddingTop: 20, paddingBottom: 10 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 5, alignItems: 'center' },
});
