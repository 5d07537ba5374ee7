import { replyObject, replyRows, RestClient } from '@/core/network';
import { settings } from '@/core/settings';
import { asJsonObject, readText } from '@/models';
import { formatLatLng, type Position } from '@/platform/location';

import { checkinResult, type UpdateResult } from '../checkin/checkinShared';
import { HistoryRuteModel } from './HistoryRuteModel';

export type { UpdateResult } from '../checkin/checkinShared';

export const BUS_PATH = '/safar-nusa/api/mobile/bus';
/** The check-in goes to the same path with a closing slash. */
export const BUS_CHECKIN_PATH = '/safar-nusa/api/mobile/bus/';

/** The bus a scanned code names and its route history, in reply order. */
export interface InfoBus {
  readonly kdBus: string | null;
  readonly namaPt: string | null;
  readonly namaBus: string | null;
  readonly historyRuter: readonly HistoryRuteModel[];
}

/**
 * Looks up the bus of `kodeBus`. An answer that is not a success, a success without a "data"
 * object holding a "history_ruter" list, or a request that cannot be sent rejects.
 */
export async function getInfoBus(kodeBus: string): Promise<InfoBus> {
  const response = await new RestClient().postAccessAsync(`${settings.baseUrls.main}${BUS_PATH}`, {
    type: 'check-bus',
    kd_bus: kodeBus,
  });
  const historyRuter = replyRows(response, ['data', 'history_ruter'], HistoryRuteModel.fromJson);
  const data = replyObject(response, 'data', asJsonObject);
  return Object.freeze({
    kdBus: readText(data, 'kd_bus', null),
    namaPt: readText(data, 'nama_pt', null),
    namaBus: readText(data, 'nama_bus', null),
    historyRuter,
  });
}

/**
 * Checks the user in on the bus of `kodeBus` at `position`: "sukses" only for a success
 * answer whose body does not say the check-in failed.
 */
export async function updateRute(kodeBus: string, position: Position): Promise<UpdateResult> {
  const response = await new RestClient().postAccessAsync(
    `${settings.baseUrls.main}${BUS_CHECKIN_PATH}`,
    { type: 'checkin', kd_bus: kodeBus, gps: formatLatLng(position) },
  );
  return checkinResult(response);
}
