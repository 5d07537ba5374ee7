/*
 * Fetches the officers' announcements in a single request and turns each row under `data` into a
 * `Headline`; a malformed row fails the whole load.
 */
import { backendUrl, RestClient, replyRows } from '@/core/network';

import { Headline } from './Headline';

export const headlineUrl = () => backendUrl('main', '/safar-nusa/api/mobile/headline_petugas');

/** Every announcement, asked with the officer's session token. */
export async function getHeadline(): Promise<readonly Headline[]> {
  const response = await new RestClient().getAccessAsync(headlineUrl());
  return replyRows(response, 'data', Headline.fromJson);
}
