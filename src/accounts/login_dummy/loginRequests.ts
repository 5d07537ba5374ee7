import { logger } from '@/core/log';
import {
  backendUrl,
  type MappedNetworkServiceResponse,
  ReplyError,
  readWriteReply,
  RestClient,
  replyRows,
  successBody,
} from '@/core/network';
import {
  removeUserSession,
  type SessionEntries,
  writeSession,
  writeSessionEntries,
} from '@/core/session';
import { DaftarNoValidasiModel, DokumenPendaftaranModel, type JsonObject } from '@/models';

import {
  CekJmlJemaahPetugasmodel,
  DigitalSignatureProfile,
  LoginRow,
  requiredList,
  requiredText,
  textForm,
} from './loginReplies';

export const OFFICER_LOGIN_PATH = '/safar-nusa/api/mobile/operasional/login';
export const PILGRIM_LOGIN_PATH = '/safar-nusa/api/mobile/login';
export const SIGNER_LOGIN_PATH = '/safar-nusa/api/tte/login';
export const SPECIAL_LOGIN_PATH = '/dev/api/mobile/login';
export const LIST_VA_PATH = '/safar-nusa/api/mobile/get/list_va';
export const DOKUMEN_PATH = '/safar-nusa/api/mobile/upload/get/dokumen_pendaftaran';
export const COUNTS_PATH = '/safar-nusa/api/mobile/crud_jml_jemaah_petugas';
export const CENTRAL_COUNTS_PATH = '/safar-nusa/api-grendal/grendal/jumlahjemaah/';

/** The category of registrants, whose documents decide where the login leads. */
export const REGISTRANT_CATEGORY = '142';
/** A registrant's document status once the validation number is confirmed. */
export const CONFIRMED_STATUS = '-99';

/** Officer categories whose kloter counts the login brings up to date (texts only). */
const SYNCED_CATEGORIES: ReadonlySet<unknown> = new Set(['39', '40', '114']);

const ZERO_ID_PREFIX = '00000000-0000-0000-0000-';
const menuId = (lastGroup: string) => `${ZERO_ID_PREFIX}${lastGroup.padStart(12, '0')}`;

export interface LoginCredentials {
  readonly userid: string;
  readonly password: string;
}

export type LoginOutcome =
  /** An account kind said no to the pair: the user id or the password is wrong. */
  | { readonly result: 'gagal' }
  /** A back end failed (a 5xx): nothing is known of the pair, and the form stays. */
  | { readonly result: 'failed'; readonly status: number | null }
  | {
      readonly result: 'sukses';
      /** Set by officer and pilgrim logins only. */
      readonly userKategori: string | null;
      /** Set by a registrant's document check only. */
      readonly documentStatus: string | null;
    };

const GAGAL: LoginOutcome = { result: 'gagal' };

/** The body every login gets: the user id without blanks or tabs, the password as typed. */
export function loginBody({ userid, password }: LoginCredentials): {
  readonly userid: string;
  readonly password: string;
} {
  return { userid: userid.replace(/[ \t]/g, ''), password };
}

/** An officer's menu id: the category in the last group; other lengths get none. */
export function officerMenuId(category: string): string | undefined {
  return category.length === 2 || category.length === 3 ? menuId(category) : undefined;
}

export function pilgrimMenuId(row: LoginRow, documentStatus: string | null): string {
  const category = row.user_kategori;
  if (category === '154') return menuId('154');
  if (category === REGISTRANT_CATEGORY && documentStatus !== CONFIRMED_STATUS) {
    return menuId('551');
  }
  if (row.id === null) throw new TypeError('Balasan tanpa "id"');
  return row.id;
}

export function signerMenuId(accountType: string): string | undefined {
  if (accountType === 'D') return menuId('550');
  if (accountType === 'K') return menuId('149');
  return undefined;
}

export function specialMenuId(role: unknown): string | undefined {
  return role === 151 || role === 152 || role === 153 ? menuId(String(role)) : undefined;
}

/** Where a successful login leads: a registrant still uploading goes to the documents. */
export function routeAfterLogin(outcome: Extract<LoginOutcome, { result: 'sukses' }>) {
  return outcome.userKategori === REGISTRANT_CATEGORY && outcome.documentStatus !== CONFIRMED_STATUS
    ? ('/e-pendaftaran' as const)
    : ('/home' as const);
}

const mainUrl = (path: string) => backendUrl('main', path);

type Verdict =
  | { readonly kind: 'accepted'; readonly body: JsonObject }
  /** A success with another "RC": not this kind, the next one is tried. */
  | { readonly kind: 'next' }
  | { readonly kind: 'end'; readonly outcome: LoginOutcome };

/**
 * What one kind's reply says. A refusal (a 4xx) ends the chain with "gagal"; a server
 * failure (a 5xx) says nothing about the pair, so it is not reported as a wrong password.
 */
function verdict(response: MappedNetworkServiceResponse): Verdict {
  const outcome = readWriteReply(response, { resultCode: 'RC' });
  switch (outcome.kind) {
    case 'saved':
      return { kind: 'accepted', body: outcome.value };
    case 'refused':
      return { kind: 'next' };
    case 'failed':
      return {
        kind: 'end',
        outcome:
          outcome.status !== null && outcome.status < 500
            ? GAGAL
            : { result: 'failed', status: outcome.status },
      };
  }
}

/**
 * The login over the four account kinds, in order. A reply that is not a success ends the
 * chain; a success with another "RC" tries the next kind. Each client carries one back
 * end's key: main logins, special login and count writes, central count read.
 */
export async function doLogin(credentials: LoginCredentials): Promise<LoginOutcome> {
  const body = loginBody(credentials);
  const mainClient = new RestClient();
  const secondClient = new RestClient();
  const centralClient = new RestClient();
  const clients = { mainClient, secondClient, centralClient };

  const officer = verdict(await mainClient.postAsync(mainUrl(OFFICER_LOGIN_PATH), body));
  if (officer.kind === 'end') return officer.outcome;
  if (officer.kind === 'accepted') {
    return officerSession(LoginRow.fromReply(officer.body, 'officer'), body.userid, clients);
  }

  const pilgrim = verdict(await mainClient.postAsync(mainUrl(PILGRIM_LOGIN_PATH), body));
  if (pilgrim.kind === 'end') return pilgrim.outcome;
  if (pilgrim.kind === 'accepted') {
    return pilgrimSession(LoginRow.fromReply(pilgrim.body, 'pilgrim'), body.userid, clients);
  }

  const signer = verdict(await mainClient.postAsync(mainUrl(SIGNER_LOGIN_PATH), body));
  if (signer.kind === 'end') return signer.outcome;
  if (signer.kind === 'accepted') return signerSession(signer.body, body.userid);

  const special = verdict(
    await secondClient.postMarvessaWebAsync(backendUrl('special', SPECIAL_LOGIN_PATH), body),
  );
  if (special.kind === 'end') return special.outcome;
  if (special.kind === 'next') return GAGAL;
  return specialSession(special.body, body.userid);
}

interface Clients {
  readonly mainClient: RestClient;
  readonly secondClient: RestClient;
  readonly centralClient: RestClient;
}

type Entries = { -readonly [K in keyof SessionEntries]: SessionEntries[K] };

/** What officers and pilgrims store alike, read from a row already checked whole. */
function rowEntries(row: LoginRow, userid: string): Entries {
  return {
    userid,
    user: row.user_desc,
    tahun_hijriah: row.tahun_h,
    kloter: row.kloter,
    embarkasi: row.embarkasi,
    user_kategori: textForm(row.user_kategori),
    'x-access-key': row.token,
    jumlah_jemaah: textForm(row.jumlah_jemaah),
    jumlah_petugas: textForm(row.jumlah_petugas),
    no_validasi: textForm(row.no_validasi),
    kd_porsi: row.kd_porsi,
    no_paspor: row.no_paspor,
  };
}

/** Replaces the row's counts by the synchronised ones; a failed synchronisation keeps them. */
async function withSynchronisedCounts(
  row: LoginRow,
  entries: Entries,
  clients: Clients,
): Promise<void> {
  if (!SYNCED_CATEGORIES.has(row.user_kategori)) return;
  try {
    const counts = await synchroniseCounts(row, clients);
    entries.jumlah_jemaah = textForm(counts.jumlah_jemaah);
    entries.jumlah_petugas = textForm(counts.jumlah_petugas);
  } catch (error) {
    // The login itself holds; only the counts stay as the row gave them.
    logger.error('Kloter count synchronisation failed', error);
  }
}

async function officerSession(
  row: LoginRow,
  userid: string,
  clients: Clients,
): Promise<LoginOutcome> {
  const entries = rowEntries(row, userid);
  const category = textForm(row.user_kategori);
  entries.id = officerMenuId(category);
  await withSynchronisedCounts(row, entries, clients);
  await writeSessionEntries(entries);
  return { result: 'sukses', userKategori: category, documentStatus: null };
}

async function pilgrimSession(
  row: LoginRow,
  userid: string,
  clients: Clients,
): Promise<LoginOutcome> {
  const entries = rowEntries(row, userid);
  const category = textForm(row.user_kategori);
  if (category !== REGISTRANT_CATEGORY) {
    entries.id = pilgrimMenuId(row, null);
    await withSynchronisedCounts(row, entries, clients);
    await writeSessionEntries(entries);
    return { result: 'sukses', userKategori: category, documentStatus: null };
  }

  // The document check needs the token this login issued, and the client reads it only
  // from the session; so the session is stored first, and taken back if the check breaks.
  await writeSessionEntries({ ...entries, s_upload: '' });
  try {
    const status = await documentStatus(row, clients.mainClient);
    await Promise.all([
      writeSession('s_upload', status ?? ''),
      writeSession('id', pilgrimMenuId(row, status)),
    ]);
    return { result: 'sukses', userKategori: category, documentStatus: status };
  } catch (error) {
    await removeUserSession();
    throw error;
  }
}

/** A success reply's "ResponseCode"; null for a reply that is not a success. */
function responseCode(response: MappedNetworkServiceResponse): unknown {
  try {
    return successBody(response).ResponseCode;
  } catch (error) {
    if (error instanceof ReplyError) return null;
    throw error;
  }
}

/**
 * The registrant's upload status, as the documents page reads it: the registrations of the
 * validation number, then the documents of the first one by its registration number. The
 * first document row's "S_UPLOAD" on "00"; "" when either answer carries another code or no
 * registration is listed; null when a check could not be made (the login goes on without it).
 */
async function documentStatus(row: LoginRow, client: RestClient): Promise<string | null> {
  // A request that cannot be made leaves the status unset; only its replies are read.
  const ask = async (path: string, body: object) => {
    try {
      return await client.postAccessAsync(mainUrl(path), body);
    } catch (error) {
      logger.error('Document check failed', error);
      return null;
    }
  };
  const list = await ask(LIST_VA_PATH, { no_validasi: textForm(row.no_validasi) });
  const listCode = list && responseCode(list);
  if (!list || listCode === null) return null;
  if (listCode !== '00') return '';
  const registration = replyRows(list, 'Data', DaftarNoValidasiModel.fromJson)[0];
  if (!registration) return '';

  const documents = await ask(DOKUMEN_PATH, { no_validasi: registration.no_registrasi });
  const code = documents && responseCode(documents);
  if (!documents || code === null) return null;
  if (code !== '00') return '';
  const first = replyRows(documents, 'Data', DokumenPendaftaranModel.fromJson)[0];
  if (!first) throw new TypeError('Data dokumen pendaftaran kosong');
  return textForm(first.s_upload);
}

/** The first count row of a reply's list; a failed request or an empty list fails. */
function firstCountRow(
  response: MappedNetworkServiceResponse,
  listKey: string,
): CekJmlJemaahPetugasmodel {
  const first = requiredList(successBody(response), listKey).map(
    CekJmlJemaahPetugasmodel.fromJson,
  )[0];
  if (!first) throw new TypeError(`Daftar "${listKey}" kosong`);
  return first;
}

/**
 * The kloter's counts as the main back end keeps them; until take-off they are refreshed
 * from the central system and written back.
 */
async function synchroniseCounts(
  row: LoginRow,
  { secondClient, centralClient }: Clients,
): Promise<CekJmlJemaahPetugasmodel> {
  const kloter = {
    embarkasi: row.raw.embarkasi ?? null,
    kloter: row.raw.kloter ?? null,
    tahun: row.raw.tahun_h ?? null,
  };
  const stored = firstCountRow(
    await secondClient.postAsync(mainUrl(COUNTS_PATH), {
      type: 'select',
      ...kloter,
      jumlah_jemaah: null,
      jumlah_petugas: null,
      s_take_off: null,
    }),
    'data',
  );
  if (stored.s_take_off === 'Y') return stored;

  const centralPath =
    `${CENTRAL_COUNTS_PATH}${encodeURIComponent(textForm(row.raw.embarkasi))}` +
    `/${encodeURIComponent(textForm(row.raw.kloter))}`;
  const central = firstCountRow(await centralClient.getGrendalAsync(mainUrl(centralPath)), 'Data');
  return firstCountRow(
    await secondClient.postAsync(mainUrl(COUNTS_PATH), {
      type: 'insert',
      ...kloter,
      jumlah_jemaah: central.jumlah_jemaah,
      jumlah_petugas: central.jumlah_petugas,
      s_take_off: central.s_take_off,
    }),
    'data',
  );
}

/** The signer session; the attempt's category stays unset. */
async function signerSession(reply: JsonObject, userid: string): Promise<LoginOutcome> {
  const profile = requiredList(reply, 'row').map(DigitalSignatureProfile.fromJson)[0];
  if (!profile) throw new TypeError('Balasan tanpa profil penandatangan');
  await writeSessionEntries({
    userid,
    username_tte: profile.username_tte,
    user_kategori: '149',
    email: profile.email,
    propinsi: profile.propinsi,
    nama: profile.nama,
    kabupaten: profile.kabupaten,
    kota: profile.kota,
    'x-access-key': profile.token,
    alamat: profile.alamat,
    tahun_hijriah: '-',
    id: signerMenuId(profile.j_user),
  });
  return { result: 'sukses', userKategori: null, documentStatus: null };
}

/** The special-hajj and umrah system's session; the attempt's category stays unset. */
async function specialSession(reply: JsonObject, userid: string): Promise<LoginOutcome> {
  const token = requiredText(reply, 'token');
  await writeSessionEntries({
    userid,
    user_kategori: textForm(reply.role),
    'x-access-key': token,
    id: specialMenuId(reply.role),
  });
  return { result: 'sukses', userKategori: null, documentStatus: null };
}
