import { backendUrl, replyRows, RestClient } from '@/core/network';

import { InfoPaketModel } from './InfoPaketModel';
import { noneWhenRefused } from './movementReplies';

/** The public pilgrim information's package of a pilgrim; the number follows as one segment. */
export const PAKET_PATH = '/dev/api/public/informasijamaah/npu/';

/**
 * The package of pilgrim `kdPorsi` (in capitals), asked with the public information's own
 * key rather than the session: the first package of "data", or null when there is none (the
 * system said no to the number, or "data" holds no package). A server failure or a body of
 * another shape rejects.
 */
export async function getInfoPaket(kdPorsi: string): Promise<InfoPaketModel | null> {
  const response = await new RestClient().getWebAsync(
    backendUrl('special', PAKET_PATH, { segments: [kdPorsi.toUpperCase()] }),
  );
  const packages = noneWhenRefused(() => replyRows(response, 'data', InfoPaketModel.fromJson));
  return packages?.[0] ?? null;
}
