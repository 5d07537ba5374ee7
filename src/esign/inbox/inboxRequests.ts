import { logger } from '@/core/log';
import {
  backendUrl,
  type MappedNetworkServiceResponse,
  RestClient,
  replyRows,
  successBody,
} from '@/core/network';
import { readSession } from '@/core/session';
import { DaftarNoValidasiModel, DokumenPendaftaranModel } from '@/models';

export const LIST_VA_PATH = '/safar-nusa/api/mobile/get/list_va';
export const DOKUMEN_PENDAFTARAN_PATH = '/safar-nusa/api/mobile/upload/get/dokumen_pendaftaran';

/** The back end's word for "here are the rows"; any other code means it has none. */
const FOUND = '00';

/** The "Data" rows of a reply whose "ResponseCode" is "00"; none for any other code. */
function dataRows<R>(
  response: MappedNetworkServiceResponse,
  fromJson: (json: unknown) => R,
): readonly R[] {
  if (successBody(response).ResponseCode !== FOUND) return [];
  return replyRows(response, 'Data', fromJson);
}

/**
 * `getNoValidasi`: the registrations under the stored validation number ("" when none is
 * stored). A failed request, or a row of the wrong shape, rejects.
 */
export async function getNoValidasi(): Promise<readonly DaftarNoValidasiModel[]> {
  const noValidasi = (await readSession('no_validasi')) ?? '';
  const response = await new RestClient().postAccessAsync(backendUrl('main', LIST_VA_PATH), {
    no_validasi: noValidasi,
  });
  logger.debug(`Daftar nomor validasi: ${response.networkServiceResponse.message ?? 'sukses'}`);
  return dataRows(response, DaftarNoValidasiModel.fromJson);
}

/**
 * `getPendaftaran`: the documents records of registration `noRegistrasi`, in server order
 * (the page shows the first). A failed request, or a row of the wrong shape, rejects.
 */
export async function getPendaftaran(
  noRegistrasi: string,
): Promise<readonly DokumenPendaftaranModel[]> {
  const response = await new RestClient().postAccessAsync(
    backendUrl('main', DOKUMEN_PENDAFTARAN_PATH),
    { no_validasi: noRegistrasi },
  );
  logger.debug(`Status pendaftaran: ${response.networkServiceResponse.message ?? 'sukses'}`);
  return dataRows(response, DokumenPendaftaranModel.fromJson);
}
