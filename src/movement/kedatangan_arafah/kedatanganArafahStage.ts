import { DataKedatanganArafahModel } from '../hajikhususmodel/DataKedatanganArafahModel';
import {
  HAJJ_STATUS,
  type HajjLists,
  hajjPlan,
  hajjSaveBody,
  hotelSaveKeys,
  maktabCards,
} from '../stage/hajjStage';
import { defineStage } from '../stage/StageDescriptor';
import { kodePaketList, listSet, type ListsOfSet, maktabArmuznaList } from '../stage/stageLists';
import { HAJIKHUSUS_PATH } from '../stage/stageRequests';

export const KEDATANGAN_ARAFAH_LISTS = listSet(kodePaketList, maktabArmuznaList);
export type KedatanganArafahLists = ListsOfSet<typeof KEDATANGAN_ARAFAH_LISTS> & HajjLists;

/**
 * "/kedatangan_arafah": the arrival at the group's maktab. It waits for the packages only;
 * the save needs a maktab reached and the planned one, which only the plan brings.
 */
export const KEDATANGAN_ARAFAH = defineStage<KedatanganArafahLists>({
  title: 'Kedatangan Arafah',
  testID: 'kedatanganarafah',
  lists: KEDATANGAN_ARAFAH_LISTS,
  waitsFor: ['listKodePaket'],
  departureNumbers: true,
  ...maktabCards<KedatanganArafahLists>(),
  pilgrimBoxHeight: 200,
  status: HAJJ_STATUS,
  plan: hajjPlan<KedatanganArafahLists, DataKedatanganArafahModel>({
    path: `${HAJIKHUSUS_PATH}get_data_kedatangan_arafah`,
    row: DataKedatanganArafahModel.fromJson,
    fill: (row) => ({ rencanaHotel: row.hAkomodasi8 }),
    places: [{ field: 'selectedHotel', list: 'listMaktab', saved: (row) => row.aktHotel }],
  }),
  save: {
    path: `${HAJIKHUSUS_PATH}simpan_data_kedatangan_arafah`,
    // The maktab goes out under the hotel's key.
    body: hajjSaveBody<KedatanganArafahLists>(hotelSaveKeys),
    required: ['aktualTanggal', 'aktualWaktu', 'selectedHotel', 'rencanaHotel'],
    afterSave: 'close',
  },
});
