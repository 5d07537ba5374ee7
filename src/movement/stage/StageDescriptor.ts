import type { RadioGroup } from '@/models';

import type { Ddl } from '../hajikhususmodel/Ddl';
import type { PlaceRow } from '../hajikhususmodel/lookupRows';
import type { PilgrimRow } from '../hajikhususmodel/PilgrimRow';
import type { ListField, PlaceListField, StageListSet, StageLists } from './stageLists';

/** The text holders of the plan and actual cards, by the names the stages share. */
export type TextField =
  | 'rencanaTanggal'
  | 'rencanaWaktu'
  | 'rencanaNoFlight'
  | 'rencanaMaskapai'
  | 'rencanaBandara'
  | 'rencanaHotel'
  | 'rencanaTanggalMulai'
  | 'rencanaTanggalSelesai'
  | 'aktualTanggal'
  | 'aktualWaktu'
  | 'aktualNoFlight'
  | 'aktualKeterangan'
  | 'aktualTanggalMulai'
  | 'aktualTanggalSelesai';

/** The place choices of the actual card. */
export type PickField = 'selectedHotel' | 'selectedAirline' | 'selectedBandara';

/** The package row of a stage's lists. */
export type PackageOf<L extends StageLists> = L['listKodePaket'][number];

/** The package and departure number a plan is asked for (umrah stages have no number). */
export interface Selection<L extends StageLists> {
  readonly paket: PackageOf<L>;
  readonly pemberangkatan: Ddl | null;
}

/** A read-only field of the "Rencana" card. */
export interface PlanFieldSpec {
  readonly field: TextField;
  readonly label: string;
}

/** A control of the "Aktual" card. */
export type ActualControl<L extends StageLists> =
  | {
      /** A date picked as "yyyy-MM-dd", a time as "HH:mm", a one-line text, a three-line note. */
      readonly kind: 'date' | 'time' | 'text' | 'note';
      readonly field: TextField;
      readonly label: string;
    }
  | {
      /** A picker over one of the stage's lists. */
      readonly kind: 'pick';
      readonly field: PickField;
      readonly hint: string;
      readonly list: PlaceListField & keyof L;
    };

/** What a plan load puts on the form. */
export interface PlanOutcome {
  /** The texts it sets; a field left out keeps its text. */
  readonly texts: Readonly<Partial<Record<TextField, string>>>;
  /** The places it chose; a field left out keeps what was chosen. */
  readonly picks: Readonly<Partial<Record<PickField, PlaceRow>>>;
  /** The group's pilgrims; they replace the rows shown, status marks and all. */
  readonly jemaah: readonly PilgrimRow[];
  /** Values a save sends back unchanged and no control shows (an umrah plan row's id). */
  readonly extra?: Readonly<Record<string, string | number | null>>;
}

export interface PlanSpec<L extends StageLists> {
  /**
   * The plan of the chosen package (and departure number), read against the stage's lists;
   * null when the back end holds none. A refused or broken reply throws.
   */
  readonly load: (selection: Selection<L>, lists: L) => Promise<PlanOutcome | null>;
}

/** What a save body is built from: the form as it stands when "Simpan Data Jemaah" is pressed. */
export interface SaveValues<L extends StageLists> extends Selection<L> {
  text(field: TextField): string;
  place(field: PickField): PlaceRow | null;
  /** The chosen place's name, "" when none is chosen. */
  placeName(field: PickField): string;
  readonly jemaah: readonly PilgrimRow[];
  readonly extra: Readonly<Record<string, string | number | null>>;
}

export interface SaveSpec<L extends StageLists> {
  readonly path: string;
  readonly body: (values: SaveValues<L>) => Readonly<Record<string, unknown>>;
  /** The texts and choices that must not be empty; otherwise nothing is sent. */
  readonly required: readonly (TextField | PickField)[];
  /** Whether the page closes after a save the back end accepted, or stays for another. */
  readonly afterSave: 'close' | 'stay';
}

export interface StatusSpec {
  /** The status dialog's choices, in order: the label is shown, the value marks the choice. */
  readonly choices: readonly RadioGroup[];
  /**
   * Sets a chosen status. Without it the row takes the choice's label at once; a stage whose
   * back end keeps each status sends it here and gives back the row to show once accepted.
   */
  readonly choose?: (row: PilgrimRow, choice: RadioGroup) => Promise<PilgrimRow>;
  /**
   * Whether the dialog stays open after "Set", its choice marked, for another status or
   * "Batal"; it covers itself while `choose` runs. Otherwise "Set" closes it.
   */
  readonly keepsDialogOpen?: boolean;
}

/** Everything the stage form frame needs to know of one movement stage. */
export interface StageDescriptor<L extends StageLists> {
  readonly title: string;
  /** Prefix of the page's testIDs. */
  readonly testID: string;
  /** The lookup lists, in the order the container loads them. */
  readonly lists: StageListSet<L>;
  /** The lists that must hold rows before the cards show. */
  readonly waitsFor: readonly (ListField & keyof L)[];
  /** Whether the selection card offers "Pemberangkatan Ke" ("1" to "10"). */
  readonly departureNumbers: boolean;
  /** The "Rencana" card, or null for a stage without one. */
  readonly planCard: readonly PlanFieldSpec[] | null;
  readonly actualCard: readonly ActualControl<L>[];
  /** The height of the pilgrim list's box, in logical pixels. */
  readonly pilgrimBoxHeight: number;
  readonly status: StatusSpec;
  /** "Ambil Data"; a stage without it cannot load its plan yet. */
  readonly plan?: PlanSpec<L>;
  /** "Simpan Data Jemaah"; a stage without it cannot save yet. */
  readonly save?: SaveSpec<L>;
}

/** Checks a descriptor against its lists' types; the descriptor is returned as given. */
export function defineStage<L extends StageLists>(stage: StageDescriptor<L>): StageDescriptor<L> {
  return Object.freeze(stage);
}
