import {
  getMainDdlList,
  getMainLookupList,
  LOOKUP_LISTS,
  MAIN_DDL_LISTS,
  MAIN_DDL_PATH,
} from '@/models';

import { JenisMasalah } from '../JenisMasalah';
import { StatusKasus } from '../StatusKasus';

export const STATUS_LIST_PATH = `${MAIN_DDL_PATH}${MAIN_DDL_LISTS.statusKasus}`;

/** The lists the case report form's state container loads. */
export class LaporanKasusRepository {
  /** The problem types (list 11); rejects with the reply's failure message. */
  fetchJenisMasalah(): Promise<readonly JenisMasalah[]> {
    return getMainLookupList(LOOKUP_LISTS.jenisMasalah, JenisMasalah.fromJson);
  }

  /** The case statuses; the same list whatever problem type is chosen. */
  fetchNextStatus(): Promise<readonly StatusKasus[]> {
    return getMainDdlList(MAIN_DDL_LISTS.statusKasus, StatusKasus.fromJson);
  }
}
