/** An option of the profiling drop-downs: the code the request carries and the label shown. */
export class Item {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {
    Object.freeze(this);
  }
}

const items = (...pairs: readonly (readonly [string, string])[]): readonly Item[] =>
  Object.freeze(pairs.map(([value, label]) => new Item(value, label)));

/** "Kelompok": which pilgrims are counted. */
export const KELOMPOK_ITEMS = items(
  ['BL', 'Berhak Lunas'],
  ['L', 'Lunas'],
  ['BR', 'Berangkat'],
  ['WL', 'Waiting List'],
);

/** "Wilayah": how the counts are broken down by region. */
export const WILAYAH_ITEMS = items(
  ['ALL', 'Semua'],
  ['PROP', 'Propinsi'],
  ['KAB', 'Kabupaten'],
  ['BANK', 'Bank'],
);

/** "Kategori": what the counts are grouped by. */
export const KATEGORI_ITEMS = items(
  ['UMUR', 'Umur'],
  ['PENDIDIKAN', 'Pendidikan'],
  ['PEKERJAAN', 'Pekerjaan'],
  ['HAJI', 'Status Haji'],
  ['JK', 'Jenis Kelamin'],
);
