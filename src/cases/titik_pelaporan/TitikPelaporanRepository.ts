import { DEV_LISTS_PATH, getSpecialLookupList } from '@/models';

import { MenuTitikmodel } from './MenuTitikmodel';

/** The list's path under the special-hajj system's "/dev/api/mobile/". */
export const EMBARKASI_LIST = 'ddl/embarkasi';

/** Where the report points come from. */
export class TitikPelaporanRepository {
  /**
   * The report points in the server's order. A refused reply or a row of the wrong kind
   * rejects, so the page shows the failure rather than "kosong".
   */
  getMenus(): Promise<readonly MenuTitikmodel[]> {
    return getSpecialLookupList(EMBARKASI_LIST, MenuTitikmodel.fromJson, DEV_LISTS_PATH);
  }
}
