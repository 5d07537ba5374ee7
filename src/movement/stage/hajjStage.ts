import { STATUS_CHOICES } from '@/models';

import { jamaahTidakHadir } from '../hajikhususmodel/DataJemaahModel';
import type { DataJemaahModel } from '../hajikhususmodel/DataJemaahModel';
import { KodePaketModel, type PlaceRow, placeName } from '../hajikhususmodel/lookupRows';
import type {
  ActualControl,
  PickField,
  PlanFieldSpec,
  PlanOutcome,
  PlanSpec,
  SaveValues,
  StatusSpec,
  TextField,
} from './StageDescriptor';
import type { PlaceListField, StageLists } from './stageLists';
import { getRencana } from './stageRequests';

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

export interface HajjPlanConfig<L extends HajjLists, R> {
  readonly path: string;
  readonly row: (json: unknown) => R;
  /** The texts the first plan row sets, and its pilgrims. */
  readonly fill: (row: R) => {
    readonly texts: Readonly<Partial<Record<TextField, string>>>;
    readonly jemaah: readonly DataJemaahModel[];
  };
  readonly places: readonly SavedPlace<L, R>[];
}

/**
 * The plan of a special-hajj stage: {"paket_id", "urutan"} posted to the stage's path; the
 * first row of the reply fills the cards and chooses the places it names.
 */
export function hajjPlan<L extends HajjLists, R>(config: HajjPlanConfig<L, R>): PlanSpec<L> {
  return {
    load: async (selection, lists): Promise<PlanOutcome | null> => {
      const body = {
        paket_id: selection.paket.paketId,
        urutan: selection.pemberangkatan?.urutan ?? null,
      };
      const [first] = await getRencana(config.path, body, config.row);
      if (first === undefined) return null;
      const { texts, jemaah } = config.fill(first);
      const picks: Partial<Record<PickField, PlaceRow>> = {};
      for (const place of config.places) {
        const rows = (lists[place.list] ?? []) as readonly PlaceRow[];
        const found = matchByName(rows, place.saved(first));
        if (found) picks[place.field] = found;
      }
      return { texts, picks, jemaah };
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
