import type { EmbarkasihPelaporanModel } from '@/models';
import { IDLE, LOADING, loaded, type LoadState } from '@/ui';

import type { InfoKonsumsiEmbarkasi, Katering } from './Katering';

type Zonas = LoadState<readonly EmbarkasihPelaporanModel[]>;
type Meals = LoadState<readonly InfoKonsumsiEmbarkasi[]>;
type Himbauan = LoadState<string>;

const NONE: readonly never[] = Object.freeze([]);

/**
 * What the catering page shows. The zones, the meals and the advisory carry where their
 * load stands (idle until their choice is made, loading, failed or loaded), so a failure
 * ends in a message rather than an empty picker. Every state is a new object and counts.
 */
export class NewKateringState {
  private constructor(
    readonly lokasis: readonly Katering[],
    readonly lokasi: Katering | null,
    readonly zonas: Zonas,
    readonly zona: EmbarkasihPelaporanModel | null,
    readonly haris: readonly Katering[],
    readonly hari: Katering | null,
    readonly infoKonsumsi: Meals,
    readonly himbauan: Himbauan,
  ) {
    Object.freeze(this);
  }

  static initial(): NewKateringState {
    return new NewKateringState(NONE, null, IDLE, null, NONE, null, IDLE, LOADING);
  }

  static lokasisLoaded(lokasis: readonly Katering[], himbauan: Himbauan): NewKateringState {
    return new NewKateringState(lokasis, null, IDLE, null, NONE, null, IDLE, himbauan);
  }

  static zonasLoading(
    himbauan: Himbauan,
    lokasi: Katering,
    lokasis: readonly Katering[],
  ): NewKateringState {
    return new NewKateringState(lokasis, lokasi, LOADING, null, NONE, null, IDLE, himbauan);
  }

  static zonasLoaded(
    himbauan: Himbauan,
    lokasi: Katering,
    lokasis: readonly Katering[],
    zonas: readonly EmbarkasihPelaporanModel[],
  ): NewKateringState {
    return new NewKateringState(lokasis, lokasi, loaded(zonas), null, NONE, null, IDLE, himbauan);
  }

  /** The zones could not be had: the zone picker offers a retry. */
  static zonasFailed(
    himbauan: Himbauan,
    lokasi: Katering,
    lokasis: readonly Katering[],
    error: unknown,
  ): NewKateringState {
    const failed: Zonas = { kind: 'failed', error };
    return new NewKateringState(lokasis, lokasi, failed, null, NONE, null, IDLE, himbauan);
  }

  static harisLoading(
    himbauan: Himbauan,
    lokasi: Katering,
    lokasis: readonly Katering[],
    zona: EmbarkasihPelaporanModel,
    zonas: Zonas,
  ): NewKateringState {
    return new NewKateringState(lokasis, lokasi, zonas, zona, NONE, null, IDLE, himbauan);
  }

  static harisLoaded(
    haris: readonly Katering[],
    himbauan: Himbauan,
    lokasi: Katering,
    lokasis: readonly Katering[],
    zona: EmbarkasihPelaporanModel,
    zonas: Zonas,
  ): NewKateringState {
    return new NewKateringState(lokasis, lokasi, zonas, zona, haris, null, IDLE, himbauan);
  }

  /** A day is chosen: its meals are on their way. */
  static harisSet(
    hari: Katering,
    haris: readonly Katering[],
    himbauan: Himbauan,
    lokasi: Katering,
    lokasis: readonly Katering[],
    zona: EmbarkasihPelaporanModel,
    zonas: Zonas,
  ): NewKateringState {
    return new NewKateringState(lokasis, lokasi, zonas, zona, haris, hari, LOADING, himbauan);
  }

  copyWith(hari: Katering | null, infoKonsumsi: Meals): NewKateringState {
    const { lokasis, lokasi, zonas, zona, haris, himbauan } = this;
    return new NewKateringState(lokasis, lokasi, zonas, zona, haris, hari, infoKonsumsi, himbauan);
  }

  /** The same choices with the advisory as it now stands. */
  withHimbauan(himbauan: Himbauan): NewKateringState {
    const { lokasis, lokasi, zonas, zona, haris, hari, infoKonsumsi } = this;
    return new NewKateringState(lokasis, lokasi, zonas, zona, haris, hari, infoKonsumsi, himbauan);
  }

  toString(): string {
    return 'NewKateringState';
  }
}
