import { backendUrl, replyRows, RestClient, successBody } from '@/core/network';
import { readSession } from '@/core/session';
import { DaftarNoValidasiModel } from '@/models';

export const LIST_VA_PATH = '/safar-nusa/api/mobile/get/list_va';

/**
 * The registrations under the stored validation number ("" when none is stored). A reply
 * whose code is not "00" has no rows; a request that fails, or a row of the wrong shape,
 * rejects.
 */
export async function getNoValidasi(): Promise<readonly DaftarNoValidasiModel[]> {
  const noValidasi = (await readSession('no_validasi')) ?? '';
  const response = await new RestClient().postAccessAsync(backendUrl('main', LIST_VA_PATH), {
    no_validasi: noValidasi,
  });
  if (successBody(response).ResponseCode !== '00') return [];
  return replyRows(response, 'Data', DaftarNoValidasiModel.fromJson);
}
