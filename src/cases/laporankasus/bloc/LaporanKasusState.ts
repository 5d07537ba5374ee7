import type { JenisMasalah } from '../JenisMasalah';
import type { StatusKasus } from '../StatusKasus';

/** Which named constructor made a state. */
export type LaporanKasusStage =
  'initial' | 'masalahsLoaded' | 'masalahsFailed' | 'statussLoading' | 'statussLoaded';

const NONE: readonly never[] = Object.freeze([]);

/**
 * The case report form's problem types and chosen type. Every emitted state is a new value
 * that redraws the form; states are not compared by value.
 */
export class LaporanKasusState {
  private constructor(
    readonly stage: LaporanKasusStage,
    readonly masalahs: readonly JenisMasalah[],
    readonly masalah: JenisMasalah | null,
    /** Loaded for the chosen type; the form does not show them. */
    readonly statuss: readonly StatusKasus[],
  ) {
    Object.freeze(this);
  }

  /** Nothing loaded yet: the problem types are on their way. */
  static initial(): LaporanKasusState {
    return new LaporanKasusState('initial', NONE, null, NONE);
  }

  static masalahsLoaded(masalahs: readonly JenisMasalah[]): LaporanKasusState {
    return new LaporanKasusState('masalahsLoaded', masalahs, null, NONE);
  }

  /** The problem types could not be loaded; the form offers to ask again. */
  static masalahsFailed(): LaporanKasusState {
    return new LaporanKasusState('masalahsFailed', NONE, null, NONE);
  }

  static statussLoading(
    masalahs: readonly JenisMasalah[],
    masalah: JenisMasalah,
  ): LaporanKasusState {
    return new LaporanKasusState('statussLoading', masalahs, masalah, NONE);
  }

  static statussLoaded(
    masalahs: readonly JenisMasalah[],
    masalah: JenisMasalah,
    statuss: readonly StatusKasus[],
  ): LaporanKasusState {
    return new LaporanKasusState('statussLoaded', masalahs, masalah, statuss);
  }

  toString(): string {
    return `LaporanKasusState.${this.stage}`;
  }
}
