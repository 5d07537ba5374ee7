import type { Akomodasi } from './Akomodasi';

/** What the accommodation page tells its state container. */
export abstract class NewAkomodasiEvent {
  abstract toString(): string;
}

/** The page has opened. */
export class FormLoaded extends NewAkomodasiEvent {
  toString(): string {
    return 'FormLoaded';
  }
}

export class LokasiChanged extends NewAkomodasiEvent {
  constructor(readonly lokasi: Akomodasi) {
    super();
  }

  toString(): string {
    return 'LokasiChanged';
  }
}

export class NoSektorChanged extends NewAkomodasiEvent {
  constructor(readonly nosektor: Akomodasi) {
    super();
  }

  toString(): string {
    return 'NoSektorChanged';
  }
}

export class NoHotelChanged extends NewAkomodasiEvent {
  constructor(readonly nohotel: Akomodasi) {
    super();
  }

  toString(): string {
    return 'NoHotelChanged';
  }
}

/** "Coba lagi" on the service-standard tab. */
export class LayananRequested extends NewAkomodasiEvent {
  toString(): string {
    return 'LayananRequested';
  }
}

/** The service-standard text has come (null: its request failed). */
export class LayananArrived extends NewAkomodasiEvent {
  constructor(readonly layanan: string | null) {
    super();
  }

  toString(): string {
    return 'LayananArrived';
  }
}
