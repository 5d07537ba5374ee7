import { ScrollView, StyleSheet, View } from 'react-native';

import { AsyncView, LoadingSpinner, MenuCard, MenuCardTextIcon, useLoad } from '@/ui';

export interface FigureTile {
  readonly value: string;
  readonly caption: string;
}

interface Props<R> {
  readonly load: () => Promise<readonly R[]>;
  readonly toTile: (row: R) => FigureTile;
  /** Tiles that take no taps at all, rather than taps that do nothing. */
  readonly still?: boolean;
  readonly testID: string;
}

/** Figures of one service, a counter tile per row in answer order; a tile does nothing. */
export function FigureList<R>({ load, toTile, still = false, testID }: Props<R>) {
  const Tile = still ? MenuCardTextIcon : MenuCard;
  const { state, retry } = useLoad(load, 'Figures');
  return (
    <AsyncView
      state={state}
      onRetry={retry}
      loading={<LoadingSpinner testID={`${testID}.progress`} />}
      testID={testID}
    >
      {(rows) => (
        <ScrollView contentContainerStyle={styles.wrap} testID={`${testID}.list`}>
          {rows.map((row, index) => {
            const tile = toTile(row);
            return (
              <View key={index} style={styles.cell}>
                <Tile
                  value={tile.value}
                  caption={tile.caption}
                  testID={`${testID}.item.${index}`}
                />
              </View>
            );
          })}
        </ScrollView>
      )}
    </AsyncView>
  );
}

const styles = StyleSheet.create({
  // The tiles take the screen's full width, so the wrap is a single column.
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
    paddingVertical: 20,
  },
  cell: { paddingVertical: 5 },
});
