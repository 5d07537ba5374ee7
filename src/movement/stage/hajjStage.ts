import { STATUS_CHOICES } from '@/models';

import { jamaahTidakHadir } from '../hajikhususmodel/DataJemaahModel';
import type { DataJemaahModel } from '../hajikhususmodel/DataJemaahModel';
import { KodePaketModel, type PlaceRow, placeName } from '../hajikhususmodel/lookupRows';
import {
  type ActualControl,
  defineStage,
  type PickField,
  type PlanFieldSpec,
  type PlanOutcome,
  type PlanSpec,
  type SaveValues,
  type StageDescriptor,
  type StatusSpec,
  type TextField,
} from './StageDescriptor';
import type { ListField, PlaceListField, StageListSet, StageLists } from './stageLists';
import { getRencana, HAJIKHUSUS_PATH } from './stageRequests';

/** The special-hajj stages' lists: their packages are special-hajj packages. */
export type HajjLists = StageLists & { readonly listKodePaket: readonly KodePaketModel[] };

/** The status dialog of the special-hajj stages: the row takes the label, nothing is sent. */
export const HAJJ_STATUS: StatusSpec = Object.freeze({ choices: STATUS_CHOICES });

/**
 * The place whose name is the saved name: trimmed, in any mix of capitals, but whole. An empty
 * saved name chooses nothing; of two places of that name the later one is taken.
 */
export function matchByName<R extends PlaceRow>(places: readonly R[], saved: string): R | null {
  const wanted = saved.trim().toUpperCase();
  if (wanted === '') return null;
  return places.findLast((place) => placeName(place).trim().toUpperCase() === wanted) ?? null;
}

/** Which list a saved name (read from the plan row) chooses a place from. */
export interface SavedPlace<L extends StageLists, R> {
  readonly field: PickField;
  readonly list: PlaceListField & keyof L;
  readonly saved: (row: R) => string;
}

/** What every special-hajj plan row brings back of the last save, with the group. */
export interface SavedActual {
  readonly aktTanggal: string;
  readonly aktWaktu: string;
  readonly aktKeterangan: string;
  readonly dataJamaah: readonly DataJemaahModel[];
}

/** The actual card's texts as the last save left them. */
function actualTexts(row: SavedActual) {
  return {
    aktualTanggal: row.aktTanggal,
    aktualWaktu: row.aktWaktu,
    aktualKeterangan: row.aktKeterangan,
  } as const;
}

export interface HajjPlanConfig<L extends HajjLists, R extends SavedActual> {
  readonly path: string;
  readonly row: (json: unknown) => R;
  /** The texts the first plan row sets besides the last save's date, time and note. */
  readonly fill: (row: R) => Readonly<Partial<Record<TextField, string>>>;
  readonly places: readonly SavedPlace<L, R>[];
}

/**
 * The plan of a special-hajj stage: {"paket_id", "urutan"} posted to the stage's path; the
 * first row of the reply fills the cards, last save and group included, and chooses the
 * places it names.
 */
export function hajjPlan<L extends HajjLists, R extends SavedActual>(
  config: HajjPlanConfig<L, R>,
): PlanSpec<L> {
  return {
    load: async (selection, lists): Promise<PlanOutcome | null> => {
      const body = {
        paket_id: selection.paket.paketId,
        urutan: selection.pemberangkatan?.urutan ?? null,
      };
      const [first] = await getRencana(config.path, body, config.row);
      if (first === undefined) return null;
      const texts = { ...config.fill(first), ...actualTexts(first) };
      const picks: Partial<Record<PickField, PlaceRow>> = {};
      for (const place of config.places) {
        const rows = (lists[place.list] ?? []) as readonly PlaceRow[];
        const found = matchByName(rows, place.saved(first));
        if (found) picks[place.field] = found;
      }
      return { texts, picks, jemaah: first.dataJamaah };
    },
  };
}

/**
 * The body of a special-hajj save: package and departure, actual date and time, the stage's
 * place keys, the note and the absent pilgrims, in this order.
 */
export function hajjSaveBody<L extends HajjLists>(
  placeKeys: (values: SaveValues<L>) => Readonly<Record<string, unknown>> = () => ({}),
) {
  return (values: SaveValues<L>): Readonly<Record<string, unknown>> => ({
    kd_paket: values.paket.kodePaket,
    keberangkatan_ke: values.pemberangkatan?.urutan ?? null,
    tgl_aktual: values.text('aktualTanggal'),
    waktu_aktual: values.text('aktualWaktu'),
    ...placeKeys(values),
    keterangan: values.text('aktualKeterangan'),
    jamaah_tidak_hadir: jamaahTidakHadir(values.jemaah),
  });
}

/** The cards of the hotel stages (Jeddah, Madinah, Makkah, the transit hotel). */
export function hotelCards<L extends StageLists>(list: PlaceListField & keyof L) {
  const planCard: readonly PlanFieldSpec[] = [
    { field: 'rencanaTanggal', label: 'Tanggal' },
    { field: 'rencanaHotel', label: 'Hotel' },
  ];
  const actualCard: readonly ActualControl<L>[] = [
    { kind: 'date', field: 'aktualTanggal', label: 'Tanggal' },
    { kind: 'time', field: 'aktualWaktu', label: 'Waktu' },
    { kind: 'pick', field: 'selectedHotel', hint: 'Hotel', list },
    { kind: 'note', field: 'aktualKeterangan', label: 'Keterangan' },
  ];
  return { planCard, actualCard };
}

/** The cards of the flight stages (home departure, Saudi return); `bandara` labels the plan's airport. */
export function flightCards<L extends StageLists>(bandara: 'Bandara Berangkat' | 'Bandara') {
  const planCard: readonly PlanFieldSpec[] = [
    { field: 'rencanaTanggal', label: 'Tanggal' },
    { field: 'rencanaWaktu', label: 'Waktu' },
    { field: 'rencanaNoFlight', label: 'Kode Flight' },
    { field: 'rencanaMaskapai', label: 'Nama Airline' },
    { field: 'rencanaBandara', label: bandara },
  ];
  const actualCard: readonly ActualControl<L>[] = [
    { kind: 'date', field: 'aktualTanggal', label: 'Tanggal' },
    { kind: 'time', field: 'aktualWaktu', label: 'Waktu' },
    { kind: 'text', field: 'aktualNoFlight', label: 'Kode Flight' },
    {
      kind: 'pick',
      field: 'selectedAirline',
      hint: 'Airline',
      list: 'listAirline' as PlaceListField & keyof L,
    },
    {
      kind: 'pick',
      field: 'selectedBandara',
      hint: 'Bandara',
      list: 'listBandara' as PlaceListField & keyof L,
    },
    { kind: 'note', field: 'aktualKeterangan', label: 'Keterangan' },
  ];
  return { planCard, actualCard };
}

/** The cards of the home arrival: the flight plan, and only the airport as actual place. */
export function homeArrivalCards<L extends StageLists>() {
  const { planCard } = flightCards<L>('Bandara');
  const actualCard: readonly ActualControl<L>[] = [
    { kind: 'date', field: 'aktualTanggal', label: 'Tanggal' },
    { kind: 'time', field: 'aktualWaktu', label: 'Waktu' },
    {
      kind: 'pick',
      field: 'selectedBandara',
      hint: 'Bandara',
      list: 'listBandara' as PlaceListField & keyof L,
    },
    { kind: 'note', field: 'aktualKeterangan', label: 'Keterangan' },
  ];
  return { planCard, actualCard };
}

/** The cards of the Arafah arrival: the planned maktab, and the maktab reached. */
export function maktabCards<L extends StageLists>() {
  const planCard: readonly PlanFieldSpec[] = [{ field: 'rencanaHotel', label: 'Maktab Armuzna' }];
  const actualCard: readonly ActualControl<L>[] = [
    { kind: 'date', field: 'aktualTanggal', label: 'Tanggal' },
    { kind: 'time', field: 'aktualWaktu', label: 'Waktu' },
    {
      kind: 'pick',
      field: 'selectedHotel',
      hint: 'Maktab Armuzna',
      list: 'listMaktab' as PlaceListField & keyof L,
    },
    { kind: 'note', field: 'aktualKeterangan', label: 'Keterangan' },
  ];
  return { planCard, actualCard };
}

/** The cards of Tarwiyah and the Mina return: no plan card and no place. */
export function actualOnlyCards<L extends StageLists>() {
  const actualCard: readonly ActualControl<L>[] = [
    { kind: 'date', field: 'aktualTanggal', label: 'Tanggal' },
    { kind: 'time', field: 'aktualWaktu', label: 'Waktu' },
    { kind: 'note', field: 'aktualKeterangan', label: 'Keterangan' },
  ];
  return { planCard: null, actualCard };
}

/** The place key of a stage at a hotel or a maktab: its name, never its id. */
export const hotelSaveKeys = <L extends HajjLists>(values: SaveValues<L>) => ({
  hotel_aktual: values.placeName('selectedHotel'),
});

/** The place keys of a flight: the airline's name, the flight code, the airport's name. */
export const flightSaveKeys = <L extends HajjLists>(values: SaveValues<L>) => ({
  nm_airline_aktual: values.placeName('selectedAirline'),
  no_flight_aktual: values.text('aktualNoFlight'),
  bandara_aktual: values.placeName('selectedBandara'),
});

interface StageNames<L extends HajjLists, R> {
  readonly title: string;
  readonly testID: string;
  readonly lists: StageListSet<L>;
  /** The plan's endpoint under the special-hajj path, and its row. */
  readonly planName: string;
  readonly row: (json: unknown) => R;
  readonly saveName: string;
}

/** A plan row of a hotel stage: the planned hotel and the hotel saved last. */
export interface HotelPlanRow extends SavedActual {
  readonly akomodasi: string;
  readonly aktHotel: string;
}

export interface HotelStageConfig<L extends HajjLists, R extends HotelPlanRow> extends StageNames<
  L,
  R
> {
  readonly waitsFor: readonly (ListField & keyof L)[];
  readonly pilgrimBoxHeight: number;
  /** The planned day of entry into the city. */
  readonly plannedDate: (row: R) => string;
}

/**
 * A stage at a city's hotel (Jeddah, Madinah, Makkah, the transit hotel): the planned date
 * and hotel, the saved hotel chosen again, a save of the seven keys that needs the date, the
 * time and a hotel, and the page closed after it.
 */
export function hotelStage<L extends HajjLists, R extends HotelPlanRow>(
  config: HotelStageConfig<L, R>,
): StageDescriptor<L> {
  const listHotel = 'listHotel' as PlaceListField & keyof L;
  return defineStage<L>({
    title: config.title,
    testID: config.testID,
    lists: config.lists,
    waitsFor: config.waitsFor,
    departureNumbers: true,
    ...hotelCards<L>(listHotel),
    pilgrimBoxHeight: config.pilgrimBoxHeight,
    status: HAJJ_STATUS,
    plan: hajjPlan<L, R>({
      path: `${HAJIKHUSUS_PATH}${config.planName}`,
      row: config.row,
      fill: (row) => ({ rencanaTanggal: config.plannedDate(row), rencanaHotel: row.akomodasi }),
      places: [{ field: 'selectedHotel', list: listHotel, saved: (row) => row.aktHotel }],
    }),
    save: {
      path: `${HAJIKHUSUS_PATH}${config.saveName}`,
      body: hajjSaveBody<L>(hotelSaveKeys),
      required: ['aktualTanggal', 'aktualWaktu', 'selectedHotel'],
      afterSave: 'close',
    },
  });
}

/**
 * A stage with neither plan nor place (Tarwiyah, the Mina return): the last save and the
 * group come back, the save sends six keys and needs the date and the time.
 */
export function actualOnlyStage<L extends HajjLists, R extends SavedActual>(
  config: StageNames<L, R>,
): StageDescriptor<L> {
  return defineStage<L>({
    title: config.title,
    testID: config.testID,
    lists: config.lists,
    waitsFor: ['listKodePaket'],
    departureNumbers: true,
    ...actualOnlyCards<L>(),
    pilgrimBoxHeight: 200,
    status: HAJJ_STATUS,
    plan: hajjPlan<L, R>({
      path: `${HAJIKHUSUS_PATH}${config.planName}`,
      row: config.row,
      fill: () => ({}),
      places: [],
    }),
    save: {
      path: `${HAJIKHUSUS_PATH}${config.saveName}`,
      body: hajjSaveBody<L>(),
      required: ['aktualTanggal', 'aktualWaktu'],
      afterSave: 'close',
    },
  });
}

/** A plan row of a flight stage: the airline, flight and airport saved last. */
export interface FlightPlanRow extends SavedActual {
  readonly aktMaskapai: string;
  readonly aktNoFlight: string;
  readonly aktBandara: string;
}

/** What a flight row planned, for the five fields of the "Rencana" card. */
export interface PlannedFlight {
  readonly tanggal: string;
  readonly waktu: string;
  readonly noFlight: string;
  readonly maskapai: string;
  readonly bandara: string;
}

export function plannedFlightTexts(planned: PlannedFlight) {
  return {
    rencanaTanggal: planned.tanggal,
    rencanaWaktu: planned.waktu,
    rencanaNoFlight: planned.noFlight,
    rencanaMaskapai: planned.maskapai,
    rencanaBandara: planned.bandara,
  } as const;
}

export interface FlightStageConfig<L extends HajjLists, R extends FlightPlanRow> extends StageNames<
  L,
  R
> {
  readonly planned: (row: R) => PlannedFlight;
  /** The plan card's label of the planned airport. */
  readonly bandaraLabel: 'Bandara Berangkat' | 'Bandara';
  readonly afterSave: 'close' | 'stay';
}

/**
 * A flight stage (the home departure, the Saudi return): it waits for all three lists, the
 * saved airline and airport are chosen again, and the save needs the date, the time, the
 * planned flight code, an airline and an airport.
 */
export function flightStage<L extends HajjLists, R extends FlightPlanRow>(
  config: FlightStageConfig<L, R>,
): StageDescriptor<L> {
  const listAirline = 'listAirline' as PlaceListField & keyof L;
  const listBandara = 'listBandara' as PlaceListField & keyof L;
  return defineStage<L>({
    title: config.title,
    testID: config.testID,
    lists: config.lists,
    waitsFor: ['listKodePaket', listAirline, listBandara],
    departureNumbers: true,
    ...flightCards<L>(config.bandaraLabel),
    pilgrimBoxHeight: 200,
    status: HAJJ_STATUS,
    plan: hajjPlan<L, R>({
      path: `${HAJIKHUSUS_PATH}${config.planName}`,
      row: config.row,
      fill: (row) => ({
        ...plannedFlightTexts(config.planned(row)),
        aktualNoFlight: row.aktNoFlight,
      }),
      places: [
        { field: 'selectedAirline', list: listAirline, saved: (row) => row.aktMaskapai },
        { field: 'selectedBandara', list: listBandara, saved: (row) => row.aktBandara },
      ],
    }),
    save: {
      path: `${HAJIKHUSUS_PATH}${config.saveName}`,
      body: hajjSaveBody<L>(flightSaveKeys),
      required: [
        'aktualTanggal',
        'aktualWaktu',
        'rencanaNoFlight',
        'selectedAirline',
        'selectedBandara',
      ],
      afterSave: config.afterSave,
    },
  });
}
