import { backendUrl, RestClient, successBody } from '@/core/network';
import {
  asJsonObject,
  getMainLookupList,
  LOOKUP_LISTS,
  readText,
  requiredText,
  RuteTransportasiModel,
} from '@/models';

import { contentUrl, pictureUrl } from '../htmlkonten/htmlKontenRequests';

/** A map's content item: its picture in the content store and its title, if it has one. */
export interface PetaItem {
  readonly imageUrl: string;
  readonly title: string | null;
}

/**
 * The map item of `key` from the main back end, or null when the back end holds none under
 * it. Fails when the request did not succeed or the item lacks its picture.
 */
async function getPeta(key: string): Promise<PetaItem | null> {
  const body = successBody(await new RestClient().getAsync(contentUrl(key)));
  const raw = body.data;
  if (raw === undefined || raw === null || (Array.isArray(raw) && raw.length === 0)) return null;
  const data = asJsonObject(raw);
  const imageUrl = pictureUrl(requiredText(data, 'url_minio'), requiredText(data, 'gambar'));
  return { imageUrl, title: readText(data, 'judul', null) };
}

/** The tent map of Arafah. */
export const getPetaArafah = () => getPeta('p_arafah');

/** The tent map of Mina. */
export const getPetaMina = () => getPeta('p_mina');

/** The bus routes (lookup list 23), in reply order. */
export function getRute(): Promise<readonly RuteTransportasiModel[]> {
  return getMainLookupList(LOOKUP_LISTS.ruteTransportasi, RuteTransportasiModel.fromJson);
}

/** The picture of a route's map, or null when the back end has none under `key`. */
export async function getPetaTransportasi(key: string): Promise<string | null> {
  return (await getPeta(key))?.imageUrl ?? null;
}

/** The content key of a route's map; none for a route without a number. */
export function ruteMapKey(rute: RuteTransportasiModel): string | null {
  return rute.urutan === null ? null : `rute_${rute.urutan}`;
}

/** The pages of the maps web application shown in the app. */
export type MapsPage = 'tenda-arafah' | 'tenda-mina' | 'hotel';

/** The address of a page of the maps web application. */
export function mapsUrl(page: MapsPage): string {
  return backendUrl('maps', `/#/${page}`);
}
