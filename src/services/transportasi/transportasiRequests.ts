import { backendUrl, RestClient, replyObject } from '@/core/network';
import {
  asJsonObject,
  getMainLookupList,
  LOOKUP_LISTS,
  requiredText,
  RuteTransportasiModel,
} from '@/models';

export const WAKTU_OPERASIONAL_PATH =
  '/safar-nusa/api/mobile/get_info_html_by_type/waktu_operasional';
export const HIMBAUAN_TRANSPORTASI_PATH =
  '/safar-nusa/api/mobile/get_info_html_by_type/himbauan_transportasi';

/** The bus routes (lookup list 23), in reply order; a failed request fails. */
export function getRute(): Promise<readonly RuteTransportasiModel[]> {
  return getMainLookupList(LOOKUP_LISTS.ruteTransportasi, RuteTransportasiModel.fromJson);
}

/** The HTML text of a content item; a failed request, or an item without text, fails. */
async function contentText(path: string): Promise<string> {
  const response = await new RestClient().getAsync(backendUrl('main', path));
  return replyObject(response, 'data', (data) => requiredText(asJsonObject(data), 'isi'));
}

/** The bus service's operating hours, as HTML text. */
export function getWaktuOperasional(): Promise<string> {
  return contentText(WAKTU_OPERASIONAL_PATH);
}

/** The transport advisories, as HTML text. */
export function getHimbauanTransportasi(): Promise<string> {
  return contentText(HIMBAUAN_TRANSPORTASI_PATH);
}
