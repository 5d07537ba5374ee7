import { actualOnlyCards, HAJJ_STATUS, type HajjLists } from '../stage/hajjStage';
import { defineStage } from '../stage/StageDescriptor';
import { kodePaketList, listSet, type ListsOfSet } from '../stage/stageLists';

export const KEDATANGAN_TARWIYAH_LISTS = listSet(kodePaketList);
export type KedatanganTarwiyahLists = ListsOfSet<typeof KEDATANGAN_TARWIYAH_LISTS> & HajjLists;

/** "/kedatangan_tarwiyah": the arrival at Tarwiyah; no plan card and no place. */
export const KEDATANGAN_TARWIYAH = defineStage<KedatanganTarwiyahLists>({
  title: 'Kedatangan Tarwiyah',
  testID: 'kedatangantarwiyah',
  lists: KEDATANGAN_TARWIYAH_LISTS,
  waitsFor: ['listKodePaket'],
  departureNumbers: true,
  ...actualOnlyCards<KedatanganTarwiyahLists>(),
  pilgrimBoxHeight: 200,
  status: HAJJ_STATUS,
});
