import { type ExternalServiceNumber, postExternalService } from '@/core/network';
import { readRows, requiredObject } from '@/models';

import { BadalModel } from './BadalModel';
import { SafariWukufModel } from './SafariWukufModel';

/** The service answered with a failure status. */
export class FiguresUnavailable extends Error {
  constructor(message: string | null) {
    super(message ?? 'Layanan tidak menjawab');
    this.name = 'FiguresUnavailable';
  }
}

/**
 * The rows of one figures service, asked with an empty body. A failure status rejects with
 * `FiguresUnavailable` rather than passing for an empty list, so the page can say so.
 */
async function getFigures<R>(
  service: ExternalServiceNumber,
  fromJson: (json: unknown) => R,
): Promise<readonly R[]> {
  const response = await postExternalService(service, {});
  if (!response.networkServiceResponse.success) {
    throw new FiguresUnavailable(response.networkServiceResponse.message);
  }
  return readRows(requiredObject(response.mappedResult, 'data'), 'Data', fromJson);
}

/** The badal hajj figures (external service 20). */
export function getBadalMenus(): Promise<readonly BadalModel[]> {
  return getFigures(20, BadalModel.fromJson);
}

/** The safari wukuf figures (external service 22). */
export function getSafariWukufMenus(): Promise<readonly SafariWukufModel[]> {
  return getFigures(22, SafariWukufModel.fromJson);
}
