/*
 * Renders DataTable and AsyncTable with a small set of regions and reads the result through
 * testIDs built from the table's prefix, the row index and the column index. The DataTable tests
 * cover cells, column styles, presses, the sticky header and the limited first render. The
 * AsyncTable tests pass each load state in by hand and check that the header stays while the area
 * below changes. The last group compares the ruled look with the card look through flattened
 * styles.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, type TextStyle } from 'react-native';

import { AppText } from '../AppText';
import type { LoadState } from '../load/LoadState';
import { AsyncTable, DataTable, type TableColumn } from './DataTable';

interface Region {
  readonly name: string;
  readonly quota: number;
  readonly years: number;
}

/**
 * Between them the columns leave out flex, align and bold at least once, so the defaults are
 * tested too. The last one prints the index it receives, which exposes a row numbered wrongly.
 */
const COLUMNS: readonly TableColumn<Region>[] = [
  { title: 'Wilayah', flex: 2, bold: true, text: (row) => row.name },
  { title: 'Kuota', align: 'right', text: (row) => String(row.quota) },
  { title: 'Tahun', align: 'center', text: (row, index) => `${row.years} (#${index})` },
];

const ROWS: readonly Region[] = [
  { name: 'Kab. Bogor', quota: 3861, years: 25 },
  { name: 'Kota Medan', quota: 1740, years: 30 },
];

/**
 * The cells get an array of styles; flattening merges it with later entries winning, as on screen.
 */
const styleOf = (id: string): TextStyle =>
  StyleSheet.flatten(screen.getByTestId(id).props.style) as TextStyle;

describe('DataTable', () => {
  it('draws a header row and one row per entry, each cell from its column', () => {
    render(<DataTable columns={COLUMNS} rows={ROWS} testID="t" />);
    // The pattern matches every non-empty text, in tree order, so the comparison also fixes the
    // order of the titles.
    expect(
      within(screen.getByTestId('t.header'))
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(['Wilayah', 'Kuota', 'Tahun']);
    expect(screen.getByTestId('t.cell.0.0')).toHaveTextContent('Kab. Bogor');
    expect(screen.getByTestId('t.cell.1.1')).toHaveTextContent('1740');
    // The header is item 0 of the list, so this row is item 2 - 1 = 1; without that subtraction it
    // would read "#2".
    expect(screen.getByTestId('t.cell.1.2')).toHaveTextContent('30 (#1)');
    expect(screen.queryByTestId('t.row.2')).toBeNull();
  });

  it('gives each column its share of the width and its alignment, titles and cells alike', () => {
    render(<DataTable columns={COLUMNS} rows={ROWS} testID="t" />);
    expect(styleOf('t.title.0')).toMatchObject({ flex: 2, textAlign: 'left' });
    expect(styleOf('t.cell.0.0')).toMatchObject({ flex: 2, textAlign: 'left' });
    // This column gives no flex, so 1 is the default, shared by title and cell.
    expect(styleOf('t.title.1')).toMatchObject({ flex: 1, textAlign: 'right' });
    expect(styleOf('t.cell.0.1')).toMatchObject({ flex: 1, textAlign: 'right' });
    expect(styleOf('t.cell.0.2')).toMatchObject({ textAlign: 'center' });
    // Neighbouring cells never touch: each keeps a little room on both sides.
    expect(styleOf('t.cell.0.1').paddingHorizontal).toBeGreaterThan(0);
  });

  it('writes the texts at the sizes it is given, the bold columns bold', () => {
    render(<DataTable columns={COLUMNS} rows={ROWS} titleSize={14} textSize={12} testID="t" />);
    expect(styleOf('t.title.1').fontSize).toBe(14);
    expect(styleOf('t.cell.0.1').fontSize).toBe(12);
    // Boldness is read from the font family, not from fontWeight; only the first column asks for
    // it.
    expect(styleOf('t.cell.0.0').fontFamily).toMatch(/Bold/);
    expect(styleOf('t.cell.0.1').fontFamily).not.toMatch(/Bold/);
  });

  it('hands a tapped row and its place to the row handler; rows are no buttons without one', () => {
    const onPressRow = jest.fn();
    render(<DataTable columns={COLUMNS} rows={ROWS} onPressRow={onPressRow} testID="t" />);
    fireEvent.press(screen.getByTestId('t.row.1'));
    expect(onPressRow).toHaveBeenCalledWith(ROWS[1], 1);
    // Exactly two, one for each row: the header must not become a button.
    expect(screen.getAllByRole('button')).toHaveLength(2);

    // A new render makes screen point at the new tree, so the buttons of the first table are not
    // counted.
    render(<DataTable columns={COLUMNS} rows={ROWS} testID="t" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('keeps the header row on top while what stands above it scrolls away', () => {
    render(
      <DataTable
        columns={COLUMNS}
        rows={ROWS}
        above={<AppText testID="t.form">Formulir</AppText>}
        testID="t"
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // The content above takes the list's first place, which moves the header row from 0 to 1. A
    // stale 0 would pin the form instead.
    expect(list.props.stickyHeaderIndices).toEqual([1]);
    expect(screen.getByTestId('t.form')).toBeOnTheScreen();
    expect(screen.getByTestId('t.header')).toBeOnTheScreen();
  });

  it('draws only the first screenful of a long table', () => {
    const many = Array.from({ length: 5_000 }, (_, i) => ({ name: `R${i}`, quota: i, years: 1 }));
    // The list starts with 12 items, the header among them, so the bound of 50 leaves room for
    // further batches yet fails if the whole table is drawn.
    render(<DataTable columns={COLUMNS} rows={many} testID="t" />);
    expect(screen.getByTestId('t.row.0')).toBeOnTheScreen();
    // The anchored pattern counts row ids alone, not those of cells.
    expect(screen.queryAllByTestId(/^t\.row\.\d+$/).length).toBeLessThan(50);
  });
});

describe('AsyncTable', () => {
  // Each call renders a fresh table, so a test can go through several states without one leaking
  // into the next.
  const draw = (state: LoadState<readonly Region[]>, onRetry = () => {}) =>
    render(
      <AsyncTable columns={COLUMNS} state={state} onRetry={onRetry} height={300} testID="t" />,
    );

  it('keeps its header row over progress, the failure and the empty text', () => {
    draw({ kind: 'loading' });
    expect(screen.getByTestId('t.header')).toBeOnTheScreen();
    expect(screen.getByTestId('t.progress')).toBeOnTheScreen();

    const onRetry = jest.fn();
    draw({ kind: 'failed', error: new Error('(500)') }, onRetry);
    expect(screen.getByTestId('t.header')).toBeOnTheScreen();
    expect(screen.getByTestId('t.message')).toHaveTextContent('Gagal memuat data!');
    fireEvent.press(screen.getByTestId('t.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // An empty array is a successful load: it gets a message like a failure does, but no retry
    // button.
    draw({ kind: 'loaded', value: [] });
    expect(screen.getByTestId('t.header')).toBeOnTheScreen();
    expect(screen.getByTestId('t.message')).toHaveTextContent('Data tidak ditemukan!');
    expect(screen.queryByTestId('t.retry')).toBeNull();
  });

  it('says its idle text before anything was asked, and nothing without one', () => {
    render(
      <AsyncTable
        columns={COLUMNS}
        state={{ kind: 'idle' }}
        onRetry={() => {}}
        idleText="Data belum tersedia"
        testID="t"
      />,
    );
    expect(screen.getByTestId('t.message')).toHaveTextContent('Data belum tersedia');
    expect(screen.queryByTestId('t.retry')).toBeNull();

    // With no idle text the area is given null, so just the header is left.
    draw({ kind: 'idle' });
    expect(screen.getByTestId('t.header')).toBeOnTheScreen();
    expect(screen.queryByTestId('t.message')).toBeNull();
  });

  it('draws the loaded rows in their list under the header', () => {
    draw({ kind: 'loaded', value: ROWS });
    // Here the header stands outside the list, unlike in DataTable, so row indexes are the list's
    // own and need no shift.
    expect(within(screen.getByTestId('t.list')).getByTestId('t.row.1')).toHaveTextContent(
      /Kota Medan/,
    );
    expect(screen.queryByTestId('t.progress')).toBeNull();
  });

  it('hands a tapped loaded row to the row handler', () => {
    const onPressRow = jest.fn();
    render(
      <AsyncTable
        columns={COLUMNS}
        state={{ kind: 'loaded', value: ROWS }}
        onRetry={() => {}}
        height={300}
        onPressRow={onPressRow}
        testID="t"
      />,
    );
    fireEvent.press(screen.getByTestId('t.row.0'));
    expect(onPressRow).toHaveBeenCalledWith(ROWS[0], 0);
  });
});

describe('the ruled look', () => {
  // Like styleOf but without the cast to a text style, as it is used for the header and row boxes.
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it('rules the header thick and each row thin, with no cards and no blue titles', () => {
    render(<DataTable columns={COLUMNS} rows={ROWS} look="ruled" testID="t" />);
    expect(flat('t.header')).toMatchObject({ borderBottomWidth: 5 });
    // The ruled styles replace the card styles rather than overriding them, so the fill and the
    // corner radius must be absent altogether.
    expect(flat('t.header').backgroundColor).toBeUndefined();
    expect(flat('t.row.0')).toMatchObject({ borderBottomWidth: 1 });
    expect(flat('t.row.0').borderRadius).toBeUndefined();
    expect(styleOf('t.title.0').color).not.toBe('#2196F3');
    expect(styleOf('t.title.0').fontFamily).toMatch(/Bold/);
  });

  // Without a height the table and the area under its header both use flex 1. The look is passed
  // separately to the header and to the rows, so both are checked.
  it('draws its loaded rows ruled when it has no height of its own', () => {
    render(
      <AsyncTable
        columns={COLUMNS}
        state={{ kind: 'loaded', value: ROWS }}
        onRetry={() => {}}
        look="ruled"
        testID="t"
      />,
    );
    expect(flat('t.row.1')).toMatchObject({ borderBottomWidth: 1 });
    expect(flat('t.header')).toMatchObject({ borderBottomWidth: 5 });
  });
});
