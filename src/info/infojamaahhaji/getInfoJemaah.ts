import { postExternalService } from '@/core/network';
import { readRows, requiredObject } from '@/models';

import { InfoAkomoadiJemaahHajiModel } from './InfoAkomoadiJemaahHajiModel';

/** The records of a lookup, in answer order; empty when the back end found nothing. */
export type LookupResult =
  | { readonly result: 'sukses'; readonly records: readonly InfoAkomoadiJemaahHajiModel[] }
  | { readonly result: 'gagal' };

/**
 * The hajj record by passport or portion number (service 64), the number sent exactly as
 * typed. Rejects when the answer cannot be read.
 */
export async function getInfoJemaah(searched: string): Promise<LookupResult> {
  const response = await postExternalService(64, { a: searched });
  if (!response.networkServiceResponse.success) return { result: 'gagal' };
  const data = requiredObject(response.mappedResult, 'data');
  return {
    result: 'sukses',
    records: readRows(data, 'data', InfoAkomoadiJemaahHajiModel.fromJson),
  };
}
