import { postExternalService, replyRows } from '@/core/network';

import { InfoAkomoadiJemaahHajiModel } from './InfoAkomoadiJemaahHajiModel';

/**
 * The hajj records by passport or portion number (service 64), the number sent exactly as
 * typed, in answer order; none when the service found nothing. Fails when the request did
 * not succeed or the answer cannot be read.
 */
export async function getInfoJemaah(
  searched: string,
): Promise<readonly InfoAkomoadiJemaahHajiModel[]> {
  const response = await postExternalService(64, { a: searched });
  return replyRows(response, ['data', 'data'], InfoAkomoadiJemaahHajiModel.fromJson);
}
