import { type DdlModel, DEV_LISTS_PATH, getDdlDetail } from '@/models';

/** The special-hajj system's list of the airport scanning's report kinds. */
export const REPORT_KINDS_LIST = 32;

/** The report kinds in the server's order; a refused reply rejects. */
export function getMenus(): Promise<readonly DdlModel[]> {
  return getDdlDetail(REPORT_KINDS_LIST, DEV_LISTS_PATH);
}
