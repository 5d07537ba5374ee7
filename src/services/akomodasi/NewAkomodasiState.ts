import type { Imagehotel } from '../rating/Imagehotel';

import type { Akomodasi } from './Akomodasi';

/** A list load of the form whose failure the page shows with "Coba lagi". */
export type AkomodasiLoad = 'nosektors' | 'nohotels' | 'hotel';

interface Fields {
  readonly lokasis: readonly Akomodasi[];
  readonly lokasi: Akomodasi | null;
  readonly nosektors: readonly Akomodasi[];
  readonly nosektor: Akomodasi | null;
  readonly nohotels: readonly Akomodasi[];
  readonly nohotel: Akomodasi | null;
  readonly hotelNama: string | null;
  readonly wilayah: string | null;
  readonly hotelKapasitas: number | null;
  readonly hotelJarak: number | null;
  /** The map search query, every "()" removed. */
  readonly hotelLokasiMap: string | null;
  readonly hotelGambar: readonly Imagehotel[] | null;
  /** The service-standard HTML text. */
  readonly layanan: string | null;
  /** The service-standard text could not be loaded. */
  readonly layananFailed: boolean;
  /** The choice whose list or details could not be loaded. */
  readonly failedLoad: AkomodasiLoad | null;
}

const EMPTY: Fields = Object.freeze({
  lokasis: [],
  lokasi: null,
  nosektors: [],
  nosektor: null,
  nohotels: [],
  nohotel: null,
  hotelNama: null,
  wilayah: null,
  hotelKapasitas: null,
  hotelJarak: null,
  hotelLokasiMap: null,
  hotelGambar: null,
  layanan: null,
  layananFailed: false,
  failedLoad: null,
});

/** What every choice carries along: the service-standard text loads apart from the pickers. */
type Carried = Pick<Fields, 'layanan' | 'layananFailed' | 'lokasis'>;

export interface HotelDetails {
  readonly hotelNama?: string;
  readonly wilayah?: string;
  readonly hotelKapasitas?: number | null;
  readonly hotelJarak?: number | null;
  readonly hotelLokasiMap?: string | null;
  readonly hotelGambar?: readonly Imagehotel[] | null;
}

/**
 * The accommodation page's state. Every emitted state is a new instance and counts, so the
 * container compares states by identity.
 */
export class NewAkomodasiState implements Fields {
  readonly lokasis!: readonly Akomodasi[];
  readonly lokasi!: Akomodasi | null;
  readonly nosektors!: readonly Akomodasi[];
  readonly nosektor!: Akomodasi | null;
  readonly nohotels!: readonly Akomodasi[];
  readonly nohotel!: Akomodasi | null;
  readonly hotelNama!: string | null;
  readonly wilayah!: string | null;
  readonly hotelKapasitas!: number | null;
  readonly hotelJarak!: number | null;
  readonly hotelLokasiMap!: string | null;
  readonly hotelGambar!: readonly Imagehotel[] | null;
  readonly layanan!: string | null;
  readonly layananFailed!: boolean;
  readonly failedLoad!: AkomodasiLoad | null;

  private constructor(fields: Partial<Fields>) {
    Object.assign(this, EMPTY, fields);
    Object.freeze(this);
  }

  static initial(): NewAkomodasiState {
    return new NewAkomodasiState({});
  }

  static lokasisLoaded(lokasis: readonly Akomodasi[]): NewAkomodasiState {
    return new NewAkomodasiState({ lokasis });
  }

  static layananLoaded(layanan: string, lokasis: readonly Akomodasi[]): NewAkomodasiState {
    return new NewAkomodasiState({ layanan, lokasis });
  }

  static nosektorsLoading(carried: Carried & Pick<Fields, 'lokasi'>): NewAkomodasiState {
    return new NewAkomodasiState(carried);
  }

  static nosektorsLoaded(
    carried: Carried & Pick<Fields, 'lokasi' | 'nosektors'>,
  ): NewAkomodasiState {
    return new NewAkomodasiState(carried);
  }

  static nohotelsLoading(
    carried: Carried & Pick<Fields, 'lokasi' | 'nosektors' | 'nosektor'>,
  ): NewAkomodasiState {
    return new NewAkomodasiState(carried);
  }

  static nohotelsLoaded(
    carried: Carried & Pick<Fields, 'lokasi' | 'nosektors' | 'nosektor' | 'nohotels'>,
  ): NewAkomodasiState {
    return new NewAkomodasiState(carried);
  }

  static nohotelsSet(
    carried: Carried & Pick<Fields, 'lokasi' | 'nosektors' | 'nosektor' | 'nohotels' | 'nohotel'>,
  ): NewAkomodasiState {
    return new NewAkomodasiState(carried);
  }

  /**
   * A copy with the hotel's details: name, region, capacity and distance only where given,
   * the map query and the pictures always (none when not given).
   */
  copyWith(details: HotelDetails): NewAkomodasiState {
    return new NewAkomodasiState({
      ...this.fields(),
      hotelNama: details.hotelNama ?? this.hotelNama,
      wilayah: details.wilayah ?? this.wilayah,
      hotelKapasitas: details.hotelKapasitas ?? this.hotelKapasitas,
      hotelJarak: details.hotelJarak ?? this.hotelJarak,
      hotelLokasiMap: details.hotelLokasiMap ?? null,
      hotelGambar: details.hotelGambar ?? null,
    });
  }

  /** A copy with the service-standard text, or with its failure. */
  withLayanan(layanan: string | null, failed: boolean): NewAkomodasiState {
    return new NewAkomodasiState({ ...this.fields(), layanan, layananFailed: failed });
  }

  /** A copy that says which load of the form failed (null: none). */
  withFailedLoad(failedLoad: AkomodasiLoad | null): NewAkomodasiState {
    return new NewAkomodasiState({ ...this.fields(), failedLoad });
  }

  /** What every choice carries along. */
  carried(): Carried {
    return { layanan: this.layanan, layananFailed: this.layananFailed, lokasis: this.lokasis };
  }

  toString(): string {
    return 'NewAkomodasiState';
  }

  private fields(): Fields {
    return { ...this };
  }
}
