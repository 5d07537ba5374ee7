import { replyRows, RestClient } from '@/core/network';
import { settings } from '@/core/settings';

import { InfoPaketModel } from './InfoPaketModel';
import { isNotFoundReply } from './movementReplies';

/** The public pilgrim information's package of a pilgrim; the number follows as one segment. */
export const PAKET_PATH = '/dev/api/public/informasijamaah/npu/';

/**
 * The package of pilgrim `kdPorsi` (in capitals), asked with the public information's own
 * key rather than the session: the first package of "data", or null when there is none (a
 * 404, or no package in "data"). Any other refusal or a body of another shape rejects.
 */
export async function getInfoPaket(kdPorsi: string): Promise<InfoPaketModel | null> {
  const number = encodeURIComponent(kdPorsi.toUpperCase());
  const response = await new RestClient().getWebAsync(
    `${settings.baseUrls.special}${PAKET_PATH}${number}`,
  );
  if (isNotFoundReply(response)) return null;
  return replyRows(response, 'data', InfoPaketModel.fromJson)[0] ?? null;
}
