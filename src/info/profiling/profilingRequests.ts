import { logger } from '@/core/log';
import { postExternalService, replyRows } from '@/core/network';
import { NothingSentError } from '@/ui';

import { CENTRAL_PATHS, getCentralRows } from '../kuota/kuotaRequests';
import { InfoProfilingModel } from './InfoProfilingModel';
import { InfoPropModel } from './InfoPropModel';
import type { Item } from './Item';

/** Sent as the province code when no province is chosen. */
export const ALL_PROVINCES_CODE = '1000';

/** The province options; fails when they cannot be had, so the page can offer a retry. */
export function getPropinsi(): Promise<readonly InfoPropModel[]> {
  logger.debug('mengambil data provinsi');
  return getCentralRows(CENTRAL_PATHS.provinsi, InfoPropModel.fromJson);
}

/** The form's choices at the moment of the submission. */
export interface ProfilingChoices {
  readonly kelompok: Item | null;
  readonly wilayah: Item | null;
  readonly kategori: Item | null;
  readonly propinsi: InfoPropModel | null;
  readonly tahun: string;
}

function chosen(item: Item | null, name: string): string {
  if (!item) throw new NothingSentError(`${name} belum dipilih`);
  return item.value;
}

/**
 * The profiling figures of external service 59 for the choices: its rows, in reply order.
 * A missing group, region or category fails before anything is sent; a reply that is not a
 * success fails with a `ReplyError`, one that cannot be read with its own error.
 */
export async function getInfo(choices: ProfilingChoices): Promise<readonly InfoProfilingModel[]> {
  const body = {
    kelompok: chosen(choices.kelompok, 'Kelompok'),
    wilayah: chosen(choices.wilayah, 'Wilayah'),
    kategori: chosen(choices.kategori, 'Kategori'),
    kode_prop: choices.propinsi?.kd_prop ?? ALL_PROVINCES_CODE,
    tahun: choices.tahun,
  };
  const response = await postExternalService(59, body);
  return replyRows(response, ['data', 'Data'], InfoProfilingModel.fromJson);
}
