import type { MappedNetworkServiceResponse } from '@/core/network';

/**
 * Whether the special-hajj system answered that it has no record under the asked number: it
 * says so with a 404. Any other refusal is a failure the page offers to try again.
 */
export function isNotFoundReply(response: MappedNetworkServiceResponse): boolean {
  const { success, message } = response.networkServiceResponse;
  return !success && (message?.startsWith('(404)') ?? false);
}
