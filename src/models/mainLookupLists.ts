import { backendUrl, RestClient, replyRows } from '@/core/network';

import { EmbarkasihPelaporanModel } from './EmbarkasihPelaporanModel';

/** The path of the main back end's numbered lookup lists; the list's number follows. */
export const LOOKUP_LIST_PATH = '/safar-nusa/api/mobile/detail/';

/** The numbers of the lookup lists the pages read. */
export const LOOKUP_LISTS = {
  /** Embarkations, also the catering zones: `EmbarkasihPelaporanModel`. */
  embarkasi: 4,
  /** Report points of pilgrims' case reports. */
  titikLaporanKasus: 5,
  /** Problem types. */
  jenisMasalah: 11,
  /** Report points of departure reports. */
  titikKeberangkatan: 13,
  /** Report points of arrival reports. */
  titikKedatangan: 14,
  /** Regions of the catering service: `EmbarkasihPelaporanModel`. */
  wilayah: 17,
  /** Meal times: `EmbarkasihPelaporanModel`. */
  waktuMakan: 18,
  /** Hotel rating types. */
  jenisRate: 22,
  /** Bus routes. */
  ruteTransportasi: 23,
  /** Locations of departure waves 1 and 2 and of arrival waves 1 and 2: each wave's id is its list. */
  lokasiKeberangkatanGel1: 30,
  lokasiKeberangkatanGel2: 31,
  lokasiKedatanganGel1: 32,
  lokasiKedatanganGel2: 33,
} as const;

/** The main back end's drop-down lists for logged-in users; the list's number follows. */
export const MAIN_DDL_PATH = '/safar-nusa/api/web/general/get_ddl_detail/';

/** The numbers of those drop-down lists the pages read. */
export const MAIN_DDL_LISTS = {
  /** Case statuses: `StatusKasus`. */
  statusKasus: 12,
} as const;

function listNumber(n: number): number {
  if (!Number.isSafeInteger(n) || n < 0) throw new RangeError(`Nomor daftar tidak sah: ${n}`);
  return n;
}

/** The address of list `n`. */
export function lookupListUrl(n: number): string {
  return backendUrl('main', LOOKUP_LIST_PATH, { segments: [listNumber(n)] });
}

/**
 * Lookup list `n` with the main key, its "rows" read with `fromJson` in reply order (nothing
 * sorted or merged). A failed request, a reply without a "rows" list or one row of the wrong
 * shape fails the whole load.
 */
export async function getMainLookupList<R>(
  n: number,
  fromJson: (json: unknown) => R,
): Promise<readonly R[]> {
  const response = await new RestClient().getAsync(lookupListUrl(n));
  return replyRows(response, 'rows', fromJson);
}

type EmbarkasihPelaporanList =
  typeof LOOKUP_LISTS.embarkasi | typeof LOOKUP_LISTS.wilayah | typeof LOOKUP_LISTS.waktuMakan;

/** The embarkations (4), regions (17) or meal times (18). */
export function getEmbarkasihPelaporanList(
  n: EmbarkasihPelaporanList,
): Promise<readonly EmbarkasihPelaporanModel[]> {
  return getMainLookupList(n, EmbarkasihPelaporanModel.fromJson);
}

/**
 * Drop-down list `n` of the main back end with the session token, its "rows" read with
 * `fromJson` in reply order. It fails as `getMainLookupList` does.
 */
export async function getMainDdlList<R>(
  n: number,
  fromJson: (json: unknown) => R,
): Promise<readonly R[]> {
  const url = backendUrl('main', MAIN_DDL_PATH, { segments: [listNumber(n)] });
  const response = await new RestClient().getAccessAsync(url);
  return replyRows(response, 'rows', fromJson);
}
