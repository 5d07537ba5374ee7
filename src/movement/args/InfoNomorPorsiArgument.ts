/** A scanned or typed umrah pilgrim number with the report point and kind it was taken for. */
export class InfoNomorPorsiArgument {
  constructor(
    readonly kd_porsi: string,
    readonly id_menu: number,
    readonly jenis: number,
  ) {
    Object.freeze(this);
  }
}
