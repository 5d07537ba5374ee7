import { backendUrl, RestClient, replyRows } from '@/core/network';
import { readAccessToken } from '@/core/session';

import { DdlModel } from './DdlModel';
import { ListPPIUModel } from './ListPPIUModel';

const LISTS_PATH = '/api/mobile/';
/** The root of the lists the airport scanning reads (report kinds, pilgrim statuses). */
export const DEV_LISTS_PATH = '/dev/api/mobile/';

/**
 * One lookup list of the special-hajj and umrah system under "/api/mobile/": the reply's
 * "rows", each read with the row's strict `fromJson`. The lists are for logged-in users, so
 * without a session token nothing is asked and the list is empty. A refused reply (and one
 * of another shape) throws: the page shows the failure, never an empty list in its place.
 * `path` is the list's literal name; `segments` follow it, each encoded.
 */
export async function getSpecialLookupList<R>(
  path: string,
  fromJson: (json: unknown) => R,
  root: string = LISTS_PATH,
  segments: readonly (string | number)[] = [],
): Promise<readonly R[]> {
  if ((await readAccessToken()) === '') return Object.freeze([]);
  const response = await new RestClient().getAccessAsync(
    backendUrl('special', `${root}${path}`, { segments }),
  );
  return replyRows(response, 'rows', fromJson);
}

/**
 * The drop-down options of list `listNumber` ("get_ddl_detail/<n>"): case kinds are 34, say.
 * The airport scanning's lists (32, 33) live under `DEV_LISTS_PATH` instead.
 */
export async function getDdlDetail(
  listNumber: number,
  root: string = LISTS_PATH,
): Promise<readonly DdlModel[]> {
  if (!Number.isSafeInteger(listNumber) || listNumber < 0) {
    throw new RangeError('Nomor daftar harus bilangan bulat');
  }
  return getSpecialLookupList('get_ddl_detail/', DdlModel.fromJson, root, [listNumber]);
}

/** The licensed umrah organisers. */
export function getDdlPpiu(): Promise<readonly ListPPIUModel[]> {
  return getSpecialLookupList('get_ddl_ppiu', ListPPIUModel.fromJson);
}
