import { RestClient } from '@/core/network';
import type { DdlModel, ListPPIUModel } from '@/models';
import { HomeBloc, HomeProvider, InHomeState } from '@/shell';

/** The drop-down lists of the airport case pages. */
export interface CaseLists {
  readonly lokasi: readonly DdlModel[];
  readonly status: readonly DdlModel[];
  readonly jenis: readonly DdlModel[];
  readonly ppiu: readonly ListPPIUModel[];
}

/** Whether the lists a page needs are all there: the forms need the organisers as well. */
export function listsComplete(lists: CaseLists, withPpiu: boolean): boolean {
  return (
    lists.lokasi.length > 0 &&
    lists.status.length > 0 &&
    lists.jenis.length > 0 &&
    (!withPpiu || lists.ppiu.length > 0)
  );
}

/**
 * The lists the home data holds when it has them all; otherwise (home not loaded, failed, or
 * loaded before the login) they are asked for afresh with the home's own loaders, so a page
 * never waits on a home load that will not come. Without a session token the lists are empty.
 */
export async function loadCaseLists(withPpiu: boolean): Promise<CaseLists> {
  const home = HomeBloc.instance.state;
  if (home instanceof InHomeState) {
    const held: CaseLists = {
      lokasi: home.lokasiKasus,
      status: home.statusKasus,
      jenis: home.jenisKasus,
      ppiu: home.listPPIU,
    };
    if (listsComplete(held, withPpiu)) return held;
  }
  const provider = new HomeProvider(new RestClient());
  const [lokasi, status, jenis, ppiu] = await Promise.all([
    provider.getLokasiKasus(),
    provider.getStatusKasus(),
    provider.getJenisKasus(),
    withPpiu ? provider.getListPPIU() : Promise.resolve([]),
  ]);
  return { lokasi, status, jenis, ppiu };
}
