import { logger } from '@/core/log';
import {
  type MappedNetworkServiceResponse,
  REQUEST_TIMEOUT_MESSAGE,
  RestClient,
  TransportError,
} from '@/core/network';
import { settings } from '@/core/settings';
import { requiredText } from '@/models';

export const SIGN_PATH = '/safar-nusa/api/tte/passphrase/sign';
export const SIGN_PATH_2 = '/safar-nusa/api/tte/passphrase/sign2';
export const SIGN_PELIMPAHAN_PATH = '/safar-nusa/api/tte/sign_pelimpahan';
export const REJECT_PELIMPAHAN_PATH = '/safar-nusa/api/tte/sign/tolak_pelimpahan';
export const PASSPHRASE_UPDATE_PATH = '/safar-nusa/api/tte/password/update';

export const signPath = (listKind: number): string => (listKind === 1 ? SIGN_PATH : SIGN_PATH_2);

/**
 * A request that never reached the server or whose answer did not come in time: the client's
 * own limit (30 s) ends it well inside the signing's 60.
 */
function isUnreachable(error: unknown): boolean {
  return (
    error instanceof TransportError ||
    (error instanceof Error && error.message === REQUEST_TIMEOUT_MESSAGE)
  );
}

/** Sends a signing request; an unreachable server is an answer of its own, not an error. */
async function post(
  path: string,
  body: Readonly<Record<string, string>>,
): Promise<MappedNetworkServiceResponse | 'unreachable'> {
  try {
    const response = await new RestClient().postAccessAsync(
      `${settings.baseUrls.main}${path}`,
      body,
    );
    if (!response.networkServiceResponse.success) {
      logger.debug(`${path}: ${response.networkServiceResponse.message ?? ''}`);
    }
    return response;
  } catch (error) {
    if (isUnreachable(error)) return 'unreachable';
    throw error;
  }
}

const resultCode = (response: MappedNetworkServiceResponse): unknown => response.mappedResult?.RC;

/** How a passphrase signing ended. */
export type SignOutcome =
  | { readonly kind: 'signed'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string }
  /** The server answered with a failure status. */
  | { readonly kind: 'failed' }
  | { readonly kind: 'timeout' };

/**
 * Signs a letter of the approval list with the typed passphrase. The passphrase goes into
 * this request's body and nowhere else. A reply without a text "message" throws.
 */
export async function signTte(
  listKind: number,
  noRegistrasi: string,
  passphrase: string,
): Promise<SignOutcome> {
  const response = await post(signPath(listKind), {
    no_registrasi: noRegistrasi,
    passphrase,
  });
  if (response === 'unreachable') return { kind: 'timeout' };
  if (!response.networkServiceResponse.success) return { kind: 'failed' };
  const message = requiredText(response.mappedResult, 'message');
  return resultCode(response) === '00' ? { kind: 'signed', message } : { kind: 'refused', message };
}

/**
 * Signs a pelimpahan letter with the passphrase the server keeps for the signer. Only a
 * refusal code means that passphrase must be stored again; a server that cannot be reached
 * or answers with a failure status is a failed attempt.
 */
export async function signPelimpahan(
  kdPorsi: string,
): Promise<'signed' | 'refused' | 'unreachable'> {
  const response = await post(SIGN_PELIMPAHAN_PATH, { kd_porsi: kdPorsi });
  if (response === 'unreachable' || !response.networkServiceResponse.success) {
    return 'unreachable';
  }
  return resultCode(response) === '00' ? 'signed' : 'refused';
}

/** Rejects a pelimpahan letter; a request that cannot be sent throws. */
export async function rejectTte(kdPorsi: string): Promise<'rejected' | 'failed'> {
  const response = await new RestClient().postAccessAsync(
    `${settings.baseUrls.main}${REJECT_PELIMPAHAN_PATH}`,
    { kd_porsi: kdPorsi },
  );
  if (!response.networkServiceResponse.success) {
    logger.debug(`Rejection: ${response.networkServiceResponse.message ?? ''}`);
    return 'failed';
  }
  return resultCode(response) === '00' ? 'rejected' : 'failed';
}

/**
 * Stores the signer's passphrase again on the server, for the pelimpahan signings that the
 * server makes with it; a request that cannot be sent throws.
 */
export async function resetPwdTte(
  nip: string,
  password: string,
): Promise<'saved' | 'refused' | 'failed'> {
  const response = await new RestClient().postAccessAsync(
    `${settings.baseUrls.main}${PASSPHRASE_UPDATE_PATH}`,
    { NIP: nip, password },
  );
  if (!response.networkServiceResponse.success) {
    logger.debug(`Passphrase update: ${response.networkServiceResponse.message ?? ''}`);
    return 'failed';
  }
  return resultCode(response) === '00' ? 'saved' : 'refused';
}
