import { replyRows, RestClient } from '@/core/network';
import { settings } from '@/core/settings';

import { JenisMasalah } from '../JenisMasalah';
import { getMainLookupList, LOOKUP_LISTS } from '@/models';
import { StatusKasus } from '../StatusKasus';

export const STATUS_LIST_PATH = '/safar-nusa/api/web/general/get_ddl_detail/12';

/** The lists the case report form's state container loads. */
export class LaporanKasusRepository {
  /** The problem types (list 11); rejects with the reply's failure message. */
  fetchJenisMasalah(): Promise<readonly JenisMasalah[]> {
    return getMainLookupList(LOOKUP_LISTS.jenisMasalah, JenisMasalah.fromJson);
  }

  /** The case statuses; the same list whatever problem type is chosen. */
  async fetchNextStatus(): Promise<readonly StatusKasus[]> {
    const response = await new RestClient().getAccessAsync(
      `${settings.baseUrls.main}${STATUS_LIST_PATH}`,
    );
    return replyRows(response, 'rows', StatusKasus.fromJson);
  }
}
