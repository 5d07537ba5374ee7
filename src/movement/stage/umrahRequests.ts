import { backendUrl, RestClient, replyRows, type WriteOutcome } from '@/core/network';

import { DataJemaahUmrahModel } from '../hajikhususmodel/DataJemaahUmrahModel';
import { DataKedatanganMadinahUmrahModel } from '../hajikhususmodel/DataKedatanganMadinahUmrahModel';
import { simpanDataJemaah } from './stageRequests';

/** The umrah packages' hotel plans; the plan reads and the update share it, slash and all. */
export const RENCANA_HOTEL_PATH = '/dev/api/mobile/paket/rencana_hotel/';
/** A pilgrim's status at the package's hotel: the same path without its closing slash. */
export const STATUS_JAMAAH_PATH = '/dev/api/mobile/paket/rencana_hotel/jamaah';

/** The city of a hotel plan, as the back end numbers it. */
export type LokasiHotelId = 37 | 38 | 39;

/**
 * The package's hotel-plan rows of one type ("RH" planned, "FH" actual) in one city. A
 * refused reply throws, as does one without a "data" list of plan rows.
 */
export async function getRencanaHotel(
  paketId: string,
  lokasiHotelId: LokasiHotelId,
  tipeRencana: 'RH' | 'FH',
  client: RestClient = new RestClient(),
): Promise<readonly DataKedatanganMadinahUmrahModel[]> {
  const response = await client.postAccessAsync(backendUrl('special', RENCANA_HOTEL_PATH), {
    tipe: 'select',
    paket_id: paketId,
    lokasi_hotel_id: lokasiHotelId,
    tipe_rencana: tipeRencana,
  });
  return replyRows(response, 'data', DataKedatanganMadinahUmrahModel.fromJson);
}

/**
 * The package's pilgrims at the city's hotel, with their statuses. A refused reply throws, as
 * does one without a "data" list of pilgrim rows.
 */
export async function getJamaahHotel(
  paketId: string,
  lokasiHotelId: LokasiHotelId,
  client: RestClient = new RestClient(),
): Promise<readonly DataJemaahUmrahModel[]> {
  const response = await client.getAccessAsync(
    backendUrl('special', `${RENCANA_HOTEL_PATH}jamaah/`, { segments: [paketId, lokasiHotelId] }),
  );
  return replyRows(response, 'data', DataJemaahUmrahModel.fromJson);
}

/**
 * One pilgrim's status, sent as soon as it is set and read the way a stage's save is read.
 * A request that cannot be sent throws.
 */
export function setStatusKeberangkatan(idJemaah: string, statusId: string): Promise<WriteOutcome> {
  return simpanDataJemaah(STATUS_JAMAAH_PATH, { id: idJemaah, status_id: statusId });
}
