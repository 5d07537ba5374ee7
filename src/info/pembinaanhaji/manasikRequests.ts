import {
  backendUrl,
  ReplyError,
  ReplyShapeError,
  RestClient,
  replyObject,
  replyRows,
} from '@/core/network';
import { asJsonObject, readRows, requiredText } from '@/models';

import { KelompokQuoteManasikModel } from './KelompokQuoteManasikModel';
import { Manasik } from './Manasik';
import { ManasikModel } from './ManasikModel';
import { Versionmodel } from './Versionmodel';

export const quoteManasikUrl = () =>
  backendUrl('main', '/safar-nusa/api/mobile/get_setting/quote_manasik');
export const manasikTopicsUrl = (headerId: number) =>
  backendUrl('main', '/safar-nusa/api/mobile/detail/', { segments: [headerId] });
export const topicContentUrl = (contentKey: string) =>
  backendUrl('main', '/safar-nusa/api/mobile/get_info_html_by_type/', { segments: [contentKey] });

/**
 * The manasik groups, kept by the back end as a setting whose value is JSON text with the
 * groups under "data". A failed request, a missing setting or a value that is not such
 * JSON rejects.
 */
export async function getList(): Promise<readonly KelompokQuoteManasikModel[]> {
  const response = await new RestClient().getAsync(quoteManasikUrl());
  const [setting] = replyRows(response, 'data', Versionmodel.fromJson);
  if (!setting) throw new ReplyShapeError('Setelan "quote_manasik" kosong');
  let value: unknown;
  try {
    value = JSON.parse(setting.nilai_setting);
  } catch {
    throw new ReplyShapeError('Setelan "quote_manasik" bukan JSON');
  }
  return readRows(asJsonObject(value), 'data', KelompokQuoteManasikModel.fromJson);
}

/**
 * The topics of a group, each with its picture. The topics' content is asked one after the
 * other, in the order of the list; a topic whose content is refused is left out. When every
 * topic is refused the group rejects instead, so the page offers a retry rather than
 * passing the failure off as an empty group.
 */
export async function getManasikList(headerId: number): Promise<readonly Manasik[]> {
  const topics = replyRows(
    await new RestClient().getAsync(manasikTopicsUrl(headerId)),
    'rows',
    ManasikModel.fromJson,
  );
  const items: Manasik[] = [];
  let refusal: ReplyError | null = null;
  for (const topic of topics) {
    const response = await new RestClient().getAsync(topicContentUrl(topic.detail_short));
    let data: Readonly<Record<string, unknown>>;
    try {
      data = replyObject(response, 'data', asJsonObject);
    } catch (error) {
      // Only a refused topic is left out; a content reply of the wrong shape fails the group.
      if (!(error instanceof ReplyError)) throw error;
      refusal = error;
      continue;
    }
    const image = `${requiredText(data, 'url_minio')}infohtml/${requiredText(data, 'gambar')}`;
    items.push(new Manasik(topic.detail_long, image));
  }
  if (refusal && items.length === 0) throw refusal;
  return Object.freeze(items);
}
