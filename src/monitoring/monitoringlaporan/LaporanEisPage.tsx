import { type ReactElement, useState } from 'react';

import type { JenisMasalah } from '@/cases';
import type { RouteName } from '@/core/navigation';
import { LoadDropdownField, PageFrame, type TableColumn, useLoad } from '@/ui';

import {
  getLaporan,
  getTitikLokasi,
  type LaporanEisPath,
  type TitikLokasiList,
} from './laporanEisRequests';
import { LaporanEis } from './LaporanEis';
import { type CellRow, type LaporanColumn, laporanColumns } from './LaporanIbadahPage';
import type { MonitoringLaporanEis } from './MonitoringLaporanEis';
import { type ReportPage, withReport } from './reportPage';
import { useEmbarkasiChoice } from './useEmbarkasiChoice';

/** What a refused summary says. */
export const DATA_GAGAL_DIMUAT = 'Data gagal dimuat!';

/** What sets the departure summary apart from the arrival one. */
export interface LaporanEisDescriptor {
  readonly route: RouteName;
  /** The app bar's title. */
  readonly title: string;
  /** The lookup list of the locations the summary is kept for. */
  readonly lokasiList: TitikLokasiList;
  readonly path: LaporanEisPath;
  /** Prefix of the page's testIDs. */
  readonly testID: string;
}

/** A summary's columns, left-aligned: "No" counts the lines from 1, whatever the reply holds. */
export function summaryColumns<R extends CellRow<R>>(
  columns: readonly LaporanColumn<R>[],
): readonly TableColumn<R>[] {
  return [
    { title: 'No', align: 'left', text: (_row, index) => String(index + 1) },
    ...laporanColumns(columns, 'left'),
  ];
}

/** "Total" is the pilgrims and officers together. */
export const LAPORAN_EIS_COLUMNS = summaryColumns<MonitoringLaporanEis>([
  { title: 'Kloter', field: 'kloter' },
  { title: 'Jamaah', field: 'jamaah' },
  { title: 'Petugas', field: 'petugas' },
  { title: 'Total', field: 'total' },
]);

/** The page of one departure or arrival summary. It reads no route argument. */
export function laporanEisPage(
  laporan: LaporanEisDescriptor,
): ReportPage<() => ReactElement, 'eis', LaporanEisDescriptor> {
  function MonitoringLaporanEisPage() {
    const id = laporan.testID;
    const embarkasi = useEmbarkasiChoice(id);
    const [lokasi, setLokasi] = useState<JenisMasalah | null>(null);
    const lokasiLoad = useLoad(() => getTitikLokasi(laporan.lokasiList), 'Summary locations');
    const request = () =>
      getLaporan(laporan.path, embarkasi.code, lokasi === null ? null : String(lokasi.detail_id));
    return (
      <PageFrame title={laporan.title} testID={`${id}.page`}>
        <LaporanEis
          choices={
            <>
              {embarkasi.field}
              <LoadDropdownField
                state={lokasiLoad.state}
                onRetry={lokasiLoad.retry}
                label={(row) => row.detail_short}
                selected={lokasi}
                onChanged={setLokasi}
                hint="Lokasi"
                testID={`${id}.lokasi`}
              />
            </>
          }
          request={request}
          columns={LAPORAN_EIS_COLUMNS}
          heading="Daftar Laporan"
          failedText={DATA_GAGAL_DIMUAT}
          what={`Summary ${laporan.path}`}
          testID={id}
        />
      </PageFrame>
    );
  }
  MonitoringLaporanEisPage.displayName = `MonitoringLaporanEis(${laporan.testID})`;
  return withReport(MonitoringLaporanEisPage, 'eis', laporan);
}
