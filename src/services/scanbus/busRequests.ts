import { RestClient } from '@/core/network';
import { settings } from '@/core/settings';
import { asJsonObject, readText } from '@/models';
import { formatLatLng, type Position } from '@/platform/location';

import { HistoryRuteModel } from './HistoryRuteModel';

export const BUS_PATH = '/safar-nusa/api/mobile/bus';
/** The check-in goes to the same path with a closing slash. */
export const BUS_CHECKIN_PATH = '/safar-nusa/api/mobile/bus/';

export type UpdateResult = 'sukses' | 'gagal';

/** The bus a scanned code names and its route history, in reply order. */
export interface InfoBus {
  readonly kdBus: string | null;
  readonly namaPt: string | null;
  readonly namaBus: string | null;
  readonly historyRuter: readonly HistoryRuteModel[];
}

/**
 * Looks up the bus of `kodeBus`. Null when the answer is not a success; a success without a
 * "data" object holding a "history_ruter" list (or a request that cannot be sent) rejects.
 */
export async function getInfoBus(kodeBus: string): Promise<InfoBus | null> {
  const response = await new RestClient().postAccessAsync(`${settings.baseUrls.main}${BUS_PATH}`, {
    type: 'check-bus',
    kd_bus: kodeBus,
  });
  if (!response.networkServiceResponse.success) return null;
  const data = asJsonObject(response.mappedResult?.data);
  const rows = data.history_ruter;
  if (!Array.isArray(rows)) throw new TypeError('Balasan tanpa daftar "history_ruter"');
  return Object.freeze({
    kdBus: readText(data, 'kd_bus', null),
    namaPt: readText(data, 'nama_pt', null),
    namaBus: readText(data, 'nama_bus', null),
    historyRuter: Object.freeze(rows.map(HistoryRuteModel.fromJson)),
  });
}

/** Checks the user in on the bus of `kodeBus` at `position`; any success answer counts. */
export async function updateRute(kodeBus: string, position: Position): Promise<UpdateResult> {
  const response = await new RestClient().postAccessAsync(
    `${settings.baseUrls.main}${BUS_CHECKIN_PATH}`,
    { type: 'checkin', kd_bus: kodeBus, gps: formatLatLng(position) },
  );
  return response.networkServiceResponse.success ? 'sukses' : 'gagal';
}
