import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { brownSwatch, useDarkMode } from '@/ui/theme';
import { AppText, LOAD_FAILED, LoadMessage, NOT_FOUND, useLoad } from '@/ui';

import { figureText } from './figureText';

/** What one figure list shows: its two column titles, its loader and the two texts of a row. */
export interface FigureTable<R> {
  readonly firstTitle: string;
  readonly secondTitle: string;
  readonly load: () => Promise<readonly R[]>;
  readonly region: (row: R) => string;
  /** The figure as the system sent it: a whole number in decimal digits. */
  readonly figure: (row: R) => string;
  /** Prefix of the list's testIDs. */
  readonly testID: string;
}

const BLUE = '#2196F3';

/**
 * A list of regions and one figure each, under a header row. Loaded once when the page
 * opens and again on "Coba lagi", not on every drawing.
 */
export function InfoJemaah<R>({ table }: { readonly table: FigureTable<R> }) {
  const { height } = useWindowDimensions();
  const dark = useDarkMode();
  const { state: load, retry } = useLoad(table.load, 'Figure list');

  let area;
  if (load.kind === 'loading' || load.kind === 'idle') {
    area = (
      <View style={styles.centre} testID={`${table.testID}.progress`}>
        <ActivityIndicator color={brownSwatch[500]} />
      </View>
    );
  } else if (load.kind === 'failed') {
    area = <LoadMessage text={LOAD_FAILED} onRetry={retry} testID={table.testID} />;
  } else if (load.value.length === 0) {
    area = <LoadMessage text={NOT_FOUND} testID={table.testID} />;
  } else {
    area = (
      <FlatList
        data={load.value}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <View
            style={[styles.card, { backgroundColor: dark ? '#1F2124' : '#FFFFFF' }]}
            testID={`${table.testID}.row.${index}`}
          >
            <AppText style={[styles.half, styles.region]}>{table.region(item)}</AppText>
            <AppText style={[styles.half, styles.figure]}>{figureText(table.figure(item))}</AppText>
          </View>
        )}
        testID={`${table.testID}.list`}
      />
    );
  }

  return (
    <View>
      <View style={styles.header}>
        <AppText style={[styles.half, styles.title, styles.left]}>{table.firstTitle}</AppText>
        <AppText style={[styles.half, styles.title, styles.centred]}>{table.secondTitle}</AppText>
      </View>
      <View style={{ height: height / 1.5 }}>{area}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', backgroundColor: '#E0E0E0', padding: 10 },
  half: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: BLUE },
  left: { textAlign: 'left' },
  centred: { textAlign: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    marginHorizontal: 4,
    marginVertical: 2,
    padding: 10,
    borderRadius: 4,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  region: { fontSize: 16, fontWeight: 'bold', textAlign: 'left' },
  figure: { fontSize: 16, textAlign: 'center' },
});
