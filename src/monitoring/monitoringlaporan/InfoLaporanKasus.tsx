import { type ReactNode, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { JenisMasalah } from '@/cases';
import {
  AppText,
  AsyncTable,
  FilledButton,
  LOAD_FAILED,
  LoadDropdownField,
  OutlinedFormField,
  type TableColumn,
  useLoad,
  useSearch,
  useTextController,
} from '@/ui';
import { accentColor } from '@/ui/theme';

import { fittingTitleSize } from './headingFit';
import { LaporanCard, toastLoadFailure } from './LaporanEis';
import { getEmb } from './laporanRequests';

// White on it stays readable (the lighter oranges are too pale for a white label).
const ORANGE = '#E65100';
const LIGHT_CARD = 'rgba(255,255,255,0.6)';

export interface InfoLaporanKasusProps<R> {
  readonly columns: readonly TableColumn<R>[];
  /**
   * The rows for the chosen embarkation's code (null while none is chosen) and the kloter
   * field's text as typed. A reply that is not a success throws `ReplyError`.
   */
  readonly request: (embarkasi: string | null, kloter: string) => Promise<readonly R[]>;
  /** Named in the error log. */
  readonly what: string;
  /** Choices that stand above the embarkation (a wave and its location, say). */
  readonly choices?: ReactNode;
  /**
   * Prefix of `.filter`, `.embarkasi`, `.kloter`, `.ambil` and the table's own ids under
   * `.table`.
   */
  readonly testID: string;
}

/** The text sizes of a table of `columns` columns at most, so that eleven still fit a phone. */
function textSizes(columns: number): { readonly titleSize: number; readonly textSize: number } {
  if (columns <= 4) return { titleSize: 14, textSize: 14 };
  if (columns <= 7) return { titleSize: 12, textSize: 13 };
  return { titleSize: 9, textSize: 12 };
}

// What the page keeps beside the table: its own padding and the card's.
const PAGE_SIDES = 2 * 6 + 2 * 2;
// The ruled cells' own room on both sides, and a pixel for rounding.
const CELL_SIDES = 2 + 1;

/**
 * The headings' size for a table `width` wide: no larger than the table's columns allow, and
 * small enough that no word of a heading is broken, only the spaces between them.
 */
function titleSizeFor(titles: readonly string[], width: number, fontScale: number): number {
  const columnWidth = width / titles.length - CELL_SIDES;
  return fittingTitleSize(titles, columnWidth, textSizes(titles.length).titleSize, fontScale);
}

/**
 * A report page's body: the embarkation choice, the kloter field and "Ambil Data" over the
 * report's table. The table shows the rows of the last load that succeeded; a failed load
 * keeps them and says so in a toast, and only while no rows were ever shown does the table
 * itself show the failure with "Coba lagi".
 */
export function InfoLaporanKasus<R>({
  columns,
  request,
  what,
  choices,
  testID,
}: InfoLaporanKasusProps<R>) {
  const kloter = useTextController();
  const [embarkasi, setEmbarkasi] = useState<JenisMasalah | null>(null);
  const embLoad = useLoad(getEmb, 'Embarkations');

  const ambil = useSearch(request, {
    what,
    keepShownOnFailure: true,
    waitingDialog: true,
    onDone: () => Keyboard.dismiss(),
    onFailed: toastLoadFailure(LOAD_FAILED),
  });
  const ambilData = () => ambil.search(embarkasi?.detail_short ?? null, kloter.text);

  const screen = useWindowDimensions();
  const [tableWidth, setTableWidth] = useState<number | null>(null);
  const titleSize = titleSizeFor(
    columns.map((column) => column.title),
    tableWidth ?? screen.width - PAGE_SIDES,
    screen.fontScale,
  );
  return (
    <View style={styles.page}>
      <LaporanCard light={LIGHT_CARD} testID={`${testID}.filter`}>
        {choices}
        <LoadDropdownField
          state={embLoad.state}
          onRetry={embLoad.retry}
          label={(row) => row.detail_short}
          selected={embarkasi}
          onChanged={setEmbarkasi}
          hint="Embarkasi"
          testID={`${testID}.embarkasi`}
        />
        <View>
          <AppText style={styles.label}>Kloter</AppText>
          <OutlinedFormField
            controller={kloter}
            hintText="Kloter"
            enabledOutline={{ color: accentColor, width: 1, radius: 12 }}
            radius={12}
            boxStyle={styles.field}
            testID={`${testID}.kloter`}
          />
        </View>
        <FilledButton
          label="Ambil Data"
          color={ORANGE}
          disabled={ambil.busy}
          onPress={ambilData}
          style={styles.button}
          testID={`${testID}.ambil`}
        />
      </LaporanCard>
      <LaporanCard light={LIGHT_CARD} style={styles.tableCard}>
        <View
          style={styles.table}
          onLayout={(event) => setTableWidth(event.nativeEvent.layout.width)}
        >
          <AsyncTable
            columns={columns}
            state={ambil.state}
            onRetry={ambilData}
            look="ruled"
            titleSize={titleSize}
            textSize={textSizes(columns.length).textSize}
            testID={`${testID}.table`}
          />
        </View>
      </LaporanCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 6, gap: 8 },
  label: { fontSize: 12, marginBottom: 4 },
  field: {},
  button: { alignSelf: 'stretch', borderRadius: 24, paddingVertical: 12 },
  tableCard: { flex: 1, paddingHorizontal: 2 },
  table: { flex: 1 },
});
