import { asJsonObject, readInt, readText } from '@/models';

/** The plan type of the row the officer updates: where the group really stays. */
export const TIPE_FH = 'FH';
/** The plan type of the row the organiser planned; it is only shown. */
export const TIPE_RH = 'RH';

/**
 * One row of an umrah package's hotel plan in one city, whatever city: the planned ("RH") or
 * the actual ("FH") stay. The "FH" row's id and room figure go back unchanged in its update.
 */
export class DataKedatanganMadinahUmrahModel {
  constructor(
    readonly id: string,
    readonly paketId: string,
    readonly hotelId: number | null,
    readonly tanggalMulai: string,
    readonly tanggalSelesai: string,
    readonly lokasiHotelId: number | null,
    readonly tipeRencana: string,
    readonly orangKamar: number | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): DataKedatanganMadinahUmrahModel {
    const map = asJsonObject(json);
    const id = readText(map, 'id');
    const paketId = readText(map, 'paket_id');
    const hotelId = readInt(map, 'hotel_id');
    const tanggalMulai = readText(map, 'tanggal_mulai');
    const tanggalSelesai = readText(map, 'tanggal_selesai');
    const lokasiHotelId = readInt(map, 'lokasi_hotel_id');
    const tipeRencana = readText(map, 'tipe_rencana');
    const orangKamar = readInt(map, 'orang_kamar');
    return new DataKedatanganMadinahUmrahModel(
      id,
      paketId,
      hotelId,
      tanggalMulai,
      tanggalSelesai,
      lokasiHotelId,
      tipeRencana,
      orangKamar,
    );
  }
}
