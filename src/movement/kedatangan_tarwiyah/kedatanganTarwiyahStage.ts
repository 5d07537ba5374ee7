import { DataKedatanganTAModel } from '../hajikhususmodel/DataKedatanganTAModel';
import { actualOnlyStage, type HajjLists } from '../stage/hajjStage';
import { kodePaketList, listSet, type ListsOfSet } from '../stage/stageLists';

export const KEDATANGAN_TARWIYAH_LISTS = listSet(kodePaketList);
export type KedatanganTarwiyahLists = ListsOfSet<typeof KEDATANGAN_TARWIYAH_LISTS> & HajjLists;

/**
 * "/kedatangan_tarwiyah": the arrival at Tarwiyah; no plan card and no place. Its row is the
 * home arrival's, of which only the last save and the group are used.
 */
export const KEDATANGAN_TARWIYAH = actualOnlyStage<KedatanganTarwiyahLists, DataKedatanganTAModel>({
  title: 'Kedatangan Tarwiyah',
  testID: 'kedatangantarwiyah',
  lists: KEDATANGAN_TARWIYAH_LISTS,
  planName: 'get_data_kedatangan_tarwiyah',
  row: DataKedatanganTAModel.fromJson,
  saveName: 'simpan_data_kedatangan_tarwiyah',
});
