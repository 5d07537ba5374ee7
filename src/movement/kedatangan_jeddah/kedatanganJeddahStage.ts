import { DataKedatanganJeddahModel } from '../hajikhususmodel/DataKedatanganJeddahModel';
import { type HajjLists, hotelStage } from '../stage/hajjStage';
import { hotelList, kodePaketList, listSet, type ListsOfSet } from '../stage/stageLists';

// The Jeddah list of the special-hajj stages is spelt with one "d".
export const KEDATANGAN_JEDDAH_LISTS = listSet(kodePaketList, hotelList('list_hotel_jedah'));
export type KedatanganJeddahLists = ListsOfSet<typeof KEDATANGAN_JEDDAH_LISTS> & HajjLists;

/**
 * "/kedatangan_jeddah": the group's arrival in Jeddah. It waits for the packages only: with
 * no hotels the form shows, but no hotel can be chosen and so nothing can be saved.
 */
export const KEDATANGAN_JEDDAH = hotelStage<KedatanganJeddahLists, DataKedatanganJeddahModel>({
  title: 'Kedatangan Jeddah',
  testID: 'kedatanganjeddah',
  lists: KEDATANGAN_JEDDAH_LISTS,
  waitsFor: ['listKodePaket'],
  pilgrimBoxHeight: 200,
  planName: 'get_data_kedatangan_jeddah',
  row: DataKedatanganJeddahModel.fromJson,
  plannedDate: (row) => row.tglMasukJeddah,
  saveName: 'simpan_data_kedatangan_jeddah',
});
