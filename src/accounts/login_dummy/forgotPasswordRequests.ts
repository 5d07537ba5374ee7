import { backendUrl, readWriteReply, RestClient } from '@/core/network';

export const FORGOT_PASSWORD_PATH = '/safar-nusa/api/web/forgotpasswordjemaah';

/** The result of an accepted request; any other result is the back end's message. */
export const SUKSES = 'sukses';
/** The back end's word for a refused request; the page shows its own failure text for it. */
export const GAGAL = 'gagal';

/** The reset request's body: the typed name or address with every blank and tab removed. */
export function resetBody(typed: string) {
  return { type: 'ubah', resetData: typed.replace(/[ \t]/g, ''), id: 'forgotpwd' } as const;
}

const UNREADABLE = 'Balasan server tidak dapat dibaca';

function messageOf(reply: unknown): string {
  const message =
    reply !== null && typeof reply === 'object' && !Array.isArray(reply)
      ? (reply as { readonly message?: unknown }).message
      : undefined;
  if (typeof message !== 'string') throw new TypeError('Balasan tanpa teks "message"');
  return message;
}

/** The message of a refusal's body, the client's failure text "(status) body". */
function refusalMessage(reason: string): string {
  const body = reason.replace(/^\(\d{3}\) /, '');
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    // The parser's own words are English and mean nothing to the user.
    throw new TypeError(UNREADABLE);
  }
  return messageOf(decoded);
}

/**
 * Asks the main back end to e-mail a new password. "sukses" when it accepts, else its
 * message ("gagal" for a server failure, whose raw words are no message for the user);
 * throws when the request cannot be sent or no message can be read.
 */
export async function sendMail(typed: string, client = new RestClient()): Promise<string> {
  const response = await client.postApiWebAsync(
    backendUrl('main', FORGOT_PASSWORD_PATH),
    resetBody(typed),
  );
  const outcome = readWriteReply(response, { resultCode: 'RC' });
  switch (outcome.kind) {
    case 'saved':
      return SUKSES;
    case 'refused':
      return messageOf(response.mappedResult);
    case 'failed':
      if (outcome.status === null || outcome.status >= 500) return GAGAL;
      return refusalMessage(outcome.reason);
  }
}
