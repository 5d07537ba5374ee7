/** What the case report form sends of its own fields: the description. */
export class LaporanKasus {
  constructor(readonly keterangan: string = '') {
    Object.freeze(this);
  }
}
