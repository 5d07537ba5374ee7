/** One registration document on its way to the photo page; statuses as decimal texts. */
export class AttachmentArgument {
  constructor(
    readonly label: string,
    readonly kode_dokumen: string,
    readonly no_validasi: string,
    readonly status_dokumen: string,
    readonly status_pendaftaran: string,
  ) {
    Object.freeze(this);
  }
}

export interface AttachmentDocument {
  readonly label: string;
  readonly kode_dokumen: string;
}

/** The six documents of a registration, in the order of the documents page. */
export const ATTACHMENT_DOCUMENTS: readonly AttachmentDocument[] = Object.freeze([
  Object.freeze({ label: 'Foto Bukti Setoran/Pembayaran dari Bank', kode_dokumen: 'BUKTI_BAYAR' }),
  Object.freeze({ label: 'Foto Ijazah/Akte Nikah/Akte Lahir', kode_dokumen: 'IJAZAH_AKTA' }),
  Object.freeze({ label: 'Foto Kartu Keluarga', kode_dokumen: 'KK' }),
  Object.freeze({ label: 'Foto Diri + KTP', kode_dokumen: 'SELFIE' }),
  Object.freeze({ label: 'Foto KTP', kode_dokumen: 'NIK' }),
  Object.freeze({ label: 'Foto Diri', kode_dokumen: 'FOTO' }),
]);
