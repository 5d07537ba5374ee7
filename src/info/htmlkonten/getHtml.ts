import { logger } from '@/core/log';
import { RestClient } from '@/core/network';
import { settings } from '@/core/settings';
import { readInt, readText, requiredObject, requiredText } from '@/models';

/** The kinds of content item: a page of HTML text, or a single picture. */
export const HTML_PAGE = 98;
export const PICTURE = 99;

/** What one successful load puts into the view. */
export interface HtmlContent {
  /** "isi": the HTML text; null when the item has none. */
  readonly html: string | null;
  /** "tipe_info_html": 98, 99, another number or null. */
  readonly infoType: number | null;
  /** Set only for a picture; other kinds leave the view's earlier picture address alone. */
  readonly imageUrl?: string;
}

export type HtmlLoad =
  | { readonly status: 'berhasil'; readonly content: HtmlContent }
  /** An HTTP error status: the view keeps what it shows. */
  | { readonly status: 'unchanged' }
  /** No connection, or an answer that cannot be read. */
  | { readonly status: 'gagal' };

export function contentUrl(tipe: string): string {
  return `${settings.baseUrls.main}/safar-nusa/api/mobile/get_info_html_by_type/${encodeURIComponent(tipe)}`;
}

/** Reads the reply's "data"; a value of the wrong type, or a picture without its address, throws. */
export function readHtmlContent(reply: Readonly<Record<string, unknown>> | null): HtmlContent {
  const data = requiredObject(reply, 'data');
  const html = readText(data, 'isi', null);
  const infoType = readInt(data, 'tipe_info_html');
  if (infoType !== PICTURE) return { html, infoType };
  const imageUrl = `${requiredText(data, 'url_minio')}infohtml/${requiredText(data, 'gambar')}`;
  return { html, infoType, imageUrl };
}

/** Loads the content item of `tipe`; never rejects. */
export async function getHtml(tipe: string): Promise<HtmlLoad> {
  try {
    const response = await new RestClient().getAsync(contentUrl(tipe));
    if (!response.networkServiceResponse.success) return { status: 'unchanged' };
    return { status: 'berhasil', content: readHtmlContent(response.mappedResult) };
  } catch (error) {
    logger.error(`Content item "${tipe}" could not be loaded`, error);
    return { status: 'gagal' };
  }
}
