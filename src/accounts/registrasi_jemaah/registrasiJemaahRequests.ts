import { backendUrl, readWriteReply, replyFailure, RestClient } from '@/core/network';
import { readRows, requiredText } from '@/models';
import { formatLatLng, type Position } from '@/platform/location';

import { CekJamaahRegistrasiModel } from './CekJamaahRegistrasiModel';

const CHECK_PATH = '/safar-nusa/api/mobile/cekRegistrasi';
const REGISTER_PATH = '/safar-nusa/api/mobile/registrasiJamaah';

export const NOT_FOUND = 'Data Tidak Ditemukan';
export const CONNECTION_ERROR = 'Terjadi kesalahan koneksi!';
export const EMAIL_TAKEN = 'Error, Email sudah digunakan!';

/**
 * The registration check by validation number and NIK; the text to show. `onFound` gets the
 * first row as soon as the pilgrim is found, before the reply's message is read.
 * `notFoundText` is what a failed reply carrying "ResponseCode" "01" shows.
 */
export async function cekJemaah(
  noValidasi: string,
  nik: string,
  onFound: (row: CekJamaahRegistrasiModel) => void,
  notFoundText: string = NOT_FOUND,
): Promise<string> {
  const response = await new RestClient().postAsync(backendUrl('main', CHECK_PATH), {
    no_validasi: noValidasi,
    nik,
  });
  const failure = replyFailure(response);
  if (failure !== null) {
    return failure.body.includes('"ResponseCode":"01"') ? notFoundText : CONNECTION_ERROR;
  }
  const reply = response.mappedResult;
  if (reply?.ResponseCode === '00') {
    const [first] = readRows(reply, 'Data', CekJamaahRegistrasiModel.fromJson);
    if (!first) throw new TypeError('Balasan tanpa data jemaah');
    onFound(first);
  }
  return requiredText(reply, 'ResposeMessage');
}

export interface PilgrimRegistration {
  readonly email: string;
  readonly nama: string;
  readonly no_hp: string;
  readonly password: string;
  readonly no_validasi: string;
  readonly nik: string;
  readonly kd_porsi: string;
}

/** The registration with the phone's position: "sukses" or the text to show. */
export async function doRegister(values: PilgrimRegistration, position: Position): Promise<string> {
  const response = await new RestClient().postAsync(backendUrl('main', REGISTER_PATH), {
    email: values.email,
    nama: values.nama,
    no_hp: values.no_hp,
    password: values.password,
    no_validasi: values.no_validasi,
    nik: values.nik,
    kd_porsi: values.kd_porsi,
    lokasi_gps: formatLatLng(position),
  });
  const outcome = readWriteReply(response, { resultCode: 'RC' });
  switch (outcome.kind) {
    case 'failed':
      return outcome.reason.includes('"RC":"02"') ? EMAIL_TAKEN : CONNECTION_ERROR;
    case 'saved':
      // "00" counts only with its rows; without them the reply's message tells why.
      if (outcome.value.data !== undefined && outcome.value.data !== null) {
        readRows(outcome.value, 'data', CekJamaahRegistrasiModel.fromJson);
        return 'sukses';
      }
      return requiredText(outcome.value, 'message');
    case 'refused':
      return requiredText(response.mappedResult, 'message');
  }
}
