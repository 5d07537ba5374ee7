/*
 * Shared building blocks for the detail pages: a header with an icon and three lines, a
 * three-column table, and a row of buttons. They hold no state of their own; content, colours of
 * the page's actions and handlers come in through props, and just the window size and dark mode
 * are read here. Test ids of inner parts are mostly built from the one passed in, so renaming that
 * one renames them too.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDarkMode } from '@/ui/theme';
import { AppText, FaIcon, FilledButton, type IconGlyph, Tools, TopContainer } from '@/ui';

const RING = Tools.hexToColor('#009345');
/**
 * Colours the "Batal" button below, and is exported along with the gold so that pages can give
 * their own actions matching colours.
 */
export const DETAIL_RED = '#F44336';
export const CHECKIN_GOLD = '#E6C36A';

interface InfoHeaderProps {
  /**
   * Drawn in white inside the ring.
   */
  readonly glyph: IconGlyph;
  /** The bold first line and the two below it; a missing value shows as "". */
  readonly lines: readonly [string | null, string | null, string | null];
  /**
   * Prefix for the three lines, which become ".line1" to ".line3".
   */
  readonly testID: string;
}

/** The detail pages' header: a round picture in a green ring beside three lines. */
export function InfoHeader({ glyph, lines, testID }: InfoHeaderProps) {
  // The window hook renders the header again when the window changes size, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const [first, second, third] = lines;
  return (
    <TopContainer
      width={width}
      padding={{ top: 16, bottom: 24, left: 20, right: 20 }}
      testID={testID}
      child={
        <View style={styles.headerRow}>
          <View style={[styles.ring, { borderColor: RING }]}>
            <FaIcon glyph={glyph} size={36} color="#FFFFFF" />
          </View>
          <View style={styles.headerLines}>
            <AppText style={[styles.line, styles.bold]} testID={`${testID}.line1`}>
              {first ?? ''}
            </AppText>
            <AppText style={styles.line} testID={`${testID}.line2`}>
              {second ?? ''}
            </AppText>
            <AppText style={styles.line} testID={`${testID}.line3`}>
              {third ?? ''}
            </AppText>
          </View>
        </View>
      }
    />
  );
}

/**
 * A tuple of exactly three, so the compiler rejects a row whose cell count differs from the
 * titles.
 */
export type HistoryCells = readonly [string, string, string];

interface HistoryTableProps {
  readonly columns: HistoryCells;
  /**
   * Shown in the order given; nothing is sorted here.
   */
  readonly rows: readonly HistoryCells[];
  /** What stands under the titles when there is no row. */
  readonly emptyText: string;
  readonly testID: string;
}

/** Three equal columns under bold titles; the rows scroll in a box a third of the screen high. */
export function HistoryTable({ columns, rows, emptyText, testID }: HistoryTableProps) {
  const dark = useDarkMode();
  // The list gets a fixed height, not a maximum: in a window 900 high it takes 300 even with a
  // single row. The titles stand outside the list, so they stay in place while the rows scroll.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, { backgroundColor: dark ? '#212121' : '#FFFFFF' }]} testID={testID}>
      <Cells cells={columns} bold testID={`${testID}.header`} />
      <FlatList
        style={{ height: height / 3 }}
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => <Cells cells={item} testID={`${testID}.row.${index}`} />}
        ListEmptyComponent={
          <AppText style={styles.empty} testID={`${testID}.empty`}>
            {emptyText}
          </AppText>
        }
      />
    </View>
  );
}

/**
 * One table line, used for the titles and the rows alike, so that both share the same column
 * widths.
 */
function Cells({
  cells,
  bold = false,
  testID,
}: {
  readonly cells: HistoryCells;
  readonly bold?: boolean;
  readonly testID: string;
}) {
  // The index serves as key because two cells may hold the same text and their positions never
  // change.
  return (
    <View style={styles.cells} testID={testID}>
      {cells.map((cell, index) => (
        <AppText key={index} style={[styles.cell, bold && styles.bold]}>
          {cell}
        </AppText>
      ))}
    </View>
  );
}

/**
 * One button of a page's own. Its `testID` is also the React key, so it must be unique within the
 * row.
 */
export interface DetailAction {
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
  readonly testID: string;
}

interface DetailActionsProps {
  /**
   * Stays available during a check-in, so the page must cope with being left while one is running.
   */
  readonly onCancel: () => void;
  readonly actions: readonly DetailAction[];
  /** While a check-in runs the actions take no presses; "Batal" still closes. */
  readonly busy: boolean;
  readonly testID: string;
}

/** The detail pages' button row: "Batal", then the page's own actions, side by side. */
export function DetailActions({ onCancel, actions, busy, testID }: DetailActionsProps) {
  // The buttons share the width equally: with "Batal" and two actions, each gets a third, less the
  // gaps. `busy` both disables and dims the page's actions, so they also look inactive.
  return (
    <View style={styles.buttons}>
      <FilledButton
        label="Batal"
        color={DETAIL_RED}
        onPress={onCancel}
        style={styles.button}
        testID={`${testID}.batal`}
      />
      {actions.map((action) => (
        <FilledButton
          key={action.testID}
          label={action.label}
          color={action.color}
          disabled={busy}
          onPress={action.onPress}
          style={[styles.button, busy && styles.dimmed]}
          testID={action.testID}
        />
      ))}
    </View>
  );
}

/**
 * The ring is a circle because its radius, 36, is half of its 72 width and height; change them
 * together. `flex: 1` on the header lines keeps long text within the space beside the ring, and on
 * the cells it makes the columns equal. The card sets `elevation` for Android's shadow and the
 * `shadow` values for iOS.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerLines: { flex: 1, gap: 2 },
  line: { fontSize: 15, color: '#FFFFFF' },
  bold: { fontWeight: 'bold' },
  card: {
    margin: 12,
    padding: 8,
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  cells: { flexDirection: 'row', paddingVertical: 6 },
  cell: { flex: 1, fontSize: 13, paddingHorizontal: 4 },
  empty: { fontSize: 13, textAlign: 'center', paddingVertical: 16, opacity: 0.7 },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 12 },
  button: { flex: 1, paddingHorizontal: 8 },
  dimmed: { opacity: 0.6 },
});
