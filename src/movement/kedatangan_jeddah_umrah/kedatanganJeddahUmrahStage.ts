import { defineStage } from '../stage/StageDescriptor';
import { hotelUmrahList, kodePaketUmrahList, listSet, type ListsOfSet } from '../stage/stageLists';
import { UMRAH_STATUS, type UmrahLists, umrahHotelCards } from '../stage/umrahStage';

export const KEDATANGAN_JEDDAH_UMRAH_LISTS = listSet(
  kodePaketUmrahList,
  hotelUmrahList('list_hotel_jeddah'),
);
export type KedatanganJeddahUmrahLists = ListsOfSet<typeof KEDATANGAN_JEDDAH_UMRAH_LISTS> &
  UmrahLists;

/** "/kedatangan_jeddah_umrah": the arrival of an umrah group in Jeddah; it waits for the packages only. */
export const KEDATANGAN_JEDDAH_UMRAH = defineStage<KedatanganJeddahUmrahLists>({
  title: 'Kedatangan Jeddah',
  testID: 'kedatanganjeddahumrah',
  lists: KEDATANGAN_JEDDAH_UMRAH_LISTS,
  waitsFor: ['listKodePaket'],
  departureNumbers: false,
  ...umrahHotelCards<KedatanganJeddahUmrahLists>(),
  pilgrimBoxHeight: 100,
  status: UMRAH_STATUS,
});
