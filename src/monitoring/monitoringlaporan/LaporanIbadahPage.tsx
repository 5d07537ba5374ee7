import type { ReactElement } from 'react';

import { orMissing } from '@/core/format';
import type { RouteName } from '@/core/navigation';
import { type ColumnAlign, PageFrame, type TableColumn } from '@/ui';

import { InfoLaporanKasus } from './InfoLaporanKasus';
import { type LaporanRow, type LaporanRowType } from './laporanRow';
import { getDataMonitoring } from './laporanRequests';
import { type ReportPage, withReport } from './reportPage';

type Cell = string | number | null;

/** A row whose fields are all texts, numbers or missing values, as a table shows them. */
export type CellRow<R> = { readonly [K in keyof R]: Cell };

/** A column of a report table: its heading and the row field its cells show. */
export interface LaporanColumn<R extends CellRow<R>> {
  readonly title: string;
  readonly field: keyof R & string;
}

/** What sets one worship-guidance report page apart from the others. */
export interface LaporanIbadah<F extends string> {
  readonly route: RouteName;
  /** The app bar's title. */
  readonly title: string;
  /** The report kind the back end files the report under, a segment of the request path. */
  readonly kind: string;
  readonly row: LaporanRowType<F>;
  /** Left to right, all of equal width. */
  readonly columns: readonly LaporanColumn<LaporanRow<F>>[];
  /** Prefix of the page's testIDs. */
  readonly testID: string;
}

/**
 * A report's columns as the table draws them: all of equal width, centred unless `align`
 * says otherwise, "-" where a value is missing. Any row whose shown fields are texts or
 * numbers will do.
 */
export function laporanColumns<R extends CellRow<R>>(
  columns: readonly LaporanColumn<R>[],
  align: ColumnAlign = 'center',
): readonly TableColumn<R>[] {
  return columns.map(({ title, field }) => ({
    title,
    align,
    text: (row: R) => orMissing(row[field]),
  }));
}

/** The embarkation and kloter columns every worship-guidance report begins with. */
export function withEmbKloter<F extends string>(
  counts: readonly LaporanColumn<LaporanRow<F>>[],
): readonly LaporanColumn<LaporanRow<F>>[] {
  return [{ title: 'Emb', field: 'embarkasi' }, { title: 'Kloter', field: 'kloter' }, ...counts];
}

/** The page of one worship-guidance report. It reads no route argument. */
export function laporanIbadahPage<F extends string>(
  laporan: LaporanIbadah<F>,
): ReportPage<() => ReactElement, 'ibadah', LaporanIbadah<F>> {
  const columns = laporanColumns(laporan.columns);
  const request = (embarkasi: string | null, kloter: string) =>
    getDataMonitoring(laporan.kind, embarkasi, kloter, laporan.row.fromJson);
  function MonitoringLaporanIbadah() {
    return (
      <PageFrame title={laporan.title} testID={`${laporan.testID}.page`}>
        <InfoLaporanKasus
          columns={columns}
          request={request}
          what={`Worship report "${laporan.kind}"`}
          testID={laporan.testID}
        />
      </PageFrame>
    );
  }
  MonitoringLaporanIbadah.displayName = `MonitoringLaporanIbadah(${laporan.kind})`;
  return withReport(MonitoringLaporanIbadah, 'ibadah', laporan);
}
