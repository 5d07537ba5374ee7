import { RestClient, replyRows } from '@/core/network';
import { settings } from '@/core/settings';

import { DataJemaahUmrahModel } from '../hajikhususmodel/DataJemaahUmrahModel';
import { DataKedatanganMadinahUmrahModel } from '../hajikhususmodel/DataKedatanganMadinahUmrahModel';
import { simpanDataJemaah } from './stageRequests';

/** The umrah packages' hotel plans; the plan reads and the update share it, slash and all. */
export const RENCANA_HOTEL_PATH = '/dev/api/mobile/paket/rencana_hotel/';
/** A pilgrim's status at the package's hotel: the same path without its closing slash. */
export const STATUS_JAMAAH_PATH = '/dev/api/mobile/paket/rencana_hotel/jamaah';

/** The city of a hotel plan, as the back end numbers it. */
export type LokasiHotelId = 37 | 38 | 39;

const address = (path: string) => `${settings.baseUrls.special}${path}`;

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
  const response = await client.postAccessAsync(address(RENCANA_HOTEL_PATH), {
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
  const path = `${RENCANA_HOTEL_PATH}jamaah/${encodeURIComponent(paketId)}/${lokasiHotelId}`;
  const response = await client.getAccessAsync(address(path));
  return replyRows(response, 'data', DataJemaahUmrahModel.fromJson);
}

/**
 * One pilgrim's status, sent as soon as it is set, the way a stage's save is sent: "sukses"
 * when the back end accepts it, "gagal" when it answers otherwise. A request that cannot be
 * sent throws.
 */
export function setStatusKeberangkatan(
  idJemaah: string,
  statusId: string,
): Promise<'sukses' | 'gagal'> {
  return simpanDataJemaah(STATUS_JAMAAH_PATH, { id: idJemaah, status_id: statusId });
}
