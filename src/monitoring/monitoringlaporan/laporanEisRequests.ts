import { JenisMasalah } from '@/cases';
import { logger } from '@/core/log';
import { backendUrl, RestClient, replyRows } from '@/core/network';
import {
  type EmbarkasihPelaporanModel,
  getEmbarkasihPelaporanList,
  getMainLookupList,
  LOOKUP_LISTS,
} from '@/models';

import { MonitoringLaporanEis } from './MonitoringLaporanEis';

/** The departure summary. */
export const LAPORAN_KEBERANGKATAN_EIS_PATH =
  '/safar-nusa/api/mobile/get_monitoring_lap_keberangkatan_eis';
/** The arrival summary. */
export const LAPORAN_KEDATANGAN_EIS_PATH =
  '/safar-nusa/api/mobile/get_monitoring_lap_kedatangan_eis';

export type LaporanEisPath =
  typeof LAPORAN_KEBERANGKATAN_EIS_PATH | typeof LAPORAN_KEDATANGAN_EIS_PATH;

export type TitikLokasiList =
  typeof LOOKUP_LISTS.titikKeberangkatan | typeof LOOKUP_LISTS.titikKedatangan;

/** The embarkations (list 4), whose long names the summaries offer. */
export function getEmbarkasi(): Promise<readonly EmbarkasihPelaporanModel[]> {
  return getEmbarkasihPelaporanList(LOOKUP_LISTS.embarkasi);
}

/** The locations a summary is kept for: list 13 for departures, 14 for arrivals. */
export function getTitikLokasi(list: TitikLokasiList): Promise<readonly JenisMasalah[]> {
  return getMainLookupList(list, JenisMasalah.fromJson);
}

/**
 * The summary of the embarkation (its code) at the location (its id as text), either of them
 * null while not chosen. A reply without "data", or with null, has no rows; a reply that is
 * not a success throws `ReplyError`, and one row of the wrong kinds fails the whole load.
 */
export async function getLaporan(
  path: LaporanEisPath,
  embarkasi: string | null,
  lokasi: string | null,
): Promise<readonly MonitoringLaporanEis[]> {
  const response = await new RestClient().postAccessAsync(backendUrl('main', path), {
    embarkasi,
    lokasi,
  });
  const rows = replyRows(response, 'data', MonitoringLaporanEis.fromJson, { missingIsEmpty: true });
  logger.debug(`Summary ${path}: ${rows.length} rows`);
  return rows;
}
