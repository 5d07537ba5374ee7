/*
 * Builds the page component of a departure or arrival report by wave from one descriptor. The
 * choices depend on each other from the top down: the chosen wave's id picks the lookup list of
 * locations, and the chosen location goes into the request. InfoLaporanKasus receives that request
 * and the columns, with the embarkation and kloter left as the request's parameters. Wave and
 * location are state of the mounted page, while the wave items are built once and outlive it.
 */
import { type ReactElement, useState } from 'react';

import type { JenisMasalah } from '@/cases';
import type { RouteName } from '@/core/navigation';
import { DropdownField, LoadDropdownField, PageFrame, useLoad } from '@/ui';

import { InfoLaporanKasus } from './InfoLaporanKasus';
import { laporanColumns } from './LaporanIbadahPage';
import {
  getDataMonitoringGelombang,
  getTitikPelaporan,
  type LaporanGelombangPath,
} from './laporanGelombangRequests';
import type { MonitoringLaporan } from './MonitoringLaporan';
import { type ReportPage, withReport } from './reportPage';

/** What sets the departure report by wave apart from the arrival one. */
export interface LaporanGelombang {
  readonly route: RouteName;
  /** The app bar's title. */
  readonly title: string;
  readonly gelombangHint: string;
  /** The two waves; each one's id is the lookup list of its locations. */
  readonly gelombang: readonly JenisMasalah[];
  readonly lokasiHint: string;
  readonly path: LaporanGelombangPath;
  /** Prefix of the page's testIDs. */
  readonly testID: string;
}

export const LAPORAN_GELOMBANG_COLUMNS = laporanColumns<MonitoringLaporan>([
  { title: 'Emb', field: 'embarkasi' },
  { title: 'Kloter', field: 'kloter' },
  { title: 'Jamaah', field: 'jamaah' },
  { title: 'Petugas', field: 'petugas' },
]);

/**
 * A wave as the dropdown shows it. The row is kept because the location list is asked for by the
 * numeric id, while `value` holds that id as text.
 */
interface WaveItem {
  readonly value: string;
  readonly label: string;
  readonly row: JenisMasalah;
}

/** The page of the departure or arrival reports by wave. It reads no route argument. */
export function laporanGelombangPage(
  laporan: LaporanGelombang,
): ReportPage<() => ReactElement, 'gelombang', LaporanGelombang> {
  // Built outside the component so the items keep their identity from one render to the next;
  // chooseWave compares them by reference.
  const waves: readonly WaveItem[] = laporan.gelombang.map((row) => ({
    value: String(row.detail_id),
    label: row.detail_short,
    row,
  }));
  function MonitoringLaporanGelombang() {
    const [gelombang, setGelombang] = useState<WaveItem | null>(null);
    const [lokasi, setLokasi] = useState<JenisMasalah | null>(null);
    const waveList = gelombang?.row.detail_id ?? null;
    // The `!` leans on `enabled`, which is false while no wave is chosen. The id is also the key,
    // which ties the loaded list to the wave.
    const titik = useLoad(() => getTitikPelaporan(waveList!), 'Wave locations', {
      keys: [waveList],
      enabled: waveList !== null,
    });
    const chooseWave = (item: WaveItem) => {
      // Choosing the same wave again must not clear the location already picked.
      if (item === gelombang) return;
      setGelombang(item);
      // A location belongs to its wave: another wave's report must not carry it.
      setLokasi(null);
    };
    // The wave itself is not sent, only the location. Location 311 with "JKG" and an empty kloter
    // ends the address in "311/JKG/0"; without a location it ends in "null/JKG/0".
    const request = (embarkasi: string | null, kloter: string) =>
      getDataMonitoringGelombang(
        laporan.path,
        lokasi === null ? null : String(lokasi.detail_id),
        embarkasi,
        kloter,
      );
    const id = laporan.testID;
    return (
      <PageFrame title={laporan.title} testID={`${id}.page`}>
        <InfoLaporanKasus
          columns={LAPORAN_GELOMBANG_COLUMNS}
          request={request}
          what={`Report ${laporan.path}`}
          choices={
            <>
              <DropdownField
                items={waves}
                selected={gelombang}
                hint={laporan.gelombangHint}
                onChanged={chooseWave}
                testID={`${id}.gelombang`}
              />
              <LoadDropdownField
                state={titik.state}
                onRetry={titik.retry}
                label={(row) => row.detail_short}
                selected={lokasi}
                onChanged={setLokasi}
                hint={laporan.lokasiHint}
                testID={`${id}.lokasi`}
              />
            </>
          }
          testID={id}
        />
      </PageFrame>
    );
  }
  MonitoringLaporanGelombang.displayName = `MonitoringLaporanGelombang(${laporan.testID})`;
  return withReport(MonitoringLaporanGelombang, 'gelombang', laporan);
}
