import { actualOnlyCards, HAJJ_STATUS, type HajjLists } from '../stage/hajjStage';
import { defineStage } from '../stage/StageDescriptor';
import { kodePaketList, listSet, type ListsOfSet } from '../stage/stageLists';

export const KEPULANGAN_MINA_LISTS = listSet(kodePaketList);
export type KepulanganMinaLists = ListsOfSet<typeof KEPULANGAN_MINA_LISTS> & HajjLists;

/** "/kepulangan_mina": the return from Mina; no plan card and no place. */
export const KEPULANGAN_MINA = defineStage<KepulanganMinaLists>({
  title: 'Kepulangan Mina',
  testID: 'kepulanganmina',
  lists: KEPULANGAN_MINA_LISTS,
  waitsFor: ['listKodePaket'],
  departureNumbers: true,
  ...actualOnlyCards<KepulanganMinaLists>(),
  pilgrimBoxHeight: 200,
  status: HAJJ_STATUS,
});
