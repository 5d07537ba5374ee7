import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

interface Props {
  /** The rows of tiles, top first; a null cell stays empty and keeps its share. */
  readonly rows: readonly (readonly (ReactNode | null)[])[];
  /** How far below the app bar the block starts, as a share of the screen's height. */
  readonly top?: number;
  /** The block; its cells are `<id>.cell.<row>.<column>`. */
  readonly testID?: string;
}

/** A menu body: a block two thirds of the screen high, each cell of a row an equal share. */
export function MenuGrid({ rows, top = 0, testID }: Props) {
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.block, { height: (height * 2) / 3, marginTop: height * top }]}
      testID={testID}
    >
      {rows.map((cells, r) => (
        <View key={r} style={styles.row}>
          {cells.map((cell, c) => (
            <View key={c} style={styles.cell} testID={testID && `${testID}.cell.${r}.${c}`}>
              {cell}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 10 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 5, alignItems: 'center' },
});
