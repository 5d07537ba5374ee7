import { TextController } from '@/ui';

import type { Ddl } from '../hajikhususmodel/Ddl';
import { type PlaceRow, placeName } from '../hajikhususmodel/lookupRows';
import type { PilgrimRow } from '../hajikhususmodel/PilgrimRow';
import type {
  PackageOf,
  PickField,
  PlanOutcome,
  SaveValues,
  Selection,
  StageDescriptor,
  TextField,
} from './StageDescriptor';
import type { StageLists } from './stageLists';

type Extra = Readonly<Record<string, string | number | null>>;

/**
 * What the officer has chosen, typed and loaded on one stage form. A new package or
 * departure number starts the form afresh: what was loaded (or typed) for another group
 * never goes out with this one, and a save waits until the plan of the current choice is in.
 */
export class StageFormModel<L extends StageLists> {
  private _paket: PackageOf<L> | null = null;
  private _pemberangkatan: Ddl | null = null;
  private readonly controllers = new Map<TextField, TextController>();
  private _picks: Readonly<Partial<Record<PickField, PlaceRow>>> = {};
  private _jemaah: readonly PilgrimRow[] = [];
  private _extra: Extra = {};
  private loadedFor: Selection<L> | null = null;
  private _version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly stage: StageDescriptor<L>) {
    for (const { field } of stage.planCard ?? []) this.controllers.set(field, new TextController());
    for (const control of stage.actualCard) {
      if (control.kind !== 'pick') this.controllers.set(control.field, new TextController());
    }
  }

  get paket(): PackageOf<L> | null {
    return this._paket;
  }

  get pemberangkatan(): Ddl | null {
    return this._pemberangkatan;
  }

  get jemaah(): readonly PilgrimRow[] {
    return this._jemaah;
  }

  get version(): number {
    return this._version;
  }

  /** The text holder of a card field of this stage. */
  controller(field: TextField): TextController {
    const controller = this.controllers.get(field);
    if (!controller) throw new Error(`${this.stage.title} has no field ${field}`);
    return controller;
  }

  text(field: TextField): string {
    return this.controllers.get(field)?.text ?? '';
  }

  place(field: PickField): PlaceRow | null {
    return this._picks[field] ?? null;
  }

  choosePaket(paket: PackageOf<L>): void {
    if (paket === this._paket) return;
    this._paket = paket;
    this.startAfresh();
  }

  choosePemberangkatan(pemberangkatan: Ddl): void {
    if (pemberangkatan === this._pemberangkatan) return;
    this._pemberangkatan = pemberangkatan;
    this.startAfresh();
  }

  pick(field: PickField, place: PlaceRow): void {
    this._picks = { ...this._picks, [field]: place };
    this.changed();
  }

  /** The choice a plan can be asked for; null while the package (or departure) is missing. */
  selection(): Selection<L> | null {
    if (this._paket === null) return null;
    if (this.stage.departureNumbers && this._pemberangkatan === null) return null;
    return { paket: this._paket, pemberangkatan: this._pemberangkatan };
  }

  /**
   * Puts a plan on the form, if it was asked for the choice that stands now (an answer for a
   * choice since left is dropped). Returns whether it was taken.
   */
  applyPlan(selection: Selection<L>, outcome: PlanOutcome): boolean {
    if (!this.isCurrent(selection)) return false;
    for (const [field, text] of Object.entries(outcome.texts) as [TextField, string][]) {
      this.controllers.get(field)?.setText(text);
    }
    this._picks = { ...this._picks, ...outcome.picks };
    this._jemaah = outcome.jemaah;
    this._extra = outcome.extra ?? {};
    this.loadedFor = selection;
    this.changed();
    return true;
  }

  /** Whether the plan of the current choice has been loaded. */
  get planLoaded(): boolean {
    return this.loadedFor !== null && this.isCurrent(this.loadedFor);
  }

  /** Replaces the pilgrim row at `index` (its status changed), if it is still that pilgrim. */
  replacePilgrim(index: number, before: PilgrimRow, after: PilgrimRow): void {
    if (this._jemaah[index] !== before) return;
    this._jemaah = this._jemaah.map((row, i) => (i === index ? after : row));
    this.changed();
  }

  /** Whether any of `required` is empty. */
  lacksAny(required: readonly (TextField | PickField)[]): boolean {
    return required.some((field) =>
      isPickField(field) ? this.place(field) === null : this.text(field).trim() === '',
    );
  }

  /** The form as it stands, for a save body; null without a complete choice. */
  saveValues(): SaveValues<L> | null {
    const selection = this.selection();
    if (!selection) return null;
    const texts = new Map([...this.controllers].map(([field, c]) => [field, c.text] as const));
    const picks = this._picks;
    return Object.freeze({
      ...selection,
      text: (field: TextField) => texts.get(field) ?? '',
      place: (field: PickField) => picks[field] ?? null,
      placeName: (field: PickField) => {
        const place = picks[field];
        return place ? placeName(place) : '';
      },
      jemaah: this._jemaah,
      extra: this._extra,
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private isCurrent(selection: Selection<L>): boolean {
    return selection.paket === this._paket && selection.pemberangkatan === this._pemberangkatan;
  }

  private startAfresh(): void {
    for (const controller of this.controllers.values()) controller.clear();
    this._picks = {};
    this._jemaah = [];
    this._extra = {};
    this.loadedFor = null;
    this.changed();
  }

  private changed(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

const PICK_FIELDS: ReadonlySet<string> = new Set<PickField>([
  'selectedHotel',
  'selectedAirline',
  'selectedBandara',
]);

function isPickField(field: TextField | PickField): field is PickField {
  return PICK_FIELDS.has(field);
}
