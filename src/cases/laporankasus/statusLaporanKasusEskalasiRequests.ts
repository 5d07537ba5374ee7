import { getDetailList, PROBLEM_TYPES_LIST } from './lookupListRequests';
import { StatusPelaporanKasusEskalasi } from './StatusPelaporanKasusEskalasi';

/**
 * The problem types (list 11, the same as the case report form's), in the server's order. A
 * reply that is not a success rejects, so the page can tell a failure from an empty list.
 */
export function fetchLaporanKasus(): Promise<readonly StatusPelaporanKasusEskalasi[]> {
  return getDetailList(PROBLEM_TYPES_LIST, StatusPelaporanKasusEskalasi.fromJson);
}
