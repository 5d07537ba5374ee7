import { logger } from '@/core/log';
import {
  backendUrl,
  readWriteReply,
  replyRows,
  RestClient,
  type WriteOutcome,
} from '@/core/network';
import { readSession } from '@/core/session';
import { type DdlModel, DEV_LISTS_PATH, getDdlDetail } from '@/models';
import { formatLatLng, type Position } from '@/platform/location';

import { InfoJemaahUmrahModel } from './InfoJemaahUmrahModel';
import { noneWhenRefused } from './movementReplies';
import type { PilgrimSide } from './pilgrimSide';

/** Where each side's pilgrim record is asked for; the number follows as one path segment. */
export const RECORD_PATHS = {
  berangkat: '/api/mobile/informasi/npu/',
  pulang: '/api/mobile/informasi/npu/pulang/',
} as const satisfies Record<PilgrimSide, string>;

/** Where each side's status update goes. */
export const UPDATE_PATHS = {
  berangkat: '/dev/api/mobile/update_lokasi_jamaah',
  pulang: '/dev/api/mobile/pulang/update_lokasi_jamaah',
} as const satisfies Record<PilgrimSide, string>;

/** The special-hajj system's list of the statuses a scanned pilgrim may be given. */
export const PILGRIM_STATUS_LIST = 33;

/**
 * The record of pilgrim `kdPorsi` on `side`, the number in capitals: the first record of
 * the reply's "data", or null when the system has none (it said no to the number, or "data"
 * holds no record). A server failure, a body of another shape or a record of the wrong kind
 * rejects.
 */
export async function getInfoJemaah(
  side: PilgrimSide,
  kdPorsi: string,
): Promise<InfoJemaahUmrahModel | null> {
  const response = await new RestClient().getAccessAsync(
    backendUrl('special', RECORD_PATHS[side], { segments: [kdPorsi.toUpperCase()] }),
  );
  const records = noneWhenRefused(() => replyRows(response, 'data', InfoJemaahUmrahModel.fromJson));
  return records?.[0] ?? null;
}

/** The statuses to choose from, in the server's order; a refused reply rejects. */
export function getStatusJemaah(): Promise<readonly DdlModel[]> {
  return getDdlDetail(PILGRIM_STATUS_LIST, DEV_LISTS_PATH);
}

/** What one status update says about the pilgrim. */
export interface LokasiJemaahUpdate {
  readonly paket_id: string;
  readonly no_pasti_umrah: string;
  /** The report point. */
  readonly id_menu: number;
  /** The chosen status's value. */
  readonly status: number;
  /** The report kind. */
  readonly jenis: number;
  readonly keterangan: string;
}

/**
 * Records the pilgrim's status at `position`, in the officer's name (the stored "userid"):
 * saved only for a success whose body does not say it failed. The departure side also says
 * "s_bypass" "0".
 */
export async function updateLokasiJemaah(
  side: PilgrimSide,
  update: LokasiJemaahUpdate,
  position: Position,
): Promise<WriteOutcome> {
  const data = {
    no_pasti_umrah: update.no_pasti_umrah,
    lokasi_jamaah: update.id_menu,
    status_jamaah: update.status,
    keterangan: update.keterangan,
    paket_id: update.paket_id,
    jenis_laporan: update.jenis,
    user_id: (await readSession('userid')) ?? '',
    lokasi_gps: formatLatLng(position),
    ...(side === 'berangkat' ? { s_bypass: '0' } : {}),
  };
  const response = await new RestClient().postAccessAsync(
    backendUrl('special', UPDATE_PATHS[side]),
    {
      data,
    },
  );
  const outcome = readWriteReply(response);
  if (outcome.kind !== 'saved') logger.debug(`Status update ${outcome.kind}`);
  return outcome;
}
