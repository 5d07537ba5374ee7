import { replyRows, RestClient } from '@/core/network';
import { settings } from '@/core/settings';

/** The numbered lookup lists of the main back end that case reporting reads. */
export const REPORT_POINTS_LIST = 5;
export const PROBLEM_TYPES_LIST = 11;

export const detailListPath = (list: number) =>
  `/safar-nusa/api/mobile/detail/${encodeURIComponent(String(list))}`;

/**
 * The rows of the main back end's lookup list `list`, in the server's order. A reply that is
 * not a success, has no "rows" list or holds one bad row rejects.
 */
export async function getDetailList<R>(
  list: number,
  fromJson: (json: unknown) => R,
): Promise<readonly R[]> {
  const response = await new RestClient().getAsync(
    `${settings.baseUrls.main}${detailListPath(list)}`,
  );
  return replyRows(response, 'rows', fromJson);
}
