import { getMainLookupList, LOOKUP_LISTS } from '@/models';

import { StatusPelaporanKasusEskalasi } from './StatusPelaporanKasusEskalasi';

/**
 * The problem types (list 11, the same as the case report form's), in the server's order. A
 * reply that is not a success rejects, so the page can tell a failure from an empty list.
 */
export function fetchLaporanKasus(): Promise<readonly StatusPelaporanKasusEskalasi[]> {
  return getMainLookupList(LOOKUP_LISTS.jenisMasalah, StatusPelaporanKasusEskalasi.fromJson);
}
