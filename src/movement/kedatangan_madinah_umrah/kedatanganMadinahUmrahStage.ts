/*
 * Describes an umrah group's arrival in Madinah as data for umrahHotelStage; the form waits for
 * both packages and hotels.
 */
import { hotelUmrahList, kodePaketUmrahList, listSet, type ListsOfSet } from '../stage/stageLists';
import { type UmrahHotelLists, umrahHotelStage } from '../stage/umrahStage';

export const KEDATANGAN_MADINAH_UMRAH_LISTS = listSet(
  kodePaketUmrahList,
  hotelUmrahList('list_hotel_madinah'),
);
/**
 * Derived from the list set itself, so a list added there appears in this type too.
 */
export type KedatanganMadinahUmrahLists = ListsOfSet<typeof KEDATANGAN_MADINAH_UMRAH_LISTS> &
  UmrahHotelLists;

/** "/kedatangan_madinah_umrah": the arrival of an umrah group in Madinah. */
export const KEDATANGAN_MADINAH_UMRAH = umrahHotelStage<KedatanganMadinahUmrahLists>({
  title: 'Kedatangan Madinah',
  testID: 'kedatanganmadinahumrah',
  lists: KEDATANGAN_MADINAH_UMRAH_LISTS,
  waitsFor: ['listKodePaket', 'listHotel'],
  lokasiHotelId: 38,
});
