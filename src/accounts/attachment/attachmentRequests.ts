import {
  backendUrl,
  readWriteReply,
  replyRows,
  RestClient,
  successBody,
  type WriteOutcome,
} from '@/core/network';
import { DokumenPendaftaranModel, readRows } from '@/models';

import { PengajuanDokumenModel } from './PengajuanDokumenModel';

export const DOKUMEN_PATH = '/safar-nusa/api/mobile/upload/get/dokumen_pendaftaran';
export const AJUKAN_PATH = '/safar-nusa/api/mobile/upload/ajukan/dokumen_pendaftaran';

const mainUrl = (path: string) => backendUrl('main', path);

/**
 * The documents of a registration: the first row of the reply, or null when the code is not
 * "00" or there is no row. A failed request or a row of the wrong shape rejects.
 */
export async function getNoValidasi(noValidasi: string): Promise<DokumenPendaftaranModel | null> {
  const response = await new RestClient().postAccessAsync(mainUrl(DOKUMEN_PATH), {
    no_validasi: noValidasi,
  });
  if (successBody(response).ResponseCode !== '00') return null;
  return replyRows(response, 'Data', DokumenPendaftaranModel.fromJson)[0] ?? null;
}

/**
 * Submits the registration's documents for approval; accepted only on a success whose code
 * is "00" and whose first row carries a result text. A request that cannot be sent, or an
 * accepted reply whose rows cannot be read, rejects.
 */
export async function kirimPengajuan(
  noValidasi: string,
  sudahHaji: boolean,
): Promise<WriteOutcome<string>> {
  const response = await new RestClient().postAccessAsync(mainUrl(AJUKAN_PATH), {
    no_validasi: noValidasi,
    s_haji: sudahHaji ? '1' : '2',
  });
  const outcome = readWriteReply(response, {
    resultCode: 'ResponseCode',
    value: (body) => readRows(body, 'Data', PengajuanDokumenModel.fromJson)[0]?.result ?? '',
  });
  // A "00" without a result text is no submission the back end took.
  if (outcome.kind === 'saved' && outcome.value === '') {
    return { kind: 'refused', message: outcome.message, code: '00' };
  }
  return outcome;
}
