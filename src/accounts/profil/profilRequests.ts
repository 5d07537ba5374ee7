import { replyRows, RestClient, successBody } from '@/core/network';
import { readSession } from '@/core/session';
import { settings } from '@/core/settings';
import { requiredText } from '@/models';

import { ProfilJamaahModel } from './ProfilJamaahModel';

const PROFILE_PATH = '/safar-nusa/api/mobile/upload/get/profilJamaah';
const UPDATE_PATH = '/safar-nusa/api/mobile/update/profilJamaah';

export const CONNECTION_ERROR = 'Terjadi kesalahan koneksi!';

/**
 * The profile of the stored validation number, with the session token: the first row, or
 * null when the answer holds none (another result code, no rows). A request that fails or
 * an unreadable answer rejects.
 */
export async function getProfil(): Promise<ProfilJamaahModel | null> {
  const noValidasi = await readSession('no_validasi');
  const response = await new RestClient().postAccessAsync(
    `${settings.baseUrls.main}${PROFILE_PATH}`,
    { no_validasi: noValidasi },
  );
  if (successBody(response).ResponseCode !== '00') return null;
  return replyRows(response, 'Data', ProfilJamaahModel.fromJson)[0] ?? null;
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
