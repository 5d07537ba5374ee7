/** One airport case, carried from the case list to its update form. */
export class LaporanMasalahArguments {
  constructor(
    readonly id: string,
    readonly nama_paket: string,
    readonly ppiu_id: string,
    readonly brand_ppiu: string,
    readonly lokasi_id: number,
    readonly nama_lokasi: string,
    readonly jenis_masalah: number,
    readonly nama_jenis_masalah: string,
    readonly status: number,
    readonly nama_status: string,
    readonly permasalahan: string,
    readonly penyelesaian: string,
  ) {
    Object.freeze(this);
  }
}
