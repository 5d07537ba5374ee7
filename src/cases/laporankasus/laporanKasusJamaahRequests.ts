import { backendUrl, replyRows, RestClient } from '@/core/network';
import { settings } from '@/core/settings';

import { signHs256Jwt } from './hs256Token';
import { VoriruVaModel } from './VoriruVaModel';

export const VORIRUVA_PATH = '/safar-nusa/api/post/voriruva';

/**
 * The portal token's claims, in the portal's order: the identity record's nine values, then
 * the signing time in whole seconds and the issuer.
 */
export function portalClaims(record: VoriruVaModel, iat: number, issuer: string) {
  return {
    user_id: record.userid,
    nama: record.nama,
    kategori: record.kategori,
    tahun_h: record.tahun_h,
    embarkasi: record.embarkasi,
    kloter: record.kloter,
    sektor: record.sektor,
    daker: record.daker,
    kd_porsi: record.kd_porsi,
    iat,
    iss: issuer,
  };
}

/** The user's token for the portal, signed now with the configured key and issuer. */
export function portalToken(record: VoriruVaModel, now: Date = new Date()): string {
  const { signingKey, issuer } = settings.reportingPortal;
  return signHs256Jwt(portalClaims(record, Math.floor(now.getTime() / 1000), issuer), signingKey);
}

/** Where the portal opens for the token. */
export function portalAddress(token: string): string {
  return backendUrl('reportingPortal', '/', { query: { token } });
}

/**
 * The portal address for the logged-in user, or null when the back end holds no identity
 * record for them; a reply that is not a success, or a record of the wrong shape, rejects.
 */
export async function getTokenData(now?: Date): Promise<string | null> {
  const response = await new RestClient().getAccessAsync(backendUrl('main', VORIRUVA_PATH));
  const [first] = replyRows(response, 'data', VoriruVaModel.fromJson);
  return first ? portalAddress(portalToken(first, now)) : null;
}
