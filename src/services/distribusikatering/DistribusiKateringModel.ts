import { asJsonObject, readInt, readText } from '@/models';

/** One group's record of the meal boxes handed out at one meal; every field may be absent. */
export class DistribusiKateringModel {
  constructor(
    /** Sent back on save; a record without it cannot be opened. */
    readonly kateringDistribusiId: number | null,
    /** The hijri year. */
    readonly tahun: string | null,
    /** The group leader's name. */
    readonly nama: string | null,
    readonly noHp: string | null,
    /** The boxes allotted to the group. */
    readonly jmlBox: number | null,
    readonly jmlJamaah: number | null,
    /** The embarkation's code. */
    readonly emb: string | null,
    /** The group's number within the kloter. */
    readonly rombongan: number | null,
    readonly kloter: number | null,
    readonly wilayahId: number | null,
    readonly kateringPerusahaanId: number | null,
    readonly waktuMakanId: number | null,
    /** The date and time of the distribution. */
    readonly waktu: string | null,
    /** The boxes recorded as handed out. */
    readonly box: number | null,
    readonly catatan: string | null,
    /** Sent back on save; a record without it cannot be opened. */
    readonly idRombongan: number | null,
  ) {
    Object.freeze(this);
  }

  /** Absent and null members are null; a member of another kind fails the row. */
  static fromJson(json: unknown): DistribusiKateringModel {
    const map = asJsonObject(json);
    const int = (key: string) => readInt(map, key, null);
    const text = (key: string) => readText(map, key, null);
    return new DistribusiKateringModel(
      int('katering_distribusi_id'),
      text('tahun'),
      text('nama'),
      text('no_hp'),
      int('jml_box'),
      int('jml_jamaah'),
      text('embarkasi'),
      int('rombongan'),
      int('kloter'),
      int('wilayah_id'),
      int('katering_perusahaan_id'),
      int('waktu_makan_id'),
      text('waktu'),
      int('box'),
      text('catatan'),
      int('id_rombongan'),
    );
  }

  /** Whether the record names its distribution and group, so it can be saved. */
  get canOpen(): boolean {
    return this.kateringDistribusiId !== null && this.idRombongan !== null;
  }

  /** The boxes shown for the group: those handed out, else those allotted. */
  get shownBox(): number | null {
    return this.box ?? this.jmlBox;
  }
}
