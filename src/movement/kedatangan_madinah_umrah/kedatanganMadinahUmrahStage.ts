import { defineStage } from '../stage/StageDescriptor';
import { hotelUmrahList, kodePaketUmrahList, listSet, type ListsOfSet } from '../stage/stageLists';
import { UMRAH_STATUS, type UmrahLists, umrahHotelCards } from '../stage/umrahStage';

export const KEDATANGAN_MADINAH_UMRAH_LISTS = listSet(
  kodePaketUmrahList,
  hotelUmrahList('list_hotel_madinah'),
);
export type KedatanganMadinahUmrahLists = ListsOfSet<typeof KEDATANGAN_MADINAH_UMRAH_LISTS> &
  UmrahLists;

/** "/kedatangan_madinah_umrah": the arrival of an umrah group in Madinah. */
export const KEDATANGAN_MADINAH_UMRAH = defineStage<KedatanganMadinahUmrahLists>({
  title: 'Kedatangan Madinah',
  testID: 'kedatanganmadinahumrah',
  lists: KEDATANGAN_MADINAH_UMRAH_LISTS,
  waitsFor: ['listKodePaket', 'listHotel'],
  departureNumbers: false,
  ...umrahHotelCards<KedatanganMadinahUmrahLists>(),
  pilgrimBoxHeight: 100,
  status: UMRAH_STATUS,
});
