import { flightCards, HAJJ_STATUS, type HajjLists } from '../stage/hajjStage';
import { defineStage } from '../stage/StageDescriptor';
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

/** "/keberangkatan_ta": the group's departure from home. */
export const KEBERANGKATAN_TA = defineStage<KeberangkatanTALists>({
  title: 'Keberangkatan Tanah Air',
  testID: 'keberangkatanta',
  lists: KEBERANGKATAN_TA_LISTS,
  waitsFor: ['listKodePaket', 'listAirline', 'listBandara'],
  departureNumbers: true,
  ...flightCards<KeberangkatanTALists>('Bandara Berangkat'),
  pilgrimBoxHeight: 200,
  status: HAJJ_STATUS,
});
