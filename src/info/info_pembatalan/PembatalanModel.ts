import { asJsonObject, readText } from '@/models';

/** One row of external service 24: how far a portion's cancellation and refund have come. */
export class PembatalanModel {
  constructor(
    readonly status_pembatalan: string,
    readonly bank: string,
    readonly nama: string,
    readonly tgl_batal_kankorvena: string,
    readonly no_spm_bpkh: string,
    readonly tgl_transfer_bps: string,
    readonly nomor_rekening: string,
    readonly tgl_batal_pendaftaran: string,
    readonly nomor_porsi: string,
    readonly status_transfer: string,
    readonly tgl_spm_bpkh: string,
    readonly nama_ahli_waris: string,
  ) {
    Object.freeze(this);
  }

  /** Every key a text, "" when absent or null; a value of another kind fails the row. */
  static fromJson(json: unknown): PembatalanModel {
    const map = asJsonObject(json);
    return new PembatalanModel(
      readText(map, 'status_pembatalan'),
      readText(map, 'bank'),
      readText(map, 'nama'),
      readText(map, 'tgl_batal_kankorvena'),
      readText(map, 'no_spm_bpkh'),
      readText(map, 'tgl_transfer_bps'),
      readText(map, 'nomor_rekening'),
      readText(map, 'tgl_batal_pendaftaran'),
      readText(map, 'nomor_porsi'),
      readText(map, 'status_transfer'),
      readText(map, 'tgl_spm_bpkh'),
      readText(map, 'nama_ahli_waris'),
    );
  }
}
