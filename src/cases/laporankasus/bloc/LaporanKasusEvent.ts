import type { JenisMasalah } from '../JenisMasalah';

export abstract class LaporanKasusEvent {
  abstract toString(): string;
}

/** The form has opened (or asks again after a failure): load the problem types. */
export class FormLoaded extends LaporanKasusEvent {
  toString(): string {
    return 'FormLoaded';
  }
}

/** A problem type was chosen: show it and load the case statuses. */
export class MasalahChanged extends LaporanKasusEvent {
  constructor(readonly masalah: JenisMasalah) {
    super();
  }

  toString(): string {
    return 'MasalahChanged';
  }
}
