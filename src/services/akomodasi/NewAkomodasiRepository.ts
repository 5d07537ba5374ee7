import { logger } from '@/core/log';
import { backendUrl, replyObject, replyRows, RestClient } from '@/core/network';
import { readSession } from '@/core/session';
import { asJsonObject, readText } from '@/models';

import { Imagehotel } from '../rating/Imagehotel';

import { Akomodasi } from './Akomodasi';
import { Infohotel } from './Infohotel';

const MOBILE = '/safar-nusa/api/mobile';
export const SEKTOR_PATH = `${MOBILE}/ddl_sektor`;
export const NO_HOTEL_PATH = `${MOBILE}/ddl_no_hotel`;
export const INFO_HOTEL_PATH = `${MOBILE}/info_hotel`;
export const HOTEL_PICTURES_PATH = `${MOBILE}/info_hotel_gambar`;
export const LAYANAN_PATH = `${MOBILE}/get_info_html_by_type/layanan_akomodasi`;

const LOKASIS: readonly Akomodasi[] = Object.freeze([
  new Akomodasi('1', 'MAKKAH'),
  new Akomodasi('2', 'MADINAH'),
]);

const url = (path: string) => backendUrl('main', path);

/** The accommodation look-up's requests; none needs a logged-in user. */
export class NewAkomodasiRepository {
  /** The client made last; the hotel's details and pictures go out on it. */
  private client: RestClient | null = null;

  fetchLokasi(): readonly Akomodasi[] {
    return LOKASIS;
  }

  /** The sectors of a location in the stored hijri year. */
  async fetchNoSektor(lokasiValue: string): Promise<readonly Akomodasi[]> {
    const body = { lokasiid: lokasiValue, tahun_hijriah: await readSession('tahun_hijriah') };
    const response = await this.newClient().postAsync(url(SEKTOR_PATH), body);
    return replyRows(response, 'rows', Akomodasi.fromJson);
  }

  /** The hotels of a sector. */
  async fetchNoHotel(sektorValue: string): Promise<readonly Akomodasi[]> {
    const body = { sektorid: sektorValue, tahun_hijriah: await readSession('tahun_hijriah') };
    const response = await this.newClient().postAsync(url(NO_HOTEL_PATH), body);
    return replyRows(response, 'rows', Akomodasi.fromJson);
  }

  /** The hotel's details; null when the back end has no record of it. */
  async fetchHotelInfo(hotelValue: string): Promise<Infohotel | null> {
    const response = await this.keptClient().postAsync(url(INFO_HOTEL_PATH), {
      hotel_id: hotelValue,
    });
    return replyRows(response, 'data', Infohotel.fromJson)[0] ?? null;
  }

  /** The hotel's pictures; none when they cannot be had, so its details still show. */
  async fetchHotelImage(hotelValue: string): Promise<readonly Imagehotel[]> {
    try {
      const response = await this.keptClient().postAsync(url(HOTEL_PICTURES_PATH), {
        hotel_id: hotelValue,
      });
      return replyRows(response, 'data', Imagehotel.fromJson);
    } catch (error) {
      logger.error('Hotel pictures could not be loaded', error);
      return Object.freeze([]);
    }
  }

  /** The service standard for accommodation, as HTML text. */
  async getLayananAkomodasi(): Promise<string> {
    const response = await this.newClient().getAsync(url(LAYANAN_PATH));
    return replyObject(response, 'data', (json) => readText(asJsonObject(json), 'isi'));
  }

  private newClient(): RestClient {
    this.client = new RestClient();
    return this.client;
  }

  private keptClient(): RestClient {
    this.client ??= new RestClient();
    return this.client;
  }
}
