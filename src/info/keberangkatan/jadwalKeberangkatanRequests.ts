import { orMissing } from '@/core/format';
import { logger } from '@/core/log';
import { postExternalService, externalServiceRows } from '@/core/network';
import { type EmbarkasihPelaporanModel, getEmbarkasihPelaporanList, LOOKUP_LISTS } from '@/models';

import { isoDateText, isoTimeText } from '../dateText';
import { JadwalKeberangkatanModel } from './JadwalKeberangkatanModel';

/** The embarkations to choose from (lookup list 4), in reply order. */
export function getEmbarkasi(): Promise<readonly EmbarkasihPelaporanModel[]> {
  return getEmbarkasihPelaporanList(LOOKUP_LISTS.embarkasi);
}

/**
 * The flight schedule of kloter `kloter` of embarkation `embarkasi` (external service 16):
 * the first row of the answer, or null when the service has none. No embarkation chosen is
 * sent as null, the kloter exactly as typed. Fails when the request did not succeed or a
 * row is not a schedule row.
 */
export async function getInfoJadwal(
  embarkasi: string | null,
  kloter: string,
): Promise<JadwalKeberangkatanModel | null> {
  const response = await postExternalService(16, { a: embarkasi, b: kloter });
  const rows = externalServiceRows(response, JadwalKeberangkatanModel.fromJson);
  logger.debug(`Jadwal keberangkatan: ${rows.length} baris`);
  return rows[0] ?? null;
}

/** One line of the kloter card: a label with its value, or a section's title. */
export type CardLine =
  | { readonly kind: 'row'; readonly label: string; readonly value: string }
  | { readonly kind: 'section'; readonly title: string };

const line = (label: string, value: string): CardLine => ({ kind: 'row', label, value });
const section = (title: string): CardLine => ({ kind: 'section', title });

/** The lines of the kloter card of `row`: dates "dd-MM-yyyy", the two times "HH:mm:ss". */
export function kloterCard(row: JadwalKeberangkatanModel): readonly CardLine[] {
  return [
    line('Embarkasi', orMissing(row.embarkasi)),
    line('Kloter', orMissing(row.kloter)),
    line('Tgl Masuk Asrama', isoDateText(row.tgl_masuk_asrama)),
    line('Waktu Masuk Asrama', orMissing(row.jam_masuk)),
    section('Jadwal Keberangkatan'),
    line('Tgl Berangkat', isoDateText(row.berangkat_tgl)),
    line('Waktu Berangkat', isoTimeText(row.berangkat_jam)),
    line('Penerbangan', `${row.berangkat_airline}-${row.berangkat_no_penerbangan}`),
    line('Airport Tiba', orMissing(row.tiba_airpot)),
    line('Tanggal Tiba', isoDateText(row.tiba_tgl)),
    line('Waktu Tiba', orMissing(row.tiba_jam)),
    section('Jadwal Kepulangan'),
    line('Tgl Pulang', isoDateText(row.pulang_tgl)),
    line('Waktu Pulang', isoTimeText(row.pulang_jam)),
    line('Penerbangan', `${row.pulang_airline}-${row.pulang_no_penerbangan}`),
    line('Airport Pulang', orMissing(row.pulang_airpot)),
    line('Tanggal Tiba', isoDateText(row.pulang_tiba_tgl)),
    line('Waktu Tiba', orMissing(row.pulang_tiba_jam)),
  ];
}
