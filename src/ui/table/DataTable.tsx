import { memo, type ReactElement, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useDarkMode } from '@/ui/theme';

import { AppText } from '../AppText';
import { AsyncView, LoadingSpinner } from '../load/AsyncView';
import { LoadMessage } from '../load/LoadMessage';
import type { LoadState } from '../load/LoadState';

export type ColumnAlign = 'left' | 'center' | 'right';

/** One column of a table: its title, its share of the width and the text of each row. */
export interface TableColumn<R> {
  readonly title: string;
  /** The column's share of the row's width; 1 when absent. */
  readonly flex?: number;
  /** How the title and the cells stand in the column; left when absent. */
  readonly align?: ColumnAlign;
  /** Whether the cells are bold (the name a row stands for, say). */
  readonly bold?: boolean;
  /** The cell's text of a row. */
  readonly text: (row: R, index: number) => string;
}

/** The sizes of a table's texts; 16 when absent. */
export interface TableText {
  readonly titleSize?: number;
  readonly textSize?: number;
}

/**
 * "cards": blue titles on a grey band over one card per row; "ruled": titles in the text's
 * own colour over a thick grey rule, each row on the page under a thin one.
 */
export type TableLook = 'cards' | 'ruled';

const HEADER_FILL = '#E0E0E0';
const TITLE_COLOR = '#2196F3';
const RULE_COLOR = '#9E9E9E';
const CARD_MARGIN = 4;
const CARD_PADDING = 10;
// Keeps neighbouring cells apart, so long numbers never run into each other.
const CELL_GAP = 3;

interface HeaderProps<R> extends TableText {
  readonly columns: readonly TableColumn<R>[];
  readonly look?: TableLook;
  /** Prefix of `<id>.header` and `<id>.title.<column>`. */
  readonly testID: string;
}

/** The row of column titles, bold, in line with the rows' cells. */
export function TableHeader<R>({
  columns,
  titleSize = 16,
  look = 'cards',
  testID,
}: HeaderProps<R>) {
  const ruled = look === 'ruled';
  return (
    <View style={ruled ? styles.ruledHeader : styles.header} testID={`${testID}.header`}>
      {columns.map((column, c) => (
        <AppText
          key={c}
          style={[
            styles.cell,
            ruled ? styles.ruledCell : null,
            ruled ? styles.ruledTitle : styles.title,
            { flex: column.flex ?? 1, textAlign: column.align ?? 'left', fontSize: titleSize },
          ]}
          testID={`${testID}.title.${c}`}
        >
          {column.title}
        </AppText>
      ))}
    </View>
  );
}

/** What a tap on a row does, given the row and its place in the list. */
export type RowPress<R> = (row: R, index: number) => void;

interface RowProps<R> {
  readonly columns: readonly TableColumn<R>[];
  /** Each column's cell style, made once per table. */
  readonly cellStyles: readonly StyleProp<TextStyle>[];
  readonly row: R;
  readonly index: number;
  readonly look: TableLook;
  readonly onPress?: RowPress<R>;
  readonly testID: string;
}

/** The cell style of each column, for the rows of one table. */
function useCellStyles<R>(
  columns: readonly TableColumn<R>[],
  textSize: number,
  look: TableLook,
): readonly StyleProp<TextStyle>[] {
  return useMemo(
    () =>
      columns.map((column) => [
        styles.cell,
        look === 'ruled' ? styles.ruledCell : null,
        {
          flex: column.flex ?? 1,
          textAlign: column.align ?? 'left',
          fontSize: textSize,
          fontWeight: column.bold ? 'bold' : 'normal',
        } as const,
      ]),
    [columns, textSize, look],
  );
}

function TableRowView<R>({ columns, cellStyles, row, index, look, onPress, testID }: RowProps<R>) {
  const dark = useDarkMode();
  const rowStyle = look === 'ruled' ? styles.ruledRow : dark ? styles.darkCard : styles.lightCard;
  const cells = columns.map((column, c) => (
    <AppText key={c} style={cellStyles[c]} testID={`${testID}.cell.${index}.${c}`}>
      {column.text(row, index)}
    </AppText>
  ));
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(row, index)}
        style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
        testID={`${testID}.row.${index}`}
      >
        {cells}
      </Pressable>
    );
  }
  return (
    <View style={rowStyle} testID={`${testID}.row.${index}`}>
      {cells}
    </View>
  );
}

// A row is drawn again only when its own props change, not each time the list renders more.
const TableRow = memo(TableRowView) as typeof TableRowView;

/**
 * How the rows' list renders: a first screenful, then small batches a few screens around
 * what shows, so a long table opens and scrolls without long pauses on a slow phone.
 */
const LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 50,
  windowSize: 3,
} as const;

export interface DataTableProps<R> extends TableText {
  readonly columns: readonly TableColumn<R>[];
  readonly rows: readonly R[];
  /** "cards" when absent. */
  readonly look?: TableLook;
  /** Makes every row a button. */
  readonly onPressRow?: RowPress<R>;
  /**
   * What scrolls away above the table (a form, say). The header row then stays at the top
   * while the rows scroll under it, so no number loses its column.
   */
  readonly above?: ReactElement;
  /** The list's own style (its height, say); it fills its box when absent. */
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  /** Prefix of `.header`, `.title.<c>`, `.list`, `.row.<r>` and `.cell.<r>.<c>`. */
  readonly testID: string;
}

// The header row among the list's items, so it can stick while the rows scroll.
const HEADER_ITEM = Symbol('header');
type Item<R> = { readonly row: R } | typeof HEADER_ITEM;

/**
 * A table of N columns: a header row over one card per row, in the given order. The rows
 * are a virtualised list, so thousands of them cost no more to open than a screenful.
 */
export function DataTable<R>({
  columns,
  rows,
  above,
  titleSize,
  textSize = 16,
  look = 'cards',
  onPressRow,
  style,
  contentContainerStyle,
  testID,
}: DataTableProps<R>) {
  const items = useMemo<readonly Item<R>[]>(
    () => [HEADER_ITEM, ...rows.map((row) => ({ row }))],
    [rows],
  );
  const cellStyles = useCellStyles(columns, textSize, look);
  const renderItem: ListRenderItem<Item<R>> = useCallback(
    ({ item, index }) =>
      item === HEADER_ITEM ? (
        <TableHeader columns={columns} titleSize={titleSize} look={look} testID={testID} />
      ) : (
        <TableRow
          columns={columns}
          cellStyles={cellStyles}
          row={item.row}
          index={index - 1}
          look={look}
          onPress={onPressRow}
          testID={testID}
        />
      ),
    [columns, cellStyles, titleSize, look, onPressRow, testID],
  );
  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={(item, index) => (item === HEADER_ITEM ? 'header' : String(index))}
      ListHeaderComponent={above}
      // The header row is the first item, after `above` when there is one.
      stickyHeaderIndices={[above ? 1 : 0]}
      {...LIST_WINDOW}
      keyboardShouldPersistTaps="handled"
      style={style ?? styles.fill}
      contentContainerStyle={contentContainerStyle}
      testID={`${testID}.list`}
    />
  );
}

export interface AsyncTableProps<R> extends TableText {
  readonly columns: readonly TableColumn<R>[];
  readonly state: LoadState<readonly R[]>;
  readonly onRetry: () => void;
  /**
   * The height of the area under the header row that shows the rows or why there are none;
   * when absent the table fills the space it is given and the area takes what the header
   * leaves.
   */
  readonly height?: number;
  readonly emptyText?: string;
  readonly failedText?: string;
  /** What the area says before anything was asked (as the empty text does); nothing when absent. */
  readonly idleText?: string;
  /** "cards" when absent. */
  readonly look?: TableLook;
  /** Makes every row a button. */
  readonly onPressRow?: RowPress<R>;
  /** As `DataTable`'s; `.progress` while loading, and the load view's `.message`, `.retry`. */
  readonly testID: string;
}

/**
 * A table whose rows are loaded: the header row stays while the area under it shows
 * progress, the failure with "Coba lagi", the empty text or the rows.
 */
export function AsyncTable<R>({
  columns,
  state,
  onRetry,
  height,
  emptyText,
  failedText,
  idleText,
  titleSize,
  textSize,
  look = 'cards',
  onPressRow,
  testID,
}: AsyncTableProps<R>) {
  return (
    <View style={height === undefined ? styles.fill : null}>
      <TableHeader columns={columns} titleSize={titleSize} look={look} testID={testID} />
      <View style={height === undefined ? styles.fill : { height }}>
        <AsyncView
          state={state}
          onRetry={onRetry}
          emptyText={emptyText}
          failedText={failedText}
          idle={idleText === undefined ? null : <LoadMessage text={idleText} testID={testID} />}
          loading={<LoadingSpinner testID={`${testID}.progress`} />}
          testID={testID}
        >
          {(rows) => (
            <TableBody
              columns={columns}
              rows={rows}
              textSize={textSize}
              look={look}
              onPressRow={onPressRow}
              testID={testID}
            />
          )}
        </AsyncView>
      </View>
    </View>
  );
}

/** The rows alone, for a table whose header stands apart. */
function TableBody<R>({
  columns,
  rows,
  textSize = 16,
  look,
  onPressRow,
  testID,
}: {
  readonly columns: readonly TableColumn<R>[];
  readonly rows: readonly R[];
  readonly textSize?: number;
  readonly look: TableLook;
  readonly onPressRow?: RowPress<R>;
  readonly testID: string;
}) {
  const cellStyles = useCellStyles(columns, textSize, look);
  const renderItem: ListRenderItem<R> = useCallback(
    ({ item, index }) => (
      <TableRow
        columns={columns}
        cellStyles={cellStyles}
        row={item}
        index={index}
        look={look}
        onPress={onPressRow}
        testID={testID}
      />
    ),
    [columns, cellStyles, look, onPressRow, testID],
  );
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={indexKey}
      {...LIST_WINDOW}
      keyboardShouldPersistTaps="handled"
      style={styles.fill}
      testID={`${testID}.list`}
    />
  );
}

const indexKey = (_row: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.6 },
  header: {
    flexDirection: 'row',
    backgroundColor: HEADER_FILL,
    paddingVertical: 10,
    // In line with the cells of the cards below.
    paddingHorizontal: CARD_MARGIN + CARD_PADDING - CELL_GAP,
  },
  title: { fontWeight: 'bold', color: TITLE_COLOR },
  ruledHeader: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: 5,
    borderBottomColor: RULE_COLOR,
  },
  // The text's own colour, which follows the mode.
  ruledTitle: { fontWeight: 'bold' },
  // The rules keep the rows apart; the narrow gap leaves many columns room for their words.
  ruledCell: { paddingHorizontal: 1 },
  ruledRow: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: RULE_COLOR,
  },
  cell: { paddingHorizontal: CELL_GAP, minWidth: 0 },
  lightCard: { ...card(), backgroundColor: '#FFFFFF' },
  darkCard: { ...card(), backgroundColor: '#1F2124' },
});

function card() {
  return {
    flexDirection: 'row',
    marginHorizontal: CARD_MARGIN,
    marginVertical: 2,
    paddingVertical: CARD_PADDING,
    paddingHorizontal: CARD_PADDING - CELL_GAP,
    borderRadius: 4,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  } as const;
}
