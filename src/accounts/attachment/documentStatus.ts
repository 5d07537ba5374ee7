import type { DokumenPendaftaranModel } from '@/models';
import { type IconGlyph, solid } from '@/ui';

/** A registration document as the documents page lists it. */
export interface RegistrationDocument {
  readonly label: string;
  readonly kode_dokumen: string;
  /** The document's status code in the back end's row. */
  readonly status: (row: DokumenPendaftaranModel) => number | null;
}

/** The six documents, in the order of the page. */
export const REGISTRATION_DOCUMENTS: readonly RegistrationDocument[] = [
  { label: 'Foto Diri', kode_dokumen: 'FOTO', status: (row) => row.s_foto },
  { label: 'Foto KTP', kode_dokumen: 'NIK', status: (row) => row.s_nik },
  { label: 'Foto Diri + KTP', kode_dokumen: 'SELFIE', status: (row) => row.s_selfie },
  { label: 'Foto Kartu Keluarga', kode_dokumen: 'KK', status: (row) => row.s_kk },
  {
    label: 'Foto Ijazah/Akte Nikah/Akte Lahir',
    kode_dokumen: 'IJAZAH_AKTA',
    status: (row) => row.s_ijazah_akta,
  },
  {
    label: 'Foto Bukti Setoran/Pembayaran dari Bank',
    kode_dokumen: 'BUKTI_BAYAR',
    status: (row) => row.s_bukti_bayar,
  },
];

/** Status codes, compared by their decimal text. */
export const DOCUMENT_NOT_UPLOADED = '138';
export const DOCUMENT_APPROVED = '141';
export const REGISTRATION_CONFIRMED = '-99';
export const REGISTRATION_REJECTED = '148';
/** Registration statuses under which no picture is taken and nothing is submitted. */
export const REGISTRATION_CLOSED: ReadonlySet<string> = new Set(['145', '147']);

/** A status code as the pages hold it: its decimal text, null when the row has none. */
export const statusText = (code: number | null): string | null =>
  code === null ? null : String(code);

export interface StatusLook {
  readonly text: string;
  readonly color: string;
  readonly icon: IconGlyph;
}

const LOOKS: Readonly<Record<string, StatusLook>> = {
  '141': { text: 'Disetujui', color: '#4CAF50', icon: solid(0xf00c) },
  '139': { text: 'Diajukan', color: '#FF9800', icon: solid(0xf1d8) },
  '140': { text: 'Dikembalikan', color: '#F44336', icon: solid(0xf1da) },
};

const NOT_UPLOADED_LOOK: StatusLook = {
  text: 'Belum diunggah',
  color: '#9E9E9E',
  icon: solid(0xf382),
};

/** How a document's status shows: any code but 139, 140 and 141 reads as not uploaded. */
export function statusLook(status: string | null): StatusLook {
  return (status !== null && LOOKS[status]) || NOT_UPLOADED_LOOK;
}

export interface SubmissionState {
  readonly submitted: boolean;
  readonly documentStatuses: readonly (string | null)[];
  readonly registrationStatus: string | null;
  readonly declared: boolean;
}

/** Whether "Kirim Pengajuan" may send: once, every document there, the registration open. */
export function submissionAllowed(state: SubmissionState): boolean {
  return (
    !state.submitted &&
    !state.documentStatuses.includes(DOCUMENT_NOT_UPLOADED) &&
    !(state.registrationStatus !== null && REGISTRATION_CLOSED.has(state.registrationStatus)) &&
    state.declared
  );
}
