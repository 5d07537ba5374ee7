/** The loaded profile values the edit page starts from ("" for a missing value). */
export class ProfilJamaahArgument {
  constructor(
    readonly no_validasi: string,
    readonly nm_ayah: string,
    readonly no_hp: string,
    readonly email: string,
  ) {
    Object.freeze(this);
  }
}
