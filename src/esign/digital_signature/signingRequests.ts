import { logger } from '@/core/log';
import {
  backendUrl,
  type MappedNetworkServiceResponse,
  readWriteReply,
  RestClient,
  timeoutMessage,
  TransportError,
  type WriteOutcome,
} from '@/core/network';
import { requiredText } from '@/models';

export const SIGN_PATH = '/safar-nusa/api/tte/passphrase/sign';
export const SIGN_PATH_2 = '/safar-nusa/api/tte/passphrase/sign2';
export const SIGN_PELIMPAHAN_PATH = '/safar-nusa/api/tte/sign_pelimpahan';
export const REJECT_PELIMPAHAN_PATH = '/safar-nusa/api/tte/sign/tolak_pelimpahan';
export const PASSPHRASE_UPDATE_PATH = '/safar-nusa/api/tte/password/update';

/** A signing waits on the certificate authority behind the back end: it may take a minute. */
export const SIGNING_TIMEOUT_MS = 60_000;

export const signPath = (listKind: number): string => (listKind === 1 ? SIGN_PATH : SIGN_PATH_2);

/** A signing that never reached the server, or whose answer did not come within its minute. */
function isUnreachable(error: unknown): boolean {
  return (
    error instanceof TransportError ||
    (error instanceof Error && error.message === timeoutMessage(SIGNING_TIMEOUT_MS))
  );
}

/** Sends a signing; an unreachable server is an answer of its own, not an error. */
async function sign(
  path: string,
  body: Readonly<Record<string, string>>,
): Promise<MappedNetworkServiceResponse | 'unreachable'> {
  try {
    return await new RestClient().postAccessAsync(backendUrl('main', path), body, {
      timeoutMs: SIGNING_TIMEOUT_MS,
    });
  } catch (error) {
    if (isUnreachable(error)) return 'unreachable';
    throw error;
  }
}

/** The outcome of a write whose server answers "RC"; a failed reply is logged. */
function outcomeOf(what: string, response: MappedNetworkServiceResponse): WriteOutcome {
  const outcome = readWriteReply(response, { resultCode: 'RC' });
  if (outcome.kind === 'failed') logger.debug(`${what}: ${outcome.reason}`);
  return outcome;
}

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
  const response = await sign(signPath(listKind), { no_registrasi: noRegistrasi, passphrase });
  if (response === 'unreachable') return { kind: 'timeout' };
  const outcome = outcomeOf('Signing', response);
  if (outcome.kind === 'failed') return { kind: 'failed' };
  const message = requiredText(response.mappedResult, 'message');
  return outcome.kind === 'saved' ? { kind: 'signed', message } : { kind: 'refused', message };
}

/**
 * Signs a pelimpahan letter with the passphrase the server keeps for the signer. The server's
 * refusal code, in a success or in a 4xx reply, means that passphrase must be stored again; a
 * server that cannot be reached, answers without a verdict, or is unwell (5xx) is a failed
 * attempt.
 */
export async function signPelimpahan(
  kdPorsi: string,
): Promise<'signed' | 'refused' | 'unreachable'> {
  const response = await sign(SIGN_PELIMPAHAN_PATH, { kd_porsi: kdPorsi });
  if (response === 'unreachable') return 'unreachable';
  const outcome = outcomeOf('Pelimpahan signing', response);
  if (outcome.kind === 'saved') return 'signed';
  if (outcome.kind === 'refused') return 'refused';
  if (outcome.status === null || outcome.status >= 500) return 'unreachable';
  const verdict = readWriteReply(response, { resultCode: 'RC', codeInFailureBody: true });
  return verdict.kind === 'refused' ? 'refused' : 'unreachable';
}

/** Rejects a pelimpahan letter; a request that cannot be sent throws. */
export async function rejectTte(kdPorsi: string): Promise<'rejected' | 'failed'> {
  const response = await new RestClient().postAccessAsync(
    backendUrl('main', REJECT_PELIMPAHAN_PATH),
    { kd_porsi: kdPorsi },
  );
  return outcomeOf('Rejection', response).kind === 'saved' ? 'rejected' : 'failed';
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
    backendUrl('main', PASSPHRASE_UPDATE_PATH),
    { NIP: nip, password },
  );
  return outcomeOf('Passphrase update', response).kind;
}
