import { logger } from '@/core/log';
import { backendUrl, RestClient, successBody } from '@/core/network';
import { readSession } from '@/core/session';
import { readText } from '@/models';

export const STATUS_PATH = '/esign/api/check-status-user/';

/** The signer's profile as stored at login, with the account status from the service. */
export interface SignerStatus {
  readonly fullName: string | null;
  readonly signerEmail: string | null;
  /** The service's "message"; null when the reply has none. */
  readonly accountStatus: string | null;
}

/**
 * Asks the e-signature service for the stored signer's account status (Basic credential,
 * the user name as one path segment). No stored user name, a failed reply or a "message"
 * that is not text fails the load.
 */
export async function getStatus(): Promise<SignerStatus> {
  const username = await readSession('username_tte');
  if (!username) throw new Error('Nama pengguna TTE tidak tersimpan');
  const url = backendUrl('esign', STATUS_PATH, { segments: [username] });
  logger.debug(`Account status: ${url}`);
  const body = successBody(await new RestClient().getTolvariAsync(url));
  const accountStatus = readText(body, 'message', null);
  const [fullName, signerEmail] = await Promise.all([readSession('nama'), readSession('email')]);
  return { fullName, signerEmail, accountStatus };
}
