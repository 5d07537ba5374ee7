import { FlatList, StyleSheet, View } from 'react-native';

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
        // Virtualised: a service may answer thousands of rows, and only those on screen are
        // drawn.
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          contentContainerStyle={styles.list}
          initialNumToRender={12}
          // Small batches a few screens around what shows: no long pause on a slow phone.
          maxToRenderPerBatch={3}
          updateCellsBatchingPeriod={50}
          windowSize={3}
          renderItem={({ item, index }) => {
            const tile = toTile(item);
            return (
              <View style={styles.cell}>
                <Tile
                  value={tile.value}
                  caption={tile.caption}
                  testID={`${testID}.item.${index}`}
                />
              </View>
            );
          }}
          testID={`${testID}.list`}
        />
      )}
    </AsyncView>
  );
}

const styles = StyleSheet.create({
  // The tiles take the screen's full width: one column, centred.
  list: { alignItems: 'center', paddingVertical: 20 },
  cell: { paddingVertical: 5 },
});
