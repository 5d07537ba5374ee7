import { PILGRIM_ROUTES, type PilgrimRoute, sideOfKind } from './pilgrimSide';

/** The page a pilgrim number opens, and the number. */
export interface PilgrimPage {
  readonly route: PilgrimRoute;
  readonly number: string;
}

/** Characters before the number in the code's last part: "?id=" of the pilgrim page address. */
const PREFIX_LENGTH = 4;

// A "%" that does not start an escape: such a text is no address.
const BROKEN_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

/**
 * The pilgrim number in a scanned code: the part after the code's last "/" (the whole code
 * when it has none) without its first four characters, so the system's pilgrim page address
 * ".../web/npu/?id=U7001" gives U7001 and bare digits lose their first four. A relative
 * text is as good an address as a full one. Null for an empty code, one that is no address,
 * or one whose last part holds no number after those four characters.
 */
export function numberFromCode(code: string): string | null {
  if (code === '' || BROKEN_ESCAPE.test(code)) return null;
  const last = code.slice(code.lastIndexOf('/') + 1);
  if (last.length <= PREFIX_LENGTH) return null;
  return last.slice(PREFIX_LENGTH);
}

/** What a scanned code opens for report kind `jenis`: nothing for a kind without a side. */
export function scannedPilgrimPage(code: string, jenis: number): PilgrimPage | null {
  const side = sideOfKind(jenis);
  const number = numberFromCode(code);
  if (side === null || number === null) return null;
  return { route: PILGRIM_ROUTES[side], number };
}

/**
 * What a typed number opens: the page of the kind's side, as a scanned one would; a kind
 * without a side opens the departure page. The number goes as typed.
 */
export function typedPilgrimPage(typed: string, jenis: number): PilgrimPage {
  return { route: PILGRIM_ROUTES[sideOfKind(jenis) ?? 'berangkat'], number: typed };
}
