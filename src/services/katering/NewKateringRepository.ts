import { backendUrl, RestClient, replyObject, replyRows } from '@/core/network';
import {
  asJsonObject,
  type EmbarkasihPelaporanModel,
  getEmbarkasihPelaporanList,
  LOOKUP_LISTS,
  readText,
} from '@/models';

import { InfoKonsumsiEmbarkasi, Katering } from './Katering';

export const HIMBAUAN_KONSUMSI_PATH =
  '/safar-nusa/api/mobile/get_info_html_by_type/himbauan_konsumsi';
export const INFO_KONSUMSI_PATH = '/safar-nusa/api/mobile/info_konsumsi_embarkasi';

// The back end's own spelling of the holy city.
const LOKASI = [
  { value: '1', text: 'MEKKAH' },
  { value: '2', text: 'MADINAH' },
];

const HARI = [
  { value: '1', text: 'SENIN' },
  { value: '2', text: 'SELASA' },
  { value: '3', text: 'RABU' },
  { value: '4', text: 'KAMIS' },
  { value: '5', text: 'JUMAT' },
  { value: '6', text: 'SABTU' },
  { value: '7', text: 'MINGGU' },
];

/** The fixed lists go through JSON like a reply would, so every call gives new rows. */
function rowsOf(list: readonly object[]): readonly Katering[] {
  const copy: unknown = JSON.parse(JSON.stringify(list));
  return Object.freeze((copy as unknown[]).map(Katering.fromJson));
}

/** The requests of the catering information. */
export class NewKateringRepository {
  /** Makkah ("1") then Madinah ("2"). */
  async fetchLokasi(): Promise<readonly Katering[]> {
    return rowsOf(LOKASI);
  }

  /** Monday ("1") to Sunday ("7"). */
  async fetchHari(): Promise<readonly Katering[]> {
    return rowsOf(HARI);
  }

  /** The catering advisory, HTML text ("" when the item has none); a failed reply throws. */
  async gethimbauanKonsumsi(): Promise<string> {
    const response = await new RestClient().getAsync(backendUrl('main', HIMBAUAN_KONSUMSI_PATH));
    return replyObject(response, 'data', (data) => readText(asJsonObject(data), 'isi'));
  }

  /** The zones: the embarkations of lookup list 4, in reply order. */
  fetchZona(): Promise<readonly EmbarkasihPelaporanModel[]> {
    return getEmbarkasihPelaporanList(LOOKUP_LISTS.embarkasi);
  }

  /**
   * The meals of a day, location and zone, in reply order. A reply that is not a success
   * throws, so a failure is told apart from a day without meals.
   */
  async fetchInfoKonsumsi(
    hari: string,
    lokasi: string,
    zonaId: string,
  ): Promise<readonly InfoKonsumsiEmbarkasi[]> {
    const response = await new RestClient().postAsync(backendUrl('main', INFO_KONSUMSI_PATH), {
      daker_id: lokasi,
      embarkasi_id: zonaId,
      hari,
    });
    return replyRows(response, 'data', InfoKonsumsiEmbarkasi.fromJson);
  }
}
