/*
 * Describes a group's arrival in Madinah as data for hotelStage: its lists, its plan and save
 * names, and how a plan row is read. The form waits for both packages and hotels.
 */
import { DataKedatanganMadinahModel } from '../hajikhususmodel/DataKedatanganMadinahModel';
import { type HajjLists, hotelStage } from '../stage/hajjStage';
import { hotelList, kodePaketList, listSet, type ListsOfSet } from '../stage/stageLists';

export const KEDATANGAN_MADINAH_LISTS = listSet(kodePaketList, hotelList('list_hotel_madinah'));
/**
 * Derived from the list set itself, so a list added there appears in this type too.
 */
export type KedatanganMadinahLists = ListsOfSet<typeof KEDATANGAN_MADINAH_LISTS> & HajjLists;

/** "/kedatangan_madinah": the group's arrival in Madinah; its pilgrim box is half as high. */
export const KEDATANGAN_MADINAH = hotelStage<KedatanganMadinahLists, DataKedatanganMadinahModel>({
  title: 'Kedatangan Madinah',
  testID: 'kedatanganmadinah',
  lists: KEDATANGAN_MADINAH_LISTS,
  waitsFor: ['listKodePaket', 'listHotel'],
  pilgrimBoxHeight: 100,
  planName: 'get_data_kedatangan_madinah',
  row: DataKedatanganMadinahModel.fromJson,
  plannedDate: (row) => row.tglMasukMadinah,
  saveName: 'simpan_data_kedatangan_madinah',
});
