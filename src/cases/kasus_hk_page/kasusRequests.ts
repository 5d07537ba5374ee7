import { RestClient } from '@/core/network';
import { logger } from '@/core/log';
import { settings } from '@/core/settings';

/** The special-hajj save of a short case. */
export const INPUT_KASUS_PATH = '/api-hk/mobile/hajikhusus/input_kasus';
/** Its umrah counterpart, on the same system. */
export const INPUT_KASUS_UMRAH_PATH = '/api-hk/mobile/umrah/input_kasus';

export const SAVED = 'sukses';
export const NOT_SAVED = 'gagal';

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
 * Posts the case to `path` of the special-hajj and umrah system with the session token:
 * "sukses" for a success reply, else "gagal" (nothing of the reply is read). A request that
 * cannot be sent, or a reply that is not a JSON object, rejects.
 */
export async function simpanKasus(kasus: Kasus, path: string = INPUT_KASUS_PATH) {
  const response = await new RestClient().postAccessAsync(`${settings.baseUrls.special}${path}`, {
    tanggal: kasus.tanggal,
    waktu: kasus.waktu,
    tempat: kasus.tempat,
    kejadian: kasus.kejadian,
  });
  if (response.networkServiceResponse.success) return SAVED;
  logger.error('Short case not saved', new Error(response.networkServiceResponse.message ?? ''));
  return NOT_SAVED;
}
