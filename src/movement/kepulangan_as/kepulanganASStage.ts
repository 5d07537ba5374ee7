import { flightCards, HAJJ_STATUS, type HajjLists } from '../stage/hajjStage';
import { defineStage } from '../stage/StageDescriptor';
import {
  airlineList,
  bandaraList,
  kodePaketList,
  listSet,
  type ListsOfSet,
} from '../stage/stageLists';

export const KEPULANGAN_AS_LISTS = listSet(
  kodePaketList,
  airlineList,
  bandaraList('list_bandara_saudi'),
);
export type KepulanganASLists = ListsOfSet<typeof KEPULANGAN_AS_LISTS> & HajjLists;

/** "/kepulangan_as": the group's flight home from Saudi Arabia. */
export const KEPULANGAN_AS = defineStage<KepulanganASLists>({
  title: 'Kepulangan Arab Saudi',
  testID: 'kepulanganas',
  lists: KEPULANGAN_AS_LISTS,
  waitsFor: ['listKodePaket', 'listAirline', 'listBandara'],
  departureNumbers: true,
  ...flightCards<KepulanganASLists>('Bandara'),
  pilgrimBoxHeight: 200,
  status: HAJJ_STATUS,
});
