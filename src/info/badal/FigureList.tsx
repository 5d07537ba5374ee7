import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { brownSwatch } from '@/app/theme';
import { LOAD_FAILED, LoadMessage, MenuCard, NOT_FOUND, useLoad } from '@/ui';

export interface FigureTile {
  readonly value: string;
  readonly caption: string;
}

interface Props<R> {
  readonly load: () => Promise<readonly R[]>;
  readonly toTile: (row: R) => FigureTile;
  readonly testID: string;
}

/** Figures of one service, a counter tile per row in answer order; a tile does nothing. */
export function FigureList<R>({ load, toTile, testID }: Props<R>) {
  const { state, retry } = useLoad(load, 'Figures');

  if (state.kind === 'loading') {
    return (
      <View style={styles.centre} testID={`${testID}.progress`}>
        <ActivityIndicator color={brownSwatch[500]} />
      </View>
    );
  }
  if (state.kind === 'failed') {
    return <LoadMessage text={LOAD_FAILED} onRetry={retry} testID={testID} />;
  }
  if (state.value.length === 0) return <LoadMessage text={NOT_FOUND} testID={testID} />;
  return (
    <ScrollView contentContainerStyle={styles.wrap} testID={`${testID}.list`}>
      {state.value.map((row, index) => {
        const tile = toTile(row);
        return (
          <View key={index} style={styles.cell}>
            <MenuCard
              value={tile.value}
              caption={tile.caption}
              testID={`${testID}.item.${index}`}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
