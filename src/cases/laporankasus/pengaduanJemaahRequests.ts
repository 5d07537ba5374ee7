import { replyRows, RestClient } from '@/core/network';
import { readSession } from '@/core/session';
import { settings } from '@/core/settings';
import { getMainLookupList, LOOKUP_LISTS } from '@/models';

import { NoTiket } from './NoTiket';
import { TitikPelaporanModel } from './TitikPelaporanModel';

export const CRUD_LAPORAN_KASUS_PATH = '/safar-nusa/api/mobile/crud_laporan_kasus';

/** What `saveKasus` gives for a reply that is not a success. */
export const SAVE_FAILED = 'gagal';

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
 * Files a case report at `titikPelaporan` of problem type `jenisMasalah`, with the session's
 * embarkation and kloter. Gives the ticket number, or "gagal" for a reply that is not a
 * success; a success without a ticket number rejects.
 */
export async function saveKasus(
  titikPelaporan: number,
  jenisMasalah: number,
  keterangan: string,
  waktu: string,
): Promise<string> {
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
    `${settings.baseUrls.main}${CRUD_LAPORAN_KASUS_PATH}`,
    body,
  );
  if (!response.networkServiceResponse.success) return SAVE_FAILED;
  const [first] = replyRows(response, 'data', NoTiket.fromJson);
  if (first?.no_tiket == null) throw new Error('Balasan tanpa nomor tiket');
  return first.no_tiket;
}
