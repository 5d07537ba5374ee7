import { defineStage } from '../stage/StageDescriptor';
import { hotelUmrahList, kodePaketUmrahList, listSet, type ListsOfSet } from '../stage/stageLists';
import { UMRAH_STATUS, type UmrahLists, umrahHotelCards } from '../stage/umrahStage';

export const KEDATANGAN_MAKKAH_UMRAH_LISTS = listSet(
  kodePaketUmrahList,
  hotelUmrahList('list_hotel_makkah'),
);
export type KedatanganMakkahUmrahLists = ListsOfSet<typeof KEDATANGAN_MAKKAH_UMRAH_LISTS> &
  UmrahLists;

/** "/kedatangan_makkah_umrah": the arrival of an umrah group in Makkah. */
export const KEDATANGAN_MAKKAH_UMRAH = defineStage<KedatanganMakkahUmrahLists>({
  title: 'Kedatangan Mekkah',
  testID: 'kedatanganmakkahumrah',
  lists: KEDATANGAN_MAKKAH_UMRAH_LISTS,
  waitsFor: ['listKodePaket', 'listHotel'],
  departureNumbers: false,
  ...umrahHotelCards<KedatanganMakkahUmrahLists>(),
  pilgrimBoxHeight: 100,
  status: UMRAH_STATUS,
});
