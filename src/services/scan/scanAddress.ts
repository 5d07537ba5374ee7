import { backendBase, backendUrl } from '@/core/network';
import { isAllowedBaseUrl } from '@/core/settings';

/** A pilgrim's own code, as the identity card shows it: "0-" and the portion number. */
const PILGRIM_CODE = /^0-[0-9]{1,20}$/;

/** The scanned text as a pilgrim's code (blanks around it dropped); null for anything else. */
export function readPilgrimCode(scanned: string): string | null {
  const code = scanned.trim();
  return PILGRIM_CODE.test(code) ? code : null;
}

export const PUBLIC_PAGE_PATH = '/safar-nusa/infoJemaah-publik/';
export const KEYED_PAGE_PATH = '/safar-nusa/scan-qr/';

/**
 * The main back end's page of a pilgrim's code: the public page for a guest, the keyed page
 * (the session token in its query, as that page reads it) when a token is stored. The
 * token goes only to a base address a release build may use (https); null otherwise.
 */
export function scanMeAddress(
  code: string,
  token: string | null,
  mayCarryToken: (address: string) => boolean = isAllowedBaseUrl,
): string | null {
  if (!token) return backendUrl('main', PUBLIC_PAGE_PATH, { query: { id: code } });
  if (!mayCarryToken(backendBase('main'))) return null;
  return backendUrl('main', KEYED_PAGE_PATH, { query: { key: token, id: code } });
}

/** The value of the query parameter `name` of `address`; null when absent or badly encoded. */
function queryValue(address: string, name: string): string | null {
  const query = address.split('#')[0]?.split('?')[1];
  if (query === undefined) return null;
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split(/=(.*)/s);
    if (key !== name) continue;
    try {
      return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return null;
}

/** How long the name part of a certificate's file may be. */
export const MAX_NAME_PART = 40;

/**
 * The certificate file's name for the page at `address`: "Sertifikat Haji ", the page's
 * code cut at its first "=" and less its first two characters (a pilgrim's "0-"), and
 * ".pdf". Only letters, digits, space, "-" and "_" of the code are kept; null when nothing
 * of it is left.
 */
export function certificateFileName(address: string): string | null {
  const code = queryValue(address, 'id');
  if (code === null) return null;
  const part = (code.split('=')[0] ?? '')
    .slice(2)
    .replace(/[^A-Za-z0-9 _-]/g, '')
    .trim()
    .slice(0, MAX_NAME_PART);
  return part === '' ? null : `Sertifikat Haji ${part}.pdf`;
}
