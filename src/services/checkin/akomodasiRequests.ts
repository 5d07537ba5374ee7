import {
  backendUrl,
  readWriteReply,
  replyObject,
  replyRows,
  RestClient,
  successBody,
  type WriteOutcome,
} from '@/core/network';
import { readSession } from '@/core/session';
import { asJsonObject, readText } from '@/models';
import { formatLatLng, type Position } from '@/platform/location';

import { HistoryAkomodasiModel } from './HistoryAkomodasiModel';

export const AKOMODASI_PATH = '/safar-nusa/api/mobile/akomodasi';

/** The reply's "message" when the back end knows the hotel. */
const FOUND = 'berhasil';

/** The direction of a press: "i" checks in, "o" checks out. */
export type CheckinStatus = 'i' | 'o';

/** The hotel a scanned code names and the pilgrim's check-ins there, in reply order. */
export interface InfoAkomodasi {
  readonly noAkomodasi: string | null;
  readonly namaAkomodasi: string | null;
  readonly lokasiAkomodasi: string | null;
  readonly history: readonly HistoryAkomodasiModel[];
}

const url = () => backendUrl('main', AKOMODASI_PATH);

/** The pilgrim's portion number; JSON null for a guest. */
async function kdPorsi(): Promise<string | null> {
  return readSession('kd_porsi');
}

/**
 * Looks up the hotel of `code` for the logged-in pilgrim: null when the back end answers
 * that it knows no such hotel (a "message" other than "berhasil"). An answer that is not a
 * success, a "data" that is not as described, or a request that cannot be sent rejects, so
 * the page can offer another try.
 */
export async function getInfoAkomodasi(code: string): Promise<InfoAkomodasi | null> {
  const body = { type: 'check-akomodasi', no_akomodasi: code, kd_porsi: await kdPorsi() };
  const response = await new RestClient().postAccessAsync(url(), body);
  if (successBody(response).message !== FOUND) return null;
  const history = replyRows(
    response,
    ['data', 'history_akomodasi'],
    HistoryAkomodasiModel.fromJson,
  );
  const data = replyObject(response, 'data', asJsonObject);
  return Object.freeze({
    noAkomodasi: readText(data, 'no_akomodasi', null),
    namaAkomodasi: readText(data, 'nama_akomodasi', null),
    lokasiAkomodasi: readText(data, 'lokasi_akomodasi', null),
    history,
  });
}

/**
 * Checks the pilgrim in at (or out of) the hotel of `code` at `position`: saved only for a
 * success answer whose body does not say the check-in failed.
 */
export async function updateAkomodasi(
  code: string,
  status: CheckinStatus,
  position: Position,
): Promise<WriteOutcome> {
  const body = {
    type: 'checkin',
    kd_porsi: await kdPorsi(),
    no_akomodasi: code,
    status,
    gps: formatLatLng(position),
  };
  return readWriteReply(await new RestClient().postAccessAsync(url(), body));
}
