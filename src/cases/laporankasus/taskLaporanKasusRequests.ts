import { backendUrl, replyRows, RestClient } from '@/core/network';

import { TaskPelaporanKasus } from './TaskPelaporanKasus';

export const TASK_PELAPORAN_PATH = '/safar-nusa/api/mobile/get_task_pelaporan';

/**
 * The case tasks of report point `titikPelaporan`, in the server's order; rejects with the
 * reply's failure message, or on one row of the wrong shape.
 */
export async function fetchTaskLaporanKasus(
  titikPelaporan: number,
): Promise<readonly TaskPelaporanKasus[]> {
  const response = await new RestClient().postAccessAsync(backendUrl('main', TASK_PELAPORAN_PATH), {
    titik_pelaporan: titikPelaporan,
  });
  return replyRows(response, 'data', TaskPelaporanKasus.fromJson);
}
