import { DataKeberangkatanTAModel } from '../hajikhususmodel/DataKeberangkatanTAModel';
import { flightStage, type HajjLists } from '../stage/hajjStage';
import {
  airlineList,
  bandaraList,
  kodePaketList,
  listSet,
  type ListsOfSet,
} from '../stage/stageLists';

export const KEBERANGKATAN_TA_LISTS = listSet(
  kodePaketList,
  airlineList,
  bandaraList('list_bandara_indonesia'),
);
export type KeberangkatanTALists = ListsOfSet<typeof KEBERANGKATAN_TA_LISTS> & HajjLists;

/**
 * "/keberangkatan_ta": the group's departure from home. The form stays open after a save,
 * marks and all, for the officer to correct and save again.
 */
export const KEBERANGKATAN_TA = flightStage<KeberangkatanTALists, DataKeberangkatanTAModel>({
  title: 'Keberangkatan Tanah Air',
  testID: 'keberangkatanta',
  lists: KEBERANGKATAN_TA_LISTS,
  planName: 'get_data_keberangkatan_tanah_air',
  row: DataKeberangkatanTAModel.fromJson,
  planned: (row) => ({
    tanggal: row.tanggalBerangkat,
    waktu: row.waktuBerangkat,
    noFlight: row.noFlightBerangkat,
    maskapai: row.maskapaiBerangkat,
    bandara: row.bandaraBerangkat,
  }),
  bandaraLabel: 'Bandara Berangkat',
  saveName: 'simpan_keberangkatan',
  afterSave: 'stay',
});
