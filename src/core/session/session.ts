import { preferences } from '@/platform/preferences';
import { secureStorage } from '@/platform/secureStorage';

/** Every entry of the session record, plus the settings page's two and the unused "thn_hijri". */
export const SESSION_KEYS = [
  'userid',
  'user',
  'user_kategori',
  'x-access-key',
  'tahun_hijriah',
  'kloter',
  'embarkasi',
  'jumlah_jemaah',
  'jumlah_petugas',
  'no_validasi',
  'kd_porsi',
  'no_paspor',
  'id',
  's_upload',
  'username_tte',
  'nama',
  'email',
  'alamat',
  'propinsi',
  'kabupaten',
  'kota',
  'id_provinsi',
  'id_kabkota',
  'thn_hijri',
] as const;

export type SessionKey = (typeof SESSION_KEYS)[number];

/** The session token's entry; it lives in secure storage, not in the preference store. */
export const ACCESS_TOKEN_KEY = 'x-access-key' satisfies SessionKey;

/** What the menu services get as "id_user" when no usable id is stored. */
export const DEFAULT_SESSION_ID = '00000000-0000-0000-0000-000000000000';

/** The stored text of one entry, or null when it was never written or has been cleared. */
export function readSession(key: SessionKey): Promise<string | null> {
  return key === ACCESS_TOKEN_KEY ? secureStorage.get(key) : preferences.getString(key);
}

export function writeSession(key: SessionKey, value: string): Promise<void> {
  return key === ACCESS_TOKEN_KEY
    ? secureStorage.set(key, value)
    : preferences.setString(key, value);
}

/**
 * The entries that belong to one user. The settings page's location stays across users, and
 * the update prompt's entries are not in the table at all.
 */
export const USER_SESSION_KEYS: readonly SessionKey[] = SESSION_KEYS.filter(
  (key) => key !== 'id_provinsi' && key !== 'id_kabkota',
);

export type SessionEntries = Readonly<Partial<Record<SessionKey, string>>>;

/** Drops every entry of the user's session, the token included. */
export async function removeUserSession(): Promise<void> {
  await Promise.all(
    USER_SESSION_KEYS.map((key) =>
      key === ACCESS_TOKEN_KEY ? secureStorage.remove(key) : preferences.remove(key),
    ),
  );
}

/**
 * A login's session: the previous user's entries go first, so nothing of another account
 * survives beside the new one, then every new entry is written.
 */
export async function writeSessionEntries(entries: SessionEntries): Promise<void> {
  await removeUserSession();
  await Promise.all(
    Object.entries(entries).map(([key, value]) =>
      value === undefined ? Promise.resolve() : writeSession(key as SessionKey, value),
    ),
  );
}

/** The stored user category; "" means a guest. */
export async function getUser(): Promise<string> {
  return (await readSession('user_kategori')) ?? '';
}

/** The stored "id", with the all-zero id standing in for an absent or empty one. */
export async function readSessionId(): Promise<string> {
  return (await readSession('id')) || DEFAULT_SESSION_ID;
}

/** The session token, "" when none is stored (requests then send the header empty). */
export async function readAccessToken(): Promise<string> {
  return (await readSession(ACCESS_TOKEN_KEY)) ?? '';
}

/**
 * The logout: empties the whole preference store and drops the token. Both are attempted
 * even if one fails, and a failure of either is reported, so a logout never looks done
 * while the token survives.
 */
export async function clearSession(): Promise<void> {
  const outcomes = await Promise.allSettled([
    preferences.clear(),
    secureStorage.remove(ACCESS_TOKEN_KEY),
  ]);
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') throw outcome.reason;
  }
}
