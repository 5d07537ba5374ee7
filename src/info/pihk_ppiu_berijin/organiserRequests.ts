import { backendUrl, RestClient, replyRows } from '@/core/network';

import { LsuhkModel } from './LsuhkModel';
import { PIHKBerijinModel } from './PIHKBerijinModel';
import { PPIUBerijinModel } from './PPIUBerijinModel';
import { Provinsi } from './Provinsi';

/** The province id that stands for every province. */
export const ALL_PROVINCES = '0000';

export const ppiuUrl = (provinceId: string) =>
  backendUrl('special', '/api/web-haji/info/ppiu/', { segments: [provinceId] });
export const pihkUrl = (provinceId: string) =>
  backendUrl('special', '/api/web-haji/info/pihk/', { segments: [provinceId] });
export const provinsiUrl = () => backendUrl('special', '/api/web-haji/info/prov/');
export const lsuhkUrl = () => backendUrl('special', '/api/informasi/lsuhk');

/**
 * The licensed umrah organisers of a province ("0000": all). A failure status or a bad
 * row rejects, so the page can offer a retry instead of an empty list.
 */
export async function getPPIU(provinceId: string): Promise<readonly PPIUBerijinModel[]> {
  const response = await new RestClient().getMarvessaWebHajiAsync(ppiuUrl(provinceId));
  return replyRows(response, 'data', PPIUBerijinModel.fromJson);
}

/** The licensed special-hajj organisers of a province ("0000": all). */
export async function getPIHK(provinceId: string): Promise<readonly PIHKBerijinModel[]> {
  const response = await new RestClient().getMarvessaWebHajiAsync(pihkUrl(provinceId));
  return replyRows(response, 'data', PIHKBerijinModel.fromJson);
}

/** The provinces of the filter dialog, in the service's order. */
export async function getProvinsiList(): Promise<readonly Provinsi[]> {
  const response = await new RestClient().getMarvessaWebHajiAsync(provinsiUrl());
  return replyRows(response, 'data', Provinsi.fromJson);
}

/** The whole LS UHK list; one malformed entry fails it. */
export async function getLsuhk(): Promise<readonly LsuhkModel[]> {
  const response = await new RestClient().getWebApiAsync(lsuhkUrl());
  return replyRows(response, 'data', LsuhkModel.fromJson);
}

/**
 * The suggestions for a search text: every row whose name holds the text anywhere, case
 * aside, in list order; an empty text suggests the whole list.
 */
export function filterSearchResults<R>(
  rows: readonly R[],
  query: string,
  nameOf: (row: R) => string,
): readonly R[] {
  if (query === '') return rows;
  const wanted = query.toUpperCase();
  return rows.filter((row) => nameOf(row).toUpperCase().includes(wanted));
}
