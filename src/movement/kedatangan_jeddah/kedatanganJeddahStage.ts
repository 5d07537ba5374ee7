import { HAJJ_STATUS, type HajjLists, hotelCards } from '../stage/hajjStage';
import { defineStage } from '../stage/StageDescriptor';
import { hotelList, kodePaketList, listSet, type ListsOfSet } from '../stage/stageLists';

// The Jeddah list of the special-hajj stages is spelt with one "d".
export const KEDATANGAN_JEDDAH_LISTS = listSet(kodePaketList, hotelList('list_hotel_jedah'));
export type KedatanganJeddahLists = ListsOfSet<typeof KEDATANGAN_JEDDAH_LISTS> & HajjLists;

/** "/kedatangan_jeddah": the group's arrival in Jeddah; it waits for the packages only. */
export const KEDATANGAN_JEDDAH = defineStage<KedatanganJeddahLists>({
  title: 'Kedatangan Jeddah',
  testID: 'kedatanganjeddah',
  lists: KEDATANGAN_JEDDAH_LISTS,
  waitsFor: ['listKodePaket'],
  departureNumbers: true,
  ...hotelCards<KedatanganJeddahLists>('listHotel'),
  pilgrimBoxHeight: 200,
  status: HAJJ_STATUS,
});
