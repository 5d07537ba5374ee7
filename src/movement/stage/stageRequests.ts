import { logger } from '@/core/log';
import { RestClient, replyRows } from '@/core/network';
import { settings } from '@/core/settings';

/** Where the special-hajj stages' lists, plans and saves live on the special-hajj system. */
export const HAJIKHUSUS_PATH = '/api-hk/mobile/hajikhusus/';
/** The umrah packages' drop-down list (the closing slash is part of it). */
export const DDL_PAKET_PATH = '/dev/api/mobile/get_ddl_paket/';

const address = (path: string) => `${settings.baseUrls.special}${path}`;

/**
 * One lookup list of the special-hajj stages: a POST of "{}" to its name. A refused reply
 * throws (the page shows the failure and offers "Coba lagi"), and so does a reply whose
 * "rows" is not a list of rows of the list's kind.
 */
export async function postHajiKhususList<R>(
  name: string,
  fromJson: (json: unknown) => R,
): Promise<readonly R[]> {
  const response = await new RestClient().postAccessAsync(address(`${HAJIKHUSUS_PATH}${name}`), {});
  const rows = replyRows(response, 'rows', fromJson);
  logger.debug(`${name}: ${rows.length} baris`);
  return rows;
}

/** The umrah packages: a GET without body. */
export async function getDdlPaket<R>(fromJson: (json: unknown) => R): Promise<readonly R[]> {
  const response = await new RestClient().getAccessAsync(address(DDL_PAKET_PATH));
  const rows = replyRows(response, 'rows', fromJson);
  logger.debug(`get_ddl_paket: ${rows.length} baris`);
  return rows;
}

/**
 * A stage's plan: the rows of "rows" for the package and departure number. A refused reply
 * throws, as does a row of the wrong shape.
 */
export async function getRencana<R>(
  path: string,
  body: Readonly<Record<string, unknown>>,
  fromJson: (json: unknown) => R,
): Promise<readonly R[]> {
  const response = await new RestClient().postAccessAsync(address(path), body);
  return replyRows(response, 'rows', fromJson);
}

/**
 * A stage's save: "sukses" when the back end accepts it, "gagal" when it answers otherwise.
 * A request that cannot be sent (or a body that is not JSON) throws.
 */
export async function simpanDataJemaah(
  path: string,
  body: Readonly<Record<string, unknown>>,
): Promise<'sukses' | 'gagal'> {
  const response = await new RestClient().postAccessAsync(address(path), body);
  if (response.networkServiceResponse.success) return 'sukses';
  logger.warn(`${path}: penyimpanan ditolak`);
  return 'gagal';
}
