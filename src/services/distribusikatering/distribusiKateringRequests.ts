import {
  backendUrl,
  readWriteReply,
  ReplyShapeError,
  RestClient,
  replyRows,
  type WriteOutcome,
} from '@/core/network';
import { readSession } from '@/core/session';
import { type EmbarkasihPelaporanModel, getEmbarkasihPelaporanList, LOOKUP_LISTS } from '@/models';

import { PerusahaanKatering } from '../katering/Katering';
import { DistribusiKateringModel } from './DistribusiKateringModel';

export const PERUSAHAAN_PATH = '/safar-nusa/api/mobile/ddlkatering/';
export const DISTRIBUSI_QUERY_PATH = '/safar-nusa/api/mobile/get_info_distribusi_katering';
export const DISTRIBUSI_SAVE_PATH = '/safar-nusa/api/mobile/crud_info_distribusi_katering';

export const getEmbarkasi = (): Promise<readonly EmbarkasihPelaporanModel[]> =>
  getEmbarkasihPelaporanList(LOOKUP_LISTS.embarkasi);
export const getWilayah = (): Promise<readonly EmbarkasihPelaporanModel[]> =>
  getEmbarkasihPelaporanList(LOOKUP_LISTS.wilayah);
export const getWaktuMakan = (): Promise<readonly EmbarkasihPelaporanModel[]> =>
  getEmbarkasihPelaporanList(LOOKUP_LISTS.waktuMakan);

/**
 * The catering companies of a region in the session's hijri year ("null" when none is
 * stored, as the back end expects), in reply order.
 */
export async function getPerusahaan(wilayahId: string): Promise<readonly PerusahaanKatering[]> {
  const tahun = (await readSession('tahun_hijriah')) ?? 'null';
  const address = backendUrl('main', PERUSAHAAN_PATH, { segments: [tahun, wilayahId] });
  const response = await new RestClient().getAsync(address);
  return replyRows(response, 'rows', PerusahaanKatering.fromJson);
}

/**
 * The filter of one query as it stood when it was sent: the year and kloter texts, the
 * chosen region, company and meal time ids as decimal text and the embarkation's code
 * (null while not chosen), and the moment "yyyy-MM-dd HH:mm" ("" while not chosen).
 */
export interface DistribusiFilter {
  readonly tahun: string;
  readonly embarkasi: string | null;
  readonly kloter: string;
  readonly wilayahId: string | null;
  readonly kateringPerusahaanId: string | null;
  readonly waktuMakanId: string | null;
  readonly waktu: string;
}

/** The query's body: texts and nulls, keys in the back end's order. */
export function queryBody(filter: DistribusiFilter) {
  return {
    tahun: filter.tahun,
    embarkasi: filter.embarkasi,
    kloter: filter.kloter,
    wilayah_id: filter.wilayahId,
    katering_perusahaan_id: filter.kateringPerusahaanId,
    waktu_makan_id: filter.waktuMakanId,
    waktu: filter.waktu,
  };
}

/**
 * The groups' records for a filter, in reply order. A reply that is not a success, one
 * without a "data" list or a record of the wrong shape rejects.
 */
export async function getRombongan(
  filter: DistribusiFilter,
): Promise<readonly DistribusiKateringModel[]> {
  const response = await new RestClient().postAccessAsync(
    backendUrl('main', DISTRIBUSI_QUERY_PATH),
    queryBody(filter),
  );
  return replyRows(response, 'data', DistribusiKateringModel.fromJson);
}

/** A decimal whole number, or an error naming what it should have been. */
function wholeNumber(text: string | null, missing: string, notNumber: string): number {
  if (text === null || text === '') throw new Error(missing);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(Number(text))) throw new Error(notNumber);
  return Number(text);
}

const chosenId = (text: string | null, what: string) =>
  wholeNumber(text, `${what} belum dipilih`, `${what} tidak dikenal`);

/**
 * The save of `record` with the boxes handed out and the note. The group, kloter, region,
 * company, meal time and moment are the record's own, or where it lacks one, those of the
 * query that listed it; filters changed since then never reach it. Throws, before anything
 * is sent, when one of them is missing or not a number.
 */
export function saveBody(
  record: DistribusiKateringModel,
  listedBy: DistribusiFilter,
  box: string,
  catatan: string,
) {
  const { kateringDistribusiId, idRombongan } = record;
  if (kateringDistribusiId === null || idRombongan === null) {
    throw new Error('Data distribusi tidak lengkap');
  }
  return {
    katering_distribusi_id: kateringDistribusiId,
    tahun: record.tahun ?? listedBy.tahun,
    nama: record.nama ?? '',
    no_hp: record.noHp ?? '',
    jml_jamaah: record.jmlJamaah ?? 0,
    jml_box: record.jmlBox ?? 0,
    embarkasi: record.emb ?? listedBy.embarkasi,
    rombongan: record.rombongan ?? 0,
    kloter:
      record.kloter ??
      wholeNumber(listedBy.kloter, 'Kloter belum diisi', 'Kloter harus berupa angka'),
    wilayah_id: record.wilayahId ?? chosenId(listedBy.wilayahId, 'Wilayah'),
    katering_perusahaan_id:
      record.kateringPerusahaanId ?? chosenId(listedBy.kateringPerusahaanId, 'Perusahaan katering'),
    waktu_makan_id: record.waktuMakanId ?? chosenId(listedBy.waktuMakanId, 'Waktu makan'),
    waktu: record.waktu ?? listedBy.waktu,
    box: wholeNumber(box, 'Jumlah box belum diisi', 'Jumlah box harus berupa angka'),
    catatan,
    id_rombongan: idRombongan,
  };
}

/** The records of a saved reply's "data" list; anything else is a bad reply. */
function savedRows(body: Readonly<Record<string, unknown>>): readonly DistribusiKateringModel[] {
  if (!Array.isArray(body.data)) throw new ReplyShapeError('Balasan tanpa daftar "data"');
  return Object.freeze(body.data.map((row) => DistribusiKateringModel.fromJson(row)));
}

/**
 * Saves the boxes and note of `record`: saved with the listing as it now stands, or what the
 * back end made of it. A body that cannot be made, a request that cannot be sent or a saved
 * reply without a readable "data" list rejects.
 */
export async function saveRombongan(
  record: DistribusiKateringModel,
  listedBy: DistribusiFilter,
  box: string,
  catatan: string,
): Promise<WriteOutcome<readonly DistribusiKateringModel[]>> {
  const body = saveBody(record, listedBy, box, catatan);
  const response = await new RestClient().postAccessAsync(
    backendUrl('main', DISTRIBUSI_SAVE_PATH),
    body,
  );
  return readWriteReply(response, { value: savedRows });
}
