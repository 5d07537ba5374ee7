import { type ExternalServiceNumber, postExternalService, replyRows } from '@/core/network';

import { BadalModel } from './BadalModel';
import { SafariWukufModel } from './SafariWukufModel';

/**
 * The rows of one figures service, asked with an empty body. A failure status fails rather
 * than passing for an empty list, so the page can say so.
 */
async function getFigures<R>(
  service: ExternalServiceNumber,
  fromJson: (json: unknown) => R,
): Promise<readonly R[]> {
  const response = await postExternalService(service, {});
  return replyRows(response, ['data', 'Data'], fromJson);
}

/** The badal hajj figures (external service 20). */
export function getBadalMenus(): Promise<readonly BadalModel[]> {
  return getFigures(20, BadalModel.fromJson);
}

/** The safari wukuf figures (external service 22). */
export function getSafariWukufMenus(): Promise<readonly SafariWukufModel[]> {
  return getFigures(22, SafariWukufModel.fromJson);
}
