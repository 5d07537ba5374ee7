import { RestClient } from '@/core/network';
import { readSession } from '@/core/session';
import { settings } from '@/core/settings';
import { asJsonObject, readText } from '@/models';
import { formatLatLng, type Position } from '@/platform/location';

import { HistoryAkomodasiModel } from './HistoryAkomodasiModel';

export const AKOMODASI_PATH = '/safar-nusa/api/mobile/akomodasi';

/** The reply's "message" when the back end knows the hotel. */
const FOUND = 'berhasil';

/** The direction of a press: "i" checks in, "o" checks out. */
export type CheckinStatus = 'i' | 'o';

export type UpdateResult = 'sukses' | 'gagal';

/** The hotel a scanned code names and the pilgrim's check-ins there, in reply order. */
export interface InfoAkomodasi {
  readonly noAkomodasi: string | null;
  readonly namaAkomodasi: string | null;
  readonly lokasiAkomodasi: string | null;
  readonly history: readonly HistoryAkomodasiModel[];
}

const url = () => `${settings.baseUrls.main}${AKOMODASI_PATH}`;

/** The pilgrim's portion number; JSON null for a guest. */
async function kdPorsi(): Promise<string | null> {
  return readSession('kd_porsi');
}

/**
 * Looks up the hotel of `code` for the logged-in pilgrim. Null when the answer is not a
 * success or its "message" is not "berhasil"; a reply whose "data" is not as described (or a
 * request that cannot be sent) rejects.
 */
export async function getInfoAkomodasi(code: string): Promise<InfoAkomodasi | null> {
  const body = { type: 'check-akomodasi', no_akomodasi: code, kd_porsi: await kdPorsi() };
  const response = await new RestClient().postAccessAsync(url(), body);
  if (!response.networkServiceResponse.success) return null;
  if (response.mappedResult?.message !== FOUND) return null;
  const data = asJsonObject(response.mappedResult.data);
  const rows = data.history_akomodasi;
  if (!Array.isArray(rows)) throw new TypeError('Balasan tanpa daftar "history_akomodasi"');
  return Object.freeze({
    noAkomodasi: readText(data, 'no_akomodasi', null),
    namaAkomodasi: readText(data, 'nama_akomodasi', null),
    lokasiAkomodasi: readText(data, 'lokasi_akomodasi', null),
    history: Object.freeze(rows.map(HistoryAkomodasiModel.fromJson)),
  });
}

/**
 * Checks the pilgrim in at (or out of) the hotel of `code` at `position`. Any success
 * answer counts; its content is not read.
 */
export async function updateAkomodasi(
  code: string,
  status: CheckinStatus,
  position: Position,
): Promise<UpdateResult> {
  const body = {
    type: 'checkin',
    kd_porsi: await kdPorsi(),
    no_akomodasi: code,
    status,
    gps: formatLatLng(position),
  };
  const response = await new RestClient().postAccessAsync(url(), body);
  return response.networkServiceResponse.success ? 'sukses' : 'gagal';
}
