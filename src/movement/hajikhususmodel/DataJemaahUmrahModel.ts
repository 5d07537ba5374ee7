import { asJsonObject, readInt, readText } from '@/models';

import type { PilgrimRow } from './PilgrimRow';

/** The status id a pilgrim without one stands under: departed with the group. */
export const STATUS_BERANGKAT_ID = 477;

/** One pilgrim of an umrah package at a city's hotel, with the status the back end keeps. */
export class DataJemaahUmrahModel implements PilgrimRow {
  constructor(
    readonly id: string,
    readonly paketHotelId: string,
    readonly jamaahId: string,
    readonly nama: string,
    readonly statusId: number,
    readonly statusNama: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): DataJemaahUmrahModel {
    const map = asJsonObject(json);
    const id = readText(map, 'id');
    const paketHotelId = readText(map, 'paket_hotel_id');
    const jamaahId = readText(map, 'jamaah_id');
    const nama = readText(map, 'nama');
    const statusId = readInt(map, 'status_id', STATUS_BERANGKAT_ID);
    const statusNama = readText(map, 'status_nama');
    return new DataJemaahUmrahModel(id, paketHotelId, jamaahId, nama, statusId, statusNama);
  }

  get key(): string {
    return this.id;
  }

  get title(): string {
    return this.nama;
  }

  get detail(): string {
    return this.statusNama;
  }

  get status(): string {
    return this.statusNama;
  }

  /** The same pilgrim under another status; the id follows when the back end gave one. */
  withStatus(statusNama: string, statusId: number = this.statusId): DataJemaahUmrahModel {
    return new DataJemaahUmrahModel(
      this.id,
      this.paketHotelId,
      this.jamaahId,
      this.nama,
      statusId,
      statusNama,
    );
  }
}
