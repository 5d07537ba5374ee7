import { asJsonObject, readText } from '@/models';

/** One letter waiting for the signer: its registrant and the registration that names it. */
export class ApprovalListModel {
  constructor(
    readonly nama: string,
    readonly kd_porsi: string,
    readonly no_registrasi: string,
    readonly konfirm_tgl_nama: string,
  ) {
    Object.freeze(this);
  }

  /** Every field is a text or null ("" then); any other kind fails the whole load. */
  static fromJson(json: unknown): ApprovalListModel {
    const map = asJsonObject(json);
    // Checked like the others, though the pages show neither.
    readText(map, 'KD_KAB');
    readText(map, 'ALAMAT');
    return new ApprovalListModel(
      readText(map, 'NAMA'),
      readText(map, 'KD_PORSI'),
      readText(map, 'NO_REGISTRASI'),
      readText(map, 'KONFIRM_TGL_NAMA'),
    );
  }
}
