/*
 * Describes the umrah arrival form in Makkah through the shared hotel stage, which receives the
 * list set declared here.
 */
import { hotelUmrahList, kodePaketUmrahList, listSet, type ListsOfSet } from '../stage/stageLists';
import { type UmrahHotelLists, umrahHotelStage } from '../stage/umrahStage';

/**
 * The order matters: the packages are asked for first, then the Makkah hotels.
 */
export const KEDATANGAN_MAKKAH_UMRAH_LISTS = listSet(
  kodePaketUmrahList,
  hotelUmrahList('list_hotel_makkah'),
);
export type KedatanganMakkahUmrahLists = ListsOfSet<typeof KEDATANGAN_MAKKAH_UMRAH_LISTS> &
  UmrahHotelLists;

/** "/kedatangan_makkah_umrah": the arrival of an umrah group in Makkah. */
export const KEDATANGAN_MAKKAH_UMRAH = umrahHotelStage<KedatanganMakkahUmrahLists>({
  title: 'Kedatangan Mekkah',
  testID: 'kedatanganmakkahumrah',
  lists: KEDATANGAN_MAKKAH_UMRAH_LISTS,
  waitsFor: ['listKodePaket', 'listHotel'],
  lokasiHotelId: 37,
});
