import { RestClient } from '@/core/network';
import { readSession } from '@/core/session';
import { settings } from '@/core/settings';
import { readRows, requiredText } from '@/models';

import { ProfilJamaahModel } from './ProfilJamaahModel';

const PROFILE_PATH = '/safar-nusa/api/mobile/upload/get/profilJamaah';
const UPDATE_PATH = '/safar-nusa/api/mobile/update/profilJamaah';

export const CONNECTION_ERROR = 'Terjadi kesalahan koneksi!';

/** "gangguan": the request failed; "gagal": no profile in the answer. */
export type ProfilLoad =
  | { readonly result: 'sukses'; readonly profil: ProfilJamaahModel }
  | { readonly result: 'gagal' }
  | { readonly result: 'gangguan' };

/** The profile of the stored validation number, with the session token. */
export async function getProfil(): Promise<ProfilLoad> {
  const noValidasi = await readSession('no_validasi');
  const response = await new RestClient().postAccessAsync(
    `${settings.baseUrls.main}${PROFILE_PATH}`,
    { no_validasi: noValidasi },
  );
  if (!response.networkServiceResponse.success) return { result: 'gangguan' };
  const reply = response.mappedResult;
  if (reply?.ResponseCode !== '00') return { result: 'gagal' };
  const [first] = readRows(reply, 'Data', ProfilJamaahModel.fromJson);
  return first ? { result: 'sukses', profil: first } : { result: 'gagal' };
}

export interface ProfilChange {
  readonly no_validasi: string;
  readonly email: string;
  readonly no_hp: string;
  readonly nm_ayah: string;
}

/** The update's outcome: whether the back end took it, and the text to show. */
export interface UpdateOutcome {
  readonly accepted: boolean;
  readonly message: string;
}

const withoutBlanks = (text: string) => text.replace(/[ \t]/g, '');

/**
 * Sends the change: the phone number without any blank, the e-mail and the father's name
 * trimmed at their ends (a two-word name stays two words).
 */
export async function updateProfil(change: ProfilChange): Promise<UpdateOutcome> {
  const response = await new RestClient().postAccessAsync(
    `${settings.baseUrls.main}${UPDATE_PATH}`,
    {
      no_validasi: change.no_validasi,
      email: change.email.trim(),
      no_hp: withoutBlanks(change.no_hp),
      nm_ayah: change.nm_ayah.trim(),
    },
  );
  if (!response.networkServiceResponse.success) {
    return { accepted: false, message: CONNECTION_ERROR };
  }
  const reply = response.mappedResult;
  const message = requiredText(reply, 'message');
  return { accepted: reply?.RC === '00', message };
}
