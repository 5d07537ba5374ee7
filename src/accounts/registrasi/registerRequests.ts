import {
  backendUrl,
  postExternalService,
  readWriteReply,
  ReplyError,
  replyFailure,
  RestClient,
  successBody,
} from '@/core/network';
import { asJsonObject, readRows, requiredObject } from '@/models';

import { JenisPetugas, kindOf } from './JenisPetugas';

const EXISTS_PATH = '/safar-nusa/api/mobile/cek_pengguna_eksis/';
const CREATE_PATH = '/safar-nusa/api/mobile/crud_registrasi_pengguna';

export const NOT_REGISTERED = 'belum terdaftar';
export const UNKNOWN_TO_CENTRAL = 'Anda belum terdaftar di Korvena';
export const UNKNOWN_KIND = 'Jenis petugas Anda tidak dikenali, hubungi admin Korvena';
export const CREATE_FAILED = 'Gagal mendaftarkan pengguna';

/** The values of the officer form, as typed. */
export interface OfficerRegistration {
  readonly nama_depan: string;
  readonly nama_belakang: string;
  readonly tanggal_lahir: string;
  readonly jenis_kelamin: string;
  readonly email: string;
  readonly nomor_hp: string;
  readonly nomor_porsi: string;
  readonly nomor_paspor: string;
  readonly password: string;
}

/** The status the back end answers its existence check with, whatever the verdict. */
const VERDICT_STATUS = 400;

/**
 * The back end answers the existence check with 400 and its verdict under "data" → "cek";
 * null when the check was answered with another failure (the server is down, say). A
 * success status or a verdict that cannot be read is a reply the page cannot use.
 */
async function existenceVerdict(passport: string): Promise<string | null> {
  const response = await new RestClient().getAsync(
    backendUrl('main', EXISTS_PATH, { segments: [passport] }),
  );
  const failure = replyFailure(response);
  if (failure === null) throw new TypeError('Pemeriksaan akun menjawab tanpa keterangan');
  if (failure.status !== VERDICT_STATUS) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(failure.body);
  } catch {
    // The parser's own words mean nothing to the user.
    throw new TypeError('Jawaban pemeriksaan akun tidak dapat dibaca');
  }
  const cek = requiredObject(asJsonObject(decoded), 'data').cek;
  if (typeof cek !== 'string') throw new TypeError('Balasan tanpa teks "cek"');
  return cek;
}

/**
 * Existence check, central lookup (service 21), account creation: "sukses" or the user's
 * message. A check that could not be made fails the registration like a refused creation.
 */
export async function doRegister(values: OfficerRegistration): Promise<string> {
  const cek = await existenceVerdict(values.nomor_paspor);
  if (cek === null) return CREATE_FAILED;
  if (cek !== NOT_REGISTERED) return cek;

  const lookup = await postExternalService(21, {
    a: values.nomor_paspor,
    b: values.tanggal_lahir,
  });
  let found: Readonly<Record<string, unknown>>;
  try {
    found = successBody(lookup);
  } catch (error) {
    if (error instanceof ReplyError) return UNKNOWN_TO_CENTRAL;
    throw error;
  }
  const rows = readRows(requiredObject(found, 'data'), 'Data', JenisPetugas.fromJson);
  const [first] = rows;
  if (!first) throw new TypeError('Data Korvena kosong');
  // A kind outside the table would create an account without a category nobody can use.
  const kind = kindOf(first);
  if (!kind) return UNKNOWN_KIND;

  const created = await new RestClient().postAsync(backendUrl('main', CREATE_PATH), {
    tipe_petugas: kind.tipe_petugas,
    user_desc: kind.user_desc,
    embarkasi: first.emb,
    kloter: first.kloter,
    password: values.password,
    email: values.email,
    tanggal_lahir: values.tanggal_lahir,
    jenis_kelamin: values.jenis_kelamin,
    nomor_hp: values.nomor_hp,
    nama_depan: values.nama_depan,
    nama_belakang: values.nama_belakang,
    nomor_paspor: values.nomor_paspor,
    nomor_porsi: values.nomor_porsi,
    jumlah_jemaah: kind.jumlah_jemaah,
    jumlah_petugas: kind.jumlah_petugas,
  });
  // Only the success counts, but a 2xx whose body says the account was not made is none:
  // its own words, where it gives them, say why.
  const outcome = readWriteReply(created);
  if (outcome.kind === 'saved') return 'sukses';
  return (outcome.kind === 'refused' && outcome.message) || CREATE_FAILED;
}
