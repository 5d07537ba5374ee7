/*
 * Describes the form for the flight home from Saudi Arabia and converts its planned row into the
 * common flight shape. The home arrival stage borrows that converter, so its output feeds two
 * forms.
 */
import { DataKepulanganASModel } from '../hajikhususmodel/DataKepulanganASModel';
import { flightStage, type HajjLists, type PlannedFlight } from '../stage/hajjStage';
import {
  airlineList,
  bandaraList,
  kodePaketList,
  listSet,
  type ListsOfSet,
} from '../stage/stageLists';

/**
 * The requests follow this order: packages, airlines, then the Saudi airports.
 */
export const KEPULANGAN_AS_LISTS = listSet(
  kodePaketList,
  airlineList,
  bandaraList('list_bandara_saudi'),
);
export type KepulanganASLists = ListsOfSet<typeof KEPULANGAN_AS_LISTS> & HajjLists;

/**
 * Narrowed to the five fields the converter reads, so a row of another model, such as the home
 * arrival's, fits as long as it has them.
 */
type ReturnFlightPlan = Pick<
  DataKepulanganASModel,
  'tanggalPulang' | 'waktuPulang' | 'noFlightPulang' | 'maskapaiPulang' | 'bandaraPulang'
>;

/** What a return-flight row (the Saudi return's, the home arrival's) planned. */
export const plannedReturnFlight = (row: ReturnFlightPlan): PlannedFlight => ({
  tanggal: row.tanggalPulang,
  waktu: row.waktuPulang,
  noFlight: row.noFlightPulang,
  maskapai: row.maskapaiPulang,
  bandara: row.bandaraPulang,
});

/** "/kepulangan_as": the group's flight home from Saudi Arabia. */
export const KEPULANGAN_AS = flightStage<KepulanganASLists, DataKepulanganASModel>({
  title: 'Kepulangan Arab Saudi',
  testID: 'kepulanganas',
  lists: KEPULANGAN_AS_LISTS,
  planName: 'get_data_kepulangan_saudi',
  row: DataKepulanganASModel.fromJson,
  planned: plannedReturnFlight,
  bandaraLabel: 'Bandara',
  saveName: 'simpan_kepulangan',
  afterSave: 'close',
});
