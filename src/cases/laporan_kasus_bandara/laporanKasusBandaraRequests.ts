import {
  backendUrl,
  HttpOverrides,
  type MappedNetworkServiceResponse,
  readWriteReply,
  replyRows,
  RestClient,
  UPLOAD_TIMEOUT_MS,
  type WriteOutcome,
} from '@/core/network';
import { readAccessToken } from '@/core/session';
import { lastSegment, safeFileName } from '@/platform/files';
import { appendFilePart } from '@/platform/formFile';
import type { Picture } from '@/platform/picture';

import { FotoMasalahModel } from './FotoMasalahModel';
import { LaporanMasalahModel } from './LaporanMasalahModel';

/** The airport cases: their search ("select"), and the new and changed cases' saves. */
export const LAPORAN_MASALAH_PATH = '/dev/api/mobile/kanwil/laporan_masalah';
export const LAPORAN_MASALAH_FOTO_PATH = '/dev/api/mobile/kanwil/laporan_masalah_foto';
export const DOWNLOAD_KASUS_PATH = '/dev/api/mobile/download/kasus/';

/** The multipart field of a case's photo. */
export const FOTO_FIELD = 'foto';

export interface KasusFilter {
  /** "yyyy-MM-dd", or "" when not chosen. */
  readonly tglAwal: string;
  readonly tglAkhir: string;
  readonly lokasiId: number | null;
  readonly jenisPermasalahan: number | null;
  readonly statusPermasalahan: number | null;
}

/** The cases of the filter, in the back end's order; a reply that is not a success rejects. */
export async function getKasus(filter: KasusFilter): Promise<readonly LaporanMasalahModel[]> {
  const response = await new RestClient().postAccessAsync(
    backendUrl('special', LAPORAN_MASALAH_PATH),
    {
      type: 'select',
      tgl_awal: filter.tglAwal,
      tgl_akhir: filter.tglAkhir,
      lokasi_id: filter.lokasiId,
      jenis_permasalahan: filter.jenisPermasalahan,
      status_permasalahan: filter.statusPermasalahan,
    },
  );
  return replyRows(response, 'rows', LaporanMasalahModel.fromJson);
}

/** The stored photos of case `id`, in the back end's order. */
export async function getFotoMasalah(id: string): Promise<readonly FotoMasalahModel[]> {
  const response = await new RestClient().postAccessAsync(
    backendUrl('special', LAPORAN_MASALAH_FOTO_PATH),
    { type: 'select', laporan_id: id },
  );
  return replyRows(response, 'rows', FotoMasalahModel.fromJson);
}

/**
 * Where a stored photo is downloaded (a plain GET, no headers); null for a photo row without
 * a file name. The name is one path segment, whatever it holds.
 */
export function fotoKasusUrl(namaFile: string): string | null {
  if (namaFile === '') return null;
  return backendUrl('special', DOWNLOAD_KASUS_PATH, { segments: [namaFile] });
}

/** What a case form saves. */
export interface KasusFields {
  readonly lokasiId: number;
  readonly namaPaket: string;
  readonly ppiuId: string;
  readonly jenisPermasalahan: number;
  readonly permasalahan: string;
  readonly penyelesaian: string;
  readonly statusPermasalahan: number;
}

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  gif: 'image/gif',
};

/** The photo as a form part: its own name and type where its address tells them. */
export function photoPart(picture: Picture): { name: string; type: string; uri: string } {
  const name = safeFileName(lastSegment(picture.uri));
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  const type = IMAGE_TYPES[extension];
  return type
    ? { uri: picture.uri, name, type }
    : { uri: picture.uri, name: 'foto_kasus.jpg', type: 'image/jpeg' };
}

/**
 * Sends a new case ("insert") or a change of case `id` ("update") as a multipart form with
 * the session token, the photo as it was picked (when there is one). The client's reading of
 * the answer: success only for a 2xx JSON object; a 2xx body of another kind rejects.
 */
async function sendKasus(
  fields: readonly (readonly [string, string])[],
  photo: Picture | null,
): Promise<MappedNetworkServiceResponse> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  if (photo) {
    const part = photoPart(photo);
    await appendFilePart(form, FOTO_FIELD, { uri: part.uri, name: part.name }, part.type);
  }
  const response = await HttpOverrides.createHttpClient().send({
    method: 'POST',
    url: backendUrl('special', LAPORAN_MASALAH_PATH),
    // No content type of our own: the HTTP library writes it with the form's boundary.
    headers: { accept: 'application/json', 'x-access-key': await readAccessToken() },
    body: form,
    timeoutMs: UPLOAD_TIMEOUT_MS,
  });
  return new RestClient().processResponse(response.status, await response.text());
}

const fieldList = (fields: KasusFields): [string, string][] => [
  ['lokasi_id', String(fields.lokasiId)],
  ['nama_paket', fields.namaPaket],
  ['ppiu_id', fields.ppiuId],
  ['jenis_permasalahan', String(fields.jenisPermasalahan)],
  ['permasalahan', fields.permasalahan],
  ['penyelesaian', fields.penyelesaian],
  ['status_permasalahan', String(fields.statusPermasalahan)],
];

/**
 * Files a new case. Saved only for a 2xx JSON object that does not say it failed
 * ("status": false, or "message" "gagal"); the back end's "message" goes with a refusal.
 */
export async function insertKasus(
  fields: KasusFields,
  photo: Picture | null,
): Promise<WriteOutcome> {
  return readWriteReply(await sendKasus([['type', 'insert'], ...fieldList(fields)], photo));
}

/** Saves the changes of case `id`; read as a new case's save is. */
export async function updateKasus(
  id: string,
  fields: KasusFields,
  photo: Picture | null,
): Promise<WriteOutcome> {
  return readWriteReply(
    await sendKasus([['type', 'update'], ['id', id], ...fieldList(fields)], photo),
  );
}
