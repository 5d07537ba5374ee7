import { postExternalService, replyRows } from '@/core/network';

import { WafatModel } from './WafatModel';

/**
 * The deaths per place (external service 23, asked with an empty body). A reply that is not
 * a success, one without its rows, or a row without its count fails rather than passing for
 * no deaths.
 */
export async function getWafatMenus(): Promise<readonly WafatModel[]> {
  const response = await postExternalService(23, {});
  return replyRows(response, ['data', 'Data'], WafatModel.fromJson);
}

/**
 * The illness figures. No back end gives them yet, so there is nothing to ask: the page
 * says it has no data.
 */
export async function getSakitMenus(): Promise<readonly WafatModel[]> {
  return Object.freeze([]);
}
