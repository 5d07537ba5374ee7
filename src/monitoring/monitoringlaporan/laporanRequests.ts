import { JenisMasalah } from '@/cases';
import { logger } from '@/core/log';
import { backendUrl, RestClient, replyRows } from '@/core/network';
import { getMainLookupList, LOOKUP_LISTS } from '@/models';

/** The worship-guidance reports; the report kind, embarkation and kloter follow. */
export const LAPORAN_TPIHI_PATH = '/safar-nusa/api/mobile/get_monitoring_laporan_tpihi/';

/** The embarkations to choose from, in the back end's order. */
export function getEmb(): Promise<readonly JenisMasalah[]> {
  return getMainLookupList(LOOKUP_LISTS.embarkasi, JenisMasalah.fromJson);
}

/** A choice in a report's path: the text "null" while it is not made. */
export function choiceSegment(value: string | null): string {
  return value ?? 'null';
}

/** The kloter as the requests carry it: "0" for an empty field, any other text as typed. */
export function kloterSegment(kloter: string): string {
  return kloter === '' ? '0' : kloter;
}

/**
 * The address of one report of `kind` for the embarkation code (null: none) and kloter field,
 * each one encoded path segment ("." and ".." are refused).
 */
export function laporanTpihiUrl(kind: string, embarkasi: string | null, kloter: string): string {
  return backendUrl('main', LAPORAN_TPIHI_PATH, {
    segments: [kind, choiceSegment(embarkasi), kloterSegment(kloter)],
  });
}

/**
 * The report's "data" rows with the session token, read with the report's strict row type.
 * A reply that is not a success throws `ReplyError`; a reply of the wrong shape, or one row
 * of the wrong kinds, fails the whole load, so no partial table is ever shown.
 */
export async function getDataMonitoring<R>(
  kind: string,
  embarkasi: string | null,
  kloter: string,
  fromJson: (json: unknown) => R,
): Promise<readonly R[]> {
  const url = laporanTpihiUrl(kind, embarkasi, kloter);
  const response = await new RestClient().getAccessAsync(url);
  const rows = replyRows(response, 'data', fromJson);
  logger.debug(`Worship report "${kind}": ${rows.length} rows`);
  return rows;
}
