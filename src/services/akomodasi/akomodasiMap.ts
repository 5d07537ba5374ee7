import { backendUrl } from '@/core/network';
import { canOpenUrl, openUrl } from '@/platform/urlOpener';

export const MAP_SEARCH_PATH = '/maps/search/';

/** The map search address of a hotel's location; the query goes in as one URL component. */
export function mapSearchUrl(query: string): string {
  return backendUrl('mapSearch', MAP_SEARCH_PATH, { query: { api: 1, query } });
}

/** Opens the hotel's location in the maps app or the browser; nothing when none takes it. */
export async function openHotelMap(query: string): Promise<void> {
  const address = mapSearchUrl(query);
  if (await canOpenUrl(address)) await openUrl(address);
}
