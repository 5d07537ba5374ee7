import { HAJJ_STATUS, type HajjLists, maktabCards } from '../stage/hajjStage';
import { defineStage } from '../stage/StageDescriptor';
import { kodePaketList, listSet, type ListsOfSet, maktabArmuznaList } from '../stage/stageLists';

export const KEDATANGAN_ARAFAH_LISTS = listSet(kodePaketList, maktabArmuznaList);
export type KedatanganArafahLists = ListsOfSet<typeof KEDATANGAN_ARAFAH_LISTS> & HajjLists;

/** "/kedatangan_arafah": the arrival at the group's maktab; it waits for the packages only. */
export const KEDATANGAN_ARAFAH = defineStage<KedatanganArafahLists>({
  title: 'Kedatangan Arafah',
  testID: 'kedatanganarafah',
  lists: KEDATANGAN_ARAFAH_LISTS,
  waitsFor: ['listKodePaket'],
  departureNumbers: true,
  ...maktabCards<KedatanganArafahLists>(),
  pilgrimBoxHeight: 200,
  status: HAJJ_STATUS,
});
