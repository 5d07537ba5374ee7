import { JenisMasalah, StatusKasus } from '@/cases';
import { formatDate } from '@/core/format';
import { logger } from '@/core/log';
import { backendUrl, RestClient, replyRows } from '@/core/network';
import { getMainDdlList, getMainLookupList, LOOKUP_LISTS, MAIN_DDL_LISTS } from '@/models';
import { NothingSentError } from '@/ui';

import { MonitoringLaporanKasusEskalasi } from './MonitoringLaporanKasusEskalasi';
import { MonitoringLaporanKasusEskalasiEis } from './MonitoringLaporanKasusEskalasiEis';

/** The cases by status, problem type and date range; the four follow, in that order. */
export const MONITORING_KASUS_TGL_PATH = '/safar-nusa/api/mobile/get_monitoring_kasus_tgl/';
/** The case summary of an embarkation. */
export const MONITORING_KASUS_EIS_PATH = '/safar-nusa/api/mobile/get_monitoring_lap_kasus_eis';

/** What the case list asks for while no status is chosen. */
export const DEFAULT_STATUS = '57';
/** What it asks for while no problem type is chosen. */
export const DEFAULT_JENIS_MASALAH = '0';

/** The case statuses, with the session token. */
export function fetchNextStatus(): Promise<readonly StatusKasus[]> {
  return getMainDdlList(MAIN_DDL_LISTS.statusKasus, StatusKasus.fromJson);
}

/** The problem types (list 11). */
export function fetchJenisMasalah(): Promise<readonly JenisMasalah[]> {
  return getMainLookupList(LOOKUP_LISTS.jenisMasalah, JenisMasalah.fromJson);
}

/** The case list's filter: values as the choices hold them, dates as "yyyy-MM-dd" or "". */
export interface KasusFilter {
  readonly status: string | null;
  readonly jenisMasalah: string | null;
  readonly tglAwal: string;
  readonly tglAkhir: string;
}

/**
 * The case list's address. A status or problem type not chosen takes its default, an empty
 * date is `today`; a start after the end goes out as it is.
 */
export function kasusUrl(filter: KasusFilter, today: Date): string {
  const day = formatDate(today, 'yyyy-MM-dd');
  const segments = [
    filter.status ?? DEFAULT_STATUS,
    filter.jenisMasalah ?? DEFAULT_JENIS_MASALAH,
    filter.tglAwal === '' ? day : filter.tglAwal,
    filter.tglAkhir === '' ? day : filter.tglAkhir,
  ];
  return backendUrl('main', MONITORING_KASUS_TGL_PATH, { segments });
}

/**
 * The cases of the filter, with the session token; "today" is read as the request goes out.
 * A reply that is not a success throws `ReplyError`; one row of the wrong kinds fails the
 * whole list.
 */
export async function getKasus(
  filter: KasusFilter,
): Promise<readonly MonitoringLaporanKasusEskalasi[]> {
  const response = await new RestClient().getAccessAsync(kasusUrl(filter, new Date()));
  const rows = replyRows(response, 'data', MonitoringLaporanKasusEskalasi.fromJson);
  logger.debug(`Case monitoring: ${rows.length} cases`);
  return rows;
}

/** The case summary's filter: values as the choices hold them, null while not chosen. */
export interface KasusEisFilter {
  readonly embarkasi: string | null;
  readonly jenisMasalah: string | null;
  readonly status: string | null;
}

export const CHOOSE_STATUS_AND_MASALAH = 'Pilih Status Kasus dan Jenis Masalah terlebih dahulu';

function decimalInteger(value: string | null): number | null {
  if (value === null || !/^-?\d+$/.test(value)) return null;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : null;
}

/**
 * The body of a case summary request: the embarkation's code (null: every one) and the
 * problem type and status as numbers. Without both of those nothing can be asked.
 */
export function kasusEisBody(filter: KasusEisFilter): {
  readonly embarkasi: string | null;
  readonly jenis_masalah: number;
  readonly status_masalah: number;
} {
  const jenisMasalah = decimalInteger(filter.jenisMasalah);
  const status = decimalInteger(filter.status);
  if (jenisMasalah === null || status === null) {
    throw new NothingSentError(CHOOSE_STATUS_AND_MASALAH);
  }
  return { embarkasi: filter.embarkasi, jenis_masalah: jenisMasalah, status_masalah: status };
}

/**
 * The case summary of the filter, with the session token. A reply without "data", or with
 * null, has no lines; a reply that is not a success throws `ReplyError`.
 */
export async function getKasusEis(
  filter: KasusEisFilter,
): Promise<readonly MonitoringLaporanKasusEskalasiEis[]> {
  const body = kasusEisBody(filter);
  const response = await new RestClient().postAccessAsync(
    backendUrl('main', MONITORING_KASUS_EIS_PATH),
    body,
  );
  const rows = replyRows(response, 'data', MonitoringLaporanKasusEskalasiEis.fromJson, {
    missingIsEmpty: true,
  });
  logger.debug(`Case summary: ${rows.length} lines`);
  return rows;
}
