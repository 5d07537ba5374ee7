import { backendUrl, RestClient, successBody } from '@/core/network';
import { asJsonObject, readInt, readText, requiredText } from '@/models';

/** The kinds of content item: a page of HTML text, or a single picture. */
export const HTML_PAGE = 98;
export const PICTURE = 99;

/** What one content item puts into the view. */
export interface HtmlContent {
  /** "isi": the HTML text; null when the item has none. */
  readonly html: string | null;
  /** "tipe_info_html": 98, 99, another number or null. */
  readonly infoType: number | null;
  /** Set only for a picture. */
  readonly imageUrl?: string;
}

/** An item with nothing to show: no HTML text for a page, no picture for any other kind. */
export function isEmptyContent(content: HtmlContent): boolean {
  return content.infoType === HTML_PAGE ? !content.html : !content.imageUrl;
}

export function contentUrl(tipe: string): string {
  return backendUrl('main', '/safar-nusa/api/mobile/get_info_html_by_type/', { segments: [tipe] });
}

/**
 * The picture's address: the store's base, "infohtml/" and the file name as one path
 * segment, so a name holding "/", "?" or "#" cannot point elsewhere in the store.
 */
export function pictureUrl(store: string, fileName: string): string {
  return `${store}infohtml/${encodeURIComponent(fileName)}`;
}

const NO_CONTENT: HtmlContent = Object.freeze({ html: null, infoType: null });

/**
 * Reads the reply's "data". An absent, null or empty-list "data" is no content item; a value
 * of the wrong type, or a picture without its address, throws.
 */
export function readHtmlContent(body: Readonly<Record<string, unknown>>): HtmlContent {
  const raw = body.data;
  if (raw === undefined || raw === null || (Array.isArray(raw) && raw.length === 0)) {
    return NO_CONTENT;
  }
  const data = asJsonObject(raw);
  const html = readText(data, 'isi', null);
  const infoType = readInt(data, 'tipe_info_html');
  if (infoType !== PICTURE) return { html, infoType };
  const imageUrl = pictureUrl(requiredText(data, 'url_minio'), requiredText(data, 'gambar'));
  return { html, infoType, imageUrl };
}

/**
 * The content item of `tipe` from the main back end. Fails when the request did not succeed
 * (an HTTP error status included) or the answer cannot be read.
 */
export async function getHtml(tipe: string): Promise<HtmlContent> {
  const response = await new RestClient().getAsync(contentUrl(tipe));
  return readHtmlContent(successBody(response));
}
