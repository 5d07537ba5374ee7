/*
 * Defines what can happen to the catering bloc: the page opens, the user makes a choice or asks
 * for the advisory again, or the advisory's answer arrives. The bloc tells the events apart with
 * instanceof, so a new subclass has no effect until it gets a branch there.
 */
import type { EmbarkasihPelaporanModel } from '@/models';
import type { LoadState } from '@/ui';

import type { Katering } from './Katering';

export abstract class NewKateringEvent {
  abstract toString(): string;
}

/** The page has opened. */
export class FormLoaded extends NewKateringEvent {
  toString(): string {
    return 'FormLoaded';
  }
}

export class LokasiChanged extends NewKateringEvent {
  constructor(readonly lokasi: Katering) {
    super();
  }

  toString(): string {
    return 'LokasiChanged';
  }
}

export class ZonaChanged extends NewKateringEvent {
  constructor(readonly zona: EmbarkasihPelaporanModel) {
    super();
  }

  toString(): string {
    return 'ZonaChanged';
  }
}

export class HariChanged extends NewKateringEvent {
  /**
   * Takes the whole row: its value goes into the request, and the row itself becomes the selected
   * day.
   */
  constructor(readonly hari: Katering) {
    super();
  }

  toString(): string {
    return 'HariChanged';
  }
}

/** "Coba lagi" under a failed advisory. */
export class HimbauanRequested extends NewKateringEvent {
  toString(): string {
    return 'HimbauanRequested';
  }
}

/** The advisory's answer, which arrives beside the choices. */
export class HimbauanAnswered extends NewKateringEvent {
  constructor(readonly himbauan: LoadState<string>) {
    super();
  }

  toString(): string {
    return 'HimbauanAnswered';
  }
}
