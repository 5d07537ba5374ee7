import { JenisMasalah } from '@/cases';
import { logger } from '@/core/log';
import { backendUrl, RestClient, replyRows } from '@/core/network';
import { getMainLookupList } from '@/models';

import { choiceSegment, kloterSegment } from './laporanRequests';
import { MonitoringLaporan } from './MonitoringLaporan';

/** The departure reports; the location, embarkation and kloter follow. */
export const LAPORAN_KEBERANGKATAN_PATH = '/safar-nusa/api/mobile/laporan/keberangkatan/';
/** The arrival reports, the same way. */
export const LAPORAN_KEDATANGAN_PATH = '/safar-nusa/api/mobile/laporan/kedatangan/';

export type LaporanGelombangPath =
  typeof LAPORAN_KEBERANGKATAN_PATH | typeof LAPORAN_KEDATANGAN_PATH;

/** The locations of a wave: the wave's id is the number of the lookup list that holds them. */
export function getTitikPelaporan(gelombang: number): Promise<readonly JenisMasalah[]> {
  return getMainLookupList(gelombang, JenisMasalah.fromJson);
}

/**
 * The address of a report at the location (its id as text) for the embarkation code and the
 * kloter field; a choice not made is the text "null", an empty kloter "0".
 */
export function laporanGelombangUrl(
  path: LaporanGelombangPath,
  lokasi: string | null,
  embarkasi: string | null,
  kloter: string,
): string {
  return backendUrl('main', path, {
    segments: [choiceSegment(lokasi), choiceSegment(embarkasi), kloterSegment(kloter)],
  });
}

/**
 * The report's "data" rows with the session token. A reply that is not a success throws
 * `ReplyError`; a reply of the wrong shape, or one row of the wrong kinds, fails the whole
 * load.
 */
export async function getDataMonitoringGelombang(
  path: LaporanGelombangPath,
  lokasi: string | null,
  embarkasi: string | null,
  kloter: string,
): Promise<readonly MonitoringLaporan[]> {
  const url = laporanGelombangUrl(path, lokasi, embarkasi, kloter);
  const response = await new RestClient().getAccessAsync(url);
  const rows = replyRows(response, 'data', MonitoringLaporan.fromJson);
  logger.debug(`Report ${path}: ${rows.length} rows`);
  return rows;
}
