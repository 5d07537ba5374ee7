import type { MenuTitikmodel } from './MenuTitikmodel';

/** Where the report points stand; states compare by value. */
export abstract class TitikPelaporanState {
  abstract toString(): string;
}

/** The points are on their way (also the state the container starts in). */
export class TitikPelaporanLoading extends TitikPelaporanState {
  toString(): string {
    return 'TitikPelaporanLoading';
  }
}

/** The points have arrived, possibly none. */
export class TitikPelaporanLoaded extends TitikPelaporanState {
  constructor(readonly list: readonly MenuTitikmodel[]) {
    super();
    Object.freeze(this);
  }

  toString(): string {
    return 'TitikPelaporanLoaded';
  }
}

/**
 * The points could not be had: the reply's rows did not convert ("rows"), or no usable reply
 * came at all ("request": a refusal, a broken body, a time-out, no connection).
 */
export class TitikPelaporanError extends TitikPelaporanState {
  constructor(readonly cause: 'rows' | 'request' = 'request') {
    super();
    Object.freeze(this);
  }

  toString(): string {
    return 'TitikPelaporanError';
  }
}
