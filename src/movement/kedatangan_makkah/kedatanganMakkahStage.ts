import { DataKedatanganMakkahModel } from '../hajikhususmodel/DataKedatanganMakkahModel';
import { type HajjLists, hotelStage } from '../stage/hajjStage';
import type { StageDescriptor } from '../stage/StageDescriptor';
import {
  hotelList,
  kodePaketList,
  listSet,
  type ListsOfSet,
  type StageListSet,
} from '../stage/stageLists';

/** The packages and the Makkah hotels; the transit hotel loads the same two lists. */
export const makkahHotelLists = () => listSet(kodePaketList, hotelList('list_hotel_makkah'));
export type MakkahHotelLists = ListsOfSet<ReturnType<typeof makkahHotelLists>> & HajjLists;

interface MakkahHotelStage {
  readonly title: string;
  readonly testID: string;
  readonly lists: StageListSet<MakkahHotelLists>;
  readonly planName: string;
  readonly saveName: string;
}

/**
 * A stage at a Makkah hotel: its plan row is `DataKedatanganMakkahModel`, and it waits for
 * both lists. Only the endpoints tell the stages apart.
 */
export function makkahHotelStage(stage: MakkahHotelStage): StageDescriptor<MakkahHotelLists> {
  return hotelStage<MakkahHotelLists, DataKedatanganMakkahModel>({
    ...stage,
    waitsFor: ['listKodePaket', 'listHotel'],
    pilgrimBoxHeight: 200,
    row: DataKedatanganMakkahModel.fromJson,
    plannedDate: (row) => row.tglMasukMekkah,
  });
}

export const KEDATANGAN_MAKKAH_LISTS = makkahHotelLists();
export type KedatanganMakkahLists = MakkahHotelLists;

/** "/kedatangan_makkah": the group's arrival at its Makkah hotel. */
export const KEDATANGAN_MAKKAH = makkahHotelStage({
  title: 'Kedatangan Mekkah',
  testID: 'kedatanganmakkah',
  lists: KEDATANGAN_MAKKAH_LISTS,
  planName: 'get_data_kedatangan_makkah',
  saveName: 'simpan_data_kedatangan_makkah',
});
