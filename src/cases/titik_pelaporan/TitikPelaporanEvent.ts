export abstract class TitikPelaporanEvent {
  abstract toString(): string;
}

/** Load the report points (when the page opens, and on "Coba lagi" after a failure). */
export class GetMenuLoad extends TitikPelaporanEvent {
  toString(): string {
    return 'GetMenuLoad';
  }
}
