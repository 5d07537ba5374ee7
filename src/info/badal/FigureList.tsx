import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { brownSwatch } from '@/app/theme';
import { logger } from '@/core/log';
import { LOAD_FAILED, LoadMessage, MenuCard, NOT_FOUND } from '@/ui';

export interface FigureTile {
  readonly value: string;
  readonly caption: string;
}

type Load<R> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'rows'; readonly rows: readonly R[] };

interface Props<R> {
  readonly load: () => Promise<readonly R[]>;
  readonly toTile: (row: R) => FigureTile;
  readonly testID: string;
}

/** Figures of one service, a counter tile per row in answer order; a tile does nothing. */
export function FigureList<R>({ load, toTile, testID }: Props<R>) {
  const [state, setState] = useState<Load<R>>({ kind: 'loading' });
  // Bumped by "Coba lagi" to ask again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    load().then(
      (rows) => {
        if (current) setState({ kind: 'rows', rows });
      },
      (error: unknown) => {
        logger.error('Figures could not be loaded', error);
        if (current) setState({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [load, attempt]);

  if (state.kind === 'loading') {
    return (
      <View style={styles.centre} testID={`${testID}.progress`}>
        <ActivityIndicator color={brownSwatch[500]} />
      </View>
    );
  }
  if (state.kind === 'failed') {
    const retry = () => {
      setState({ kind: 'loading' });
      setAttempt((n) => n + 1);
    };
    return <LoadMessage text={LOAD_FAILED} onRetry={retry} testID={testID} />;
  }
  if (state.rows.length === 0) return <LoadMessage text={NOT_FOUND} testID={testID} />;
  return (
    <ScrollView contentContainerStyle={styles.wrap} testID={`${testID}.list`}>
      {state.rows.map((row, index) => {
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
