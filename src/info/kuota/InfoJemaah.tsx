import { useWindowDimensions } from 'react-native';

import { AsyncTable, type TableColumn, useLoad } from '@/ui';

import { figureText } from './figureText';

/**
 * The two columns of a figure list: the region's name (bold, left) and its figure as the
 * system sent it, a whole number in decimal digits, written "#,##0" (centred).
 */
export function figureColumns<R>(
  regionTitle: string,
  region: (row: R) => string,
  figureTitle: string,
  figure: (row: R) => string,
): readonly TableColumn<R>[] {
  return [
    { title: regionTitle, bold: true, text: region },
    { title: figureTitle, align: 'center', text: (row) => figureText(figure(row)) },
  ];
}

interface Props<R> {
  readonly columns: readonly TableColumn<R>[];
  readonly load: () => Promise<readonly R[]>;
  /** Prefix of the table's testIDs. */
  readonly testID: string;
}

/**
 * A list of regions and one figure each, under a header row. Loaded once when the page
 * opens and again on "Coba lagi", not on every drawing.
 */
export function InfoJemaah<R>({ columns, load, testID }: Props<R>) {
  const { height } = useWindowDimensions();
  const { state, retry } = useLoad(load, 'Figure list');
  return (
    <AsyncTable
      columns={columns}
      state={state}
      onRetry={retry}
      height={height / 1.5}
      testID={testID}
    />
  );
}
