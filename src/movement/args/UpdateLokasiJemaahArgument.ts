/** The package page's argument; note the kind comes before the point here. */
export class UpdateLokasiJemaahArgument {
  constructor(
    readonly kd_porsi: string,
    readonly jenis: number,
    readonly id_menu: number,
  ) {
    Object.freeze(this);
  }
}
