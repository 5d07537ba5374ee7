import { backendUrl, readWriteReply, RestClient, type WriteOutcome } from '@/core/network';
import { logger } from '@/core/log';

/** The special-hajj save of a short case. */
export const INPUT_KASUS_PATH = '/api-hk/mobile/hajikhusus/input_kasus';
/** Its umrah counterpart, on the same system. */
export const INPUT_KASUS_UMRAH_PATH = '/api-hk/mobile/umrah/input_kasus';

/** The four texts of a short case, as the fields show them. */
export interface Kasus {
  /** "yyyy-MM-dd". */
  readonly tanggal: string;
  /** "HH:mm". */
  readonly waktu: string;
  readonly tempat: string;
  readonly kejadian: string;
}

/**
 * Posts the case to `path` of the special-hajj and umrah system with the session token.
 * Saved for a 2xx JSON object, unless its body says the save failed ("status": false, or
 * "message" "gagal"); a failure's text goes to the console. A request that cannot be sent,
 * or a reply that is not a JSON object, rejects.
 */
export async function simpanKasus(
  kasus: Kasus,
  path: string = INPUT_KASUS_PATH,
): Promise<WriteOutcome> {
  const response = await new RestClient().postAccessAsync(backendUrl('special', path), {
    tanggal: kasus.tanggal,
    waktu: kasus.waktu,
    tempat: kasus.tempat,
    kejadian: kasus.kejadian,
  });
  const outcome = readWriteReply(response);
  if (outcome.kind === 'failed') logger.error('Short case not saved', new Error(outcome.reason));
  if (outcome.kind === 'refused') logger.warn('Short case refused by the back end');
  return outcome;
}
