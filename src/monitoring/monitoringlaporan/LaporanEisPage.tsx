import { type ReactElement, useState } from 'react';

import type { JenisMasalah } from '@/cases';
import type { RouteName } from '@/core/navigation';
import type { EmbarkasihPelaporanModel } from '@/models';
import { LoadDropdownField, PageFrame, type TableColumn, useLoad } from '@/ui';

import { cellText } from './laporanRow';
import {
  getEmbarkasi,
  getLaporan,
  getTitikLokasi,
  type LaporanEisPath,
  type TitikLokasiList,
} from './laporanEisRequests';
import { LaporanEis } from './LaporanEis';
import type { MonitoringLaporanEis } from './MonitoringLaporanEis';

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

const left = (
  title: string,
  text: (row: MonitoringLaporanEis, index: number) => string,
): TableColumn<MonitoringLaporanEis> => ({ title, align: 'left', text });

/** "No" counts the lines from 1; "Total" is the pilgrims and officers together. */
export const LAPORAN_EIS_COLUMNS: readonly TableColumn<MonitoringLaporanEis>[] = [
  left('No', (_row, index) => String(index + 1)),
  left('Kloter', (row) => cellText(row.kloter)),
  left('Jamaah', (row) => cellText(row.jamaah)),
  left('Petugas', (row) => cellText(row.petugas)),
  left('Total', (row) => cellText(row.total)),
];

/** The page of one departure or arrival summary. It reads no route argument. */
export function laporanEisPage(laporan: LaporanEisDescriptor): () => ReactElement {
  function MonitoringLaporanEisPage() {
    const [embarkasi, setEmbarkasi] = useState<EmbarkasihPelaporanModel | null>(null);
    const [lokasi, setLokasi] = useState<JenisMasalah | null>(null);
    const embLoad = useLoad(getEmbarkasi, 'Embarkations');
    const lokasiLoad = useLoad(() => getTitikLokasi(laporan.lokasiList), 'Summary locations');
    const request = () =>
      getLaporan(
        laporan.path,
        embarkasi?.detail_short ?? null,
        lokasi === null ? null : String(lokasi.detail_id),
      );
    const id = laporan.testID;
    return (
      <PageFrame title={laporan.title} testID={`${id}.page`}>
        <LaporanEis
          choices={
            <>
              <LoadDropdownField
                state={embLoad.state}
                onRetry={embLoad.retry}
                label={(row) => row.detail_long}
                selected={embarkasi}
                onChanged={setEmbarkasi}
                hint="Embarkasi"
                testID={`${id}.embarkasi`}
              />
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
  return MonitoringLaporanEisPage;
}
