import { RestClient } from '@/core/network';
import { settings } from '@/core/settings';

export const FORGOT_PASSWORD_PATH = '/safar-nusa/api/web/forgotpasswordjemaah';

/** The result of an accepted request; any other result is the back end's message. */
export const SUKSES = 'sukses';

/** The reset request's body: the typed name or address with every blank and tab removed. */
export function resetBody(typed: string) {
  return { type: 'ubah', resetData: typed.replace(/[ \t]/g, ''), id: 'forgotpwd' } as const;
}

function messageOf(reply: unknown): string {
  const message =
    reply !== null && typeof reply === 'object' && !Array.isArray(reply)
      ? (reply as { readonly message?: unknown }).message
      : undefined;
  if (typeof message !== 'string') throw new TypeError('Balasan tanpa teks "message"');
  return message;
}

/**
 * Asks the main back end to e-mail a new password. "sukses" when it accepts, else its
 * message; throws when the request cannot be sent or no message can be read.
 */
export async function sendMail(typed: string, client = new RestClient()): Promise<string> {
  const response = await client.postApiWebAsync(
    `${settings.baseUrls.main}${FORGOT_PASSWORD_PATH}`,
    resetBody(typed),
  );
  const outcome = response.networkServiceResponse;
  if (outcome.success) {
    return response.mappedResult?.RC === '00' ? SUKSES : messageOf(response.mappedResult);
  }
  // The failure text is "(status) body": the body follows the five characters of "(404)".
  return messageOf(JSON.parse((outcome.message ?? '').slice(5)));
}
