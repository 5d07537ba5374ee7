import { NEW_RECORD_STATUS, type RecordWrite } from '@/accounts';
import { type Box, EPendaftaran, lampiranBox } from '@/core/store';
import type { DokumenPendaftaranModel } from '@/models';

/**
 * A status code as the record keeps it, in decimal; an absent one takes `absent` rather than
 * the text "null", which the home badge could never read back as a number.
 */
function decimal(code: number | null, absent: string): string {
  return code === null ? absent : String(code);
}

/**
 * The box changes after the server's status of registration `noRegistrasi` was loaded.
 * Every record of the registration takes the server's upload status and keeps its
 * documents; an empty box gets one record holding the document statuses; a box holding
 * only other registrations is left alone. An absent upload status is written as "143", the
 * status the home badge assumes when the server gives none.
 */
export function lampiranWrites(
  records: readonly EPendaftaran[],
  noRegistrasi: string,
  dokumen: DokumenPendaftaranModel,
): RecordWrite[] {
  const status = decimal(dokumen.s_upload, NEW_RECORD_STATUS);
  if (records.length === 0) {
    const record = new EPendaftaran({
      no_validasi: noRegistrasi,
      selfie: decimal(dokumen.s_selfie, ''),
      nik: decimal(dokumen.s_nik, ''),
      foto: decimal(dokumen.s_foto, ''),
      kk: decimal(dokumen.s_kk, ''),
      ijazah_akta: decimal(dokumen.s_ijazah_akta, ''),
      bukti_bayar: decimal(dokumen.s_bukti_bayar, ''),
      status,
    });
    return [{ kind: 'add', record }];
  }
  const writes: RecordWrite[] = [];
  records.forEach((old, index) => {
    if (old.no_validasi !== noRegistrasi) return;
    const record = new EPendaftaran({
      no_validasi: noRegistrasi,
      selfie: old.selfie,
      nik: old.nik,
      foto: old.foto,
      kk: old.kk,
      ijazah_akta: old.ijazah_akta,
      bukti_bayar: old.bukti_bayar,
      status,
    });
    writes.push({ kind: 'replace', index, record });
  });
  return writes;
}

// Each update reads the box only once the previous one has written: two status pages opened
// quickly on an empty box must not both add a record.
let updates: Promise<unknown> = Promise.resolve();

/** Brings the box in line with a loaded status; resolves once the writes are stored. */
export function updateLampiran(
  noRegistrasi: string,
  dokumen: DokumenPendaftaranModel,
  box: () => Box<EPendaftaran> = lampiranBox,
): Promise<void> {
  const run = updates.then(async () => {
    const open = box();
    for (const write of lampiranWrites(open.values, noRegistrasi, dokumen)) {
      if (write.kind === 'add') await open.add(write.record);
      else await open.putAt(write.index, write.record);
    }
  });
  updates = run.catch(() => undefined);
  return run;
}
