import { hotelUmrahList, kodePaketUmrahList, listSet, type ListsOfSet } from '../stage/stageLists';
import { type UmrahHotelLists, umrahHotelStage } from '../stage/umrahStage';

export const KEDATANGAN_JEDDAH_UMRAH_LISTS = listSet(
  kodePaketUmrahList,
  hotelUmrahList('list_hotel_jeddah'),
);
export type KedatanganJeddahUmrahLists = ListsOfSet<typeof KEDATANGAN_JEDDAH_UMRAH_LISTS> &
  UmrahHotelLists;

/** "/kedatangan_jeddah_umrah": the arrival of an umrah group in Jeddah; it waits for the packages only. */
export const KEDATANGAN_JEDDAH_UMRAH = umrahHotelStage<KedatanganJeddahUmrahLists>({
  title: 'Kedatangan Jeddah',
  testID: 'kedatanganjeddahumrah',
  lists: KEDATANGAN_JEDDAH_UMRAH_LISTS,
  waitsFor: ['listKodePaket'],
  lokasiHotelId: 39,
});
