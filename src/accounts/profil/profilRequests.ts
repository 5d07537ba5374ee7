import {
  backendUrl,
  readWriteReply,
  replyRows,
  RestClient,
  successBody,
  type WriteOutcome,
} from '@/core/network';
import { readSession } from '@/core/session';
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
  const response = await new RestClient().postAccessAsync(backendUrl('main', PROFILE_PATH), {
    no_validasi: noValidasi,
  });
  if (successBody(response).ResponseCode !== '00') return null;
  return replyRows(response, 'Data', ProfilJamaahModel.fromJson)[0] ?? null;
}

export interface ProfilChange {
  readonly no_validasi: string;
  readonly email: string;
  readonly no_hp: string;
  readonly nm_ayah: string;
}

const withoutBlanks = (text: string) => text.replace(/[ \t]/g, '');

/**
 * Sends the change: the phone number without any blank, the e-mail and the father's name
 * trimmed at their ends (a two-word name stays two words). Saved only on "RC" "00", its
 * value the server's "message" as sent ("" included); refused with the server's message
 * otherwise. A reply of either kind without a "message" text throws.
 */
export async function updateProfil(change: ProfilChange): Promise<WriteOutcome<string>> {
  const response = await new RestClient().postAccessAsync(backendUrl('main', UPDATE_PATH), {
    no_validasi: change.no_validasi,
    email: change.email.trim(),
    no_hp: withoutBlanks(change.no_hp),
    nm_ayah: change.nm_ayah.trim(),
  });
  const outcome = readWriteReply(response, {
    resultCode: 'RC',
    value: (body) => requiredText(body, 'message'),
  });
  if (outcome.kind === 'refused') requiredText(response.mappedResult, 'message');
  return outcome;
}
