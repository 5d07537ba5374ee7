import { logger } from '@/core/log';
import {
  backendUrl,
  readWriteReply,
  replyRows,
  RestClient,
  type WriteOutcome,
} from '@/core/network';

/** Where the special-hajj stages' lists, plans and saves live on the special-hajj system. */
export const HAJIKHUSUS_PATH = '/api-hk/mobile/hajikhusus/';
/** The umrah packages' drop-down list (the closing slash is part of it). */
export const DDL_PAKET_PATH = '/dev/api/mobile/get_ddl_paket/';

/**
 * One lookup list of the special-hajj stages: a POST of "{}" to its name. A refused reply
 * throws (the page shows the failure and offers "Coba lagi"), and so does a reply whose
 * "rows" is not a list of rows of the list's kind.
 */
export async function postHajiKhususList<R>(
  name: string,
  fromJson: (json: unknown) => R,
): Promise<readonly R[]> {
  const response = await new RestClient().postAccessAsync(
    backendUrl('special', `${HAJIKHUSUS_PATH}${name}`),
    {},
  );
  const rows = replyRows(response, 'rows', fromJson);
  logger.debug(`${name}: ${rows.length} baris`);
  return rows;
}

/** The umrah packages: a GET without body. */
export async function getDdlPaket<R>(fromJson: (json: unknown) => R): Promise<readonly R[]> {
  const response = await new RestClient().getAccessAsync(backendUrl('special', DDL_PAKET_PATH));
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
  const response = await new RestClient().postAccessAsync(backendUrl('special', path), body);
  return replyRows(response, 'rows', fromJson);
}

/**
 * A stage's save, or an umrah pilgrim's status: saved only for a success whose body does not
 * say it failed. A request that cannot be sent (or a body that is not JSON) throws.
 */
export async function simpanDataJemaah(
  path: string,
  body: Readonly<Record<string, unknown>>,
): Promise<WriteOutcome> {
  const response = await new RestClient().postAccessAsync(backendUrl('special', path), body);
  const outcome = readWriteReply(response);
  if (outcome.kind !== 'saved') logger.warn(`${path}: penyimpanan ${outcome.kind}`);
  return outcome;
}
