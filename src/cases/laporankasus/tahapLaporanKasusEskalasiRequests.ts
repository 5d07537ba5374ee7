import { backendUrl, replyRows, RestClient } from '@/core/network';

import { TahapPelaporanKasusEskalasi } from './TahapPelaporanKasusEskalasi';

export const TASK_ESKALASI_PATH = '/safar-nusa/api/mobile/get_task_eskalasi';

/**
 * The escalated cases of problem type `jenisMasalah` at report point `titikPelaporan`, in
 * the server's order. A reply that is not a success rejects, so the page can tell a failure
 * from an empty list.
 */
export async function fetchLaporanKasus(
  titikPelaporan: number,
  jenisMasalah: number,
): Promise<readonly TahapPelaporanKasusEskalasi[]> {
  const response = await new RestClient().postAccessAsync(backendUrl('main', TASK_ESKALASI_PATH), {
    titik_pelaporan: titikPelaporan,
    jenis_masalah: jenisMasalah,
  });
  return replyRows(response, 'data', TahapPelaporanKasusEskalasi.fromJson);
}
