import { backendUrl, readWriteReply, RestClient, type WriteOutcome } from '@/core/network';
import { readSession } from '@/core/session';
import { getMainLookupList, LOOKUP_LISTS, readRows } from '@/models';

import { NoTiket } from './NoTiket';
import { TitikPelaporanModel } from './TitikPelaporanModel';

export const CRUD_LAPORAN_KASUS_PATH = '/safar-nusa/api/mobile/crud_laporan_kasus';

/** Every report starts in this status, whatever its problem type. */
const NEW_CASE_STATUS = 58;

export interface InfoKloter {
  readonly tahunHijriah: string;
  readonly embarkasi: string;
  readonly kloter: string;
}

/** The hijri year, embarkation and kloter of the session; rejects when one is not stored. */
export async function getInfoKloter(): Promise<InfoKloter> {
  const [tahunHijriah, embarkasi, kloter] = await Promise.all([
    readSession('tahun_hijriah'),
    readSession('embarkasi'),
    readSession('kloter'),
  ]);
  if (tahunHijriah === null || embarkasi === null || kloter === null) {
    throw new Error('Tahun, embarkasi atau kloter tidak tersimpan');
  }
  return Object.freeze({ tahunHijriah, embarkasi, kloter });
}

/** The report points (list 5), in the server's order. */
export function getTitikPelaporan(): Promise<readonly TitikPelaporanModel[]> {
  return getMainLookupList(LOOKUP_LISTS.titikLaporanKasus, TitikPelaporanModel.fromJson);
}

/**
 * The ticket number of a saved report: the first "data" row's "no_tiket" ("" when it is
 * empty, which the page shows as a failure). No row, or a row without one, throws.
 */
function ticketOf(body: Readonly<Record<string, unknown>>): string {
  const [first] = readRows(body, 'data', NoTiket.fromJson);
  if (first?.no_tiket == null) throw new Error('Balasan tanpa nomor tiket');
  return first.no_tiket;
}

/**
 * Files a case report at `titikPelaporan` of problem type `jenisMasalah`, with the session's
 * embarkation and kloter. Saved with the ticket number; a 2xx whose body says the save
 * failed is refused; a success without a ticket number rejects.
 */
export async function saveKasus(
  titikPelaporan: number,
  jenisMasalah: number,
  keterangan: string,
  waktu: string,
): Promise<WriteOutcome<string>> {
  const [embarkasi, kloter] = await Promise.all([readSession('embarkasi'), readSession('kloter')]);
  // The back end reads the keys in this order.
  const body = {
    type: 'insert',
    id: '',
    titik_pelaporan: titikPelaporan,
    jenis_masalah: jenisMasalah,
    status_masalah: NEW_CASE_STATUS,
    waktu,
    keterangan,
    embarkasi,
    kloter,
  };
  const response = await new RestClient().postAccessAsync(
    backendUrl('main', CRUD_LAPORAN_KASUS_PATH),
    body,
  );
  return readWriteReply(response, { value: ticketOf });
}
