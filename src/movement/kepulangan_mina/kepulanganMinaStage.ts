/*
 * Describes the form for the return from Mina, recording actual values with no plan shown. Its
 * rows are read with the Mina arrival's model.
 */
import { DataKedatanganMinaModel } from '../hajikhususmodel/DataKedatanganMinaModel';
import { actualOnlyStage, type HajjLists } from '../stage/hajjStage';
import { kodePaketList, listSet, type ListsOfSet } from '../stage/stageLists';

/**
 * Packages alone: the form has no place to choose, so no second list is requested.
 */
export const KEPULANGAN_MINA_LISTS = listSet(kodePaketList);
export type KepulanganMinaLists = ListsOfSet<typeof KEPULANGAN_MINA_LISTS> & HajjLists;

/** "/kepulangan_mina": the return from Mina; no plan card and no place. */
export const KEPULANGAN_MINA = actualOnlyStage<KepulanganMinaLists, DataKedatanganMinaModel>({
  title: 'Kepulangan Mina',
  testID: 'kepulanganmina',
  lists: KEPULANGAN_MINA_LISTS,
  planName: 'get_data_kepulangan_mina',
  row: DataKedatanganMinaModel.fromJson,
  saveName: 'simpan_data_kepulangan_mina',
});
