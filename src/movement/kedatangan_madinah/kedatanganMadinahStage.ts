import { HAJJ_STATUS, type HajjLists, hotelCards } from '../stage/hajjStage';
import { defineStage } from '../stage/StageDescriptor';
import { hotelList, kodePaketList, listSet, type ListsOfSet } from '../stage/stageLists';

export const KEDATANGAN_MADINAH_LISTS = listSet(kodePaketList, hotelList('list_hotel_madinah'));
export type KedatanganMadinahLists = ListsOfSet<typeof KEDATANGAN_MADINAH_LISTS> & HajjLists;

/** "/kedatangan_madinah": the group's arrival in Madinah; its pilgrim box is half as high. */
export const KEDATANGAN_MADINAH = defineStage<KedatanganMadinahLists>({
  title: 'Kedatangan Madinah',
  testID: 'kedatanganmadinah',
  lists: KEDATANGAN_MADINAH_LISTS,
  waitsFor: ['listKodePaket', 'listHotel'],
  departureNumbers: true,
  ...hotelCards<KedatanganMadinahLists>('listHotel'),
  pilgrimBoxHeight: 100,
  status: HAJJ_STATUS,
});
