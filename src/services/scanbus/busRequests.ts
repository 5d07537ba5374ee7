import {
  backendUrl,
  ReplyError,
  readWriteReply,
  replyObject,
  replyRows,
  RestClient,
  successBody,
  type WriteOutcome,
} from '@/core/network';
import { asJsonObject, readText } from '@/models';
import { formatLatLng, type Position } from '@/platform/location';

import { HistoryRuteModel } from './HistoryRuteModel';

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

/** The back end's answer for a code that names no bus. */
const NO_SUCH_BUS = 404;

/**
 * Looks up the bus of `kodeBus`: null when the back end has no such bus (a 404, or a success
 * without a "data" object). Any other answer that is not a success, a "data" without a
 * "history_ruter" list, or a request that cannot be sent rejects, so the page can offer
 * another try.
 */
export async function getInfoBus(kodeBus: string): Promise<InfoBus | null> {
  const response = await new RestClient().postAccessAsync(backendUrl('main', BUS_PATH), {
    type: 'check-bus',
    kd_bus: kodeBus,
  });
  let body;
  try {
    body = successBody(response);
  } catch (error) {
    if (error instanceof ReplyError && error.status === NO_SUCH_BUS) return null;
    throw error;
  }
  if (body.data === undefined || body.data === null) return null;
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
 * Checks the user in on the bus of `kodeBus` at `position`: saved only for a success answer
 * whose body does not say the check-in failed.
 */
export async function updateRute(kodeBus: string, position: Position): Promise<WriteOutcome> {
  const response = await new RestClient().postAccessAsync(backendUrl('main', BUS_CHECKIN_PATH), {
    type: 'checkin',
    kd_bus: kodeBus,
    gps: formatLatLng(position),
  });
  return readWriteReply(response);
}
