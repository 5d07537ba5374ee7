import { HAJJ_STATUS, type HajjLists, homeArrivalCards } from '../stage/hajjStage';
import { defineStage } from '../stage/StageDescriptor';
import { bandaraList, kodePaketList, listSet, type ListsOfSet } from '../stage/stageLists';

export const KEDATANGAN_TA_LISTS = listSet(kodePaketList, bandaraList('list_bandara_indonesia'));
export type KedatanganTALists = ListsOfSet<typeof KEDATANGAN_TA_LISTS> & HajjLists;

/** "/kedatangan_ta": the group's landing at home. */
export const KEDATANGAN_TA = defineStage<KedatanganTALists>({
  title: 'Kedatangan Tanah Air',
  testID: 'kedatanganta',
  lists: KEDATANGAN_TA_LISTS,
  waitsFor: ['listKodePaket', 'listBandara'],
  departureNumbers: true,
  ...homeArrivalCards<KedatanganTALists>(),
  pilgrimBoxHeight: 200,
  status: HAJJ_STATUS,
});
