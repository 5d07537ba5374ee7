/*
 * Describes the home arrival form as data: the lists it needs, how a plan row becomes texts, and
 * what a save sends. The plan row passes through the same converter as the Saudi return's row,
 * while the actual side requires just a date, a time and an airport.
 */
import { DataKedatanganTAModel } from '../hajikhususmodel/DataKedatanganTAModel';
import { plannedReturnFlight } from '../kepulangan_as/kepulanganASStage';
import {
  HAJJ_STATUS,
  type HajjLists,
  hajjPlan,
  hajjSaveBody,
  homeArrivalCards,
  plannedFlightTexts,
} from '../stage/hajjStage';
import { defineStage } from '../stage/StageDescriptor';
import { bandaraList, kodePaketList, listSet, type ListsOfSet } from '../stage/stageLists';
import { HAJIKHUSUS_PATH } from '../stage/stageRequests';

/**
 * The requests follow this order: packages first, then the Indonesian airports.
 */
export const KEDATANGAN_TA_LISTS = listSet(kodePaketList, bandaraList('list_bandara_indonesia'));
export type KedatanganTALists = ListsOfSet<typeof KEDATANGAN_TA_LISTS> & HajjLists;

/**
 * "/kedatangan_ta": the group's landing at home. The plan is the return flight's; the actual
 * place is the airport alone, and the save's airline and flight keys stay empty.
 */
export const KEDATANGAN_TA = defineStage<KedatanganTALists>({
  title: 'Kedatangan Tanah Air',
  testID: 'kedatanganta',
  lists: KEDATANGAN_TA_LISTS,
  waitsFor: ['listKodePaket', 'listBandara'],
  departureNumbers: true,
  ...homeArrivalCards<KedatanganTALists>(),
  pilgrimBoxHeight: 200,
  status: HAJJ_STATUS,
  plan: hajjPlan<KedatanganTALists, DataKedatanganTAModel>({
    path: `${HAJIKHUSUS_PATH}get_data_kepulangan_tanah_air`,
    row: DataKedatanganTAModel.fromJson,
    // Two steps: the row's five `...Pulang` fields become a `PlannedFlight`, and that becomes the
    // form's texts. A change to `plannedReturnFlight` therefore shows on this form too.
    fill: (row) => plannedFlightTexts(plannedReturnFlight(row)),
    places: [{ field: 'selectedBandara', list: 'listBandara', saved: (row) => row.aktBandara }],
  }),
  save: {
    path: `${HAJIKHUSUS_PATH}simpan_kedatangan_tanah_air`,
    body: hajjSaveBody<KedatanganTALists>((values) => ({
      nm_airline_aktual: '',
      no_flight_aktual: '',
      bandara_aktual: values.placeName('selectedBandara'),
    })),
    required: ['aktualTanggal', 'aktualWaktu', 'selectedBandara'],
    afterSave: 'close',
  },
});
