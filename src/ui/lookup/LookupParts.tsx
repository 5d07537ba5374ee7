import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText } from '../AppText';
import { FaIcon, solid } from '../icons';
import { AsyncView } from '../load/AsyncView';
import type { LoadState } from '../load/LoadState';
import { brownSwatch } from '../theme';

const SEARCH_ICON = solid(0xf002);
// The outline's height: the button stands as high as the field's outline.
const FIELD_HEIGHT = 56;
const BUTTON_WIDTH = 50;

interface SearchFieldProps {
  /** The number field. */
  readonly children: ReactNode;
  readonly onSearch: () => void;
  /** The magnifier's colour; the theme's icon colour when absent. */
  readonly iconColor?: string;
  readonly testID: string;
}

/**
 * A look-up's number field with its search button, 50 wide, at the field's right end. The
 * button has its own room beside the field, so a long number never runs under it.
 */
export function SearchField({ children, onSearch, iconColor, testID }: SearchFieldProps) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchField}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cari"
        onPress={onSearch}
        style={styles.search}
        testID={testID}
      >
        <FaIcon glyph={SEARCH_ICON} color={iconColor} />
      </Pressable>
    </View>
  );
}

/** The result area under a look-up's field: its height is the screen's divided by 1.7. */
export function ResultArea({ children, testID }: { children?: ReactNode; testID: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height / 1.7 }} testID={testID}>
      {children}
    </View>
  );
}

/** The progress indicator in the middle of a result area. */
export function ResultProgress({ testID }: { testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator color={brownSwatch[500]} />
    </View>
  );
}

/** A text in place of a record. */
export function ResultText({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.centre}>
      <AppText style={styles.note} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

export interface RecordRow {
  readonly label: string;
  readonly value: string;
}

/**
 * A record as labelled values: a bold label beside its value, each taking half the width,
 * each row ruled off underneath.
 */
export function RecordRows({ rows, testID }: { rows: readonly RecordRow[]; testID: string }) {
  return (
    <ScrollView testID={testID}>
      {rows.map((row, index) => (
        <View key={row.label} testID={`${testID}.row.${index}`}>
          <View style={styles.row}>
            <AppText style={styles.label} testID={`${testID}.label.${index}`}>
              {row.label}
            </AppText>
            <AppText style={styles.value} testID={`${testID}.value.${index}`}>
              {row.value}
            </AppText>
          </View>
          <View style={styles.line} />
        </View>
      ))}
    </ScrollView>
  );
}

interface LookupBodyBase<T> {
  readonly state: LoadState<T>;
  readonly onRetry: () => void;
  /** Whether an answer holds no record (the back end's "not found"). */
  readonly isEmpty: (value: T) => boolean;
  readonly emptyText: string;
  /** Prefix of `.progress`, `.message`, `.rows` and the retry's ids. */
  readonly testID: string;
}

type LookupBodyProps<T> = LookupBodyBase<T> &
  (
    | {
        /** The record as labelled rows. */
        readonly rows: (value: T) => readonly RecordRow[];
        readonly children?: undefined;
      }
    | {
        /** The record drawn by the page itself. */
        readonly children: (value: T) => ReactNode;
        readonly rows?: undefined;
      }
  );

/**
 * What a look-up shows under its field: nothing, progress, the failure with "Coba lagi",
 * the not-found text or the record. A failed search is never shown as "not found".
 */
export function LookupBody<T>({
  state,
  onRetry,
  isEmpty,
  emptyText,
  rows,
  children,
  testID,
}: LookupBodyProps<T>) {
  return (
    <AsyncView
      state={state}
      onRetry={onRetry}
      isEmpty={isEmpty}
      emptyText={emptyText}
      loading={<ResultProgress testID={`${testID}.progress`} />}
      testID={testID}
    >
      {(value) =>
        rows ? <RecordRows rows={rows(value)} testID={`${testID}.rows`} /> : children(value)
      }
    </AsyncView>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'flex-start' },
  searchField: { flex: 1, minWidth: 0 },
  search: {
    width: BUTTON_WIDTH,
    height: FIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  note: { fontSize: 16, textAlign: 'center' },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  // Kept apart from its value: a long label wraps instead of running into it.
  // Without a zero minimum a word longer than its half ("Provinsi/Kab/Kota/Khusus") would
  // widen the half in the browser instead of breaking.
  label: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'left',
    paddingRight: 8,
  },
  value: { flex: 1, minWidth: 0, fontSize: 16, textAlign: 'left' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.54)' },
});
