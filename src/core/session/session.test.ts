/*
 * Checks the session helpers against two stores at once: AsyncStorage behind the preferences and
 * an in-memory double behind secure storage. Cases write through the session functions, then look
 * straight into each store to see where an entry really landed. Several cases need both stores
 * empty when they start, such as those expecting no value or no AsyncStorage keys. The last two
 * groups cover logout, which empties everything, and login, which replaces only what belongs to a
 * user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import {
  DEFAULT_SESSION_ID,
  SESSION_KEYS,
  clearSession,
  getUser,
  readAccessToken,
  readSession,
  readSessionId,
  writeSession,
  writeSessionEntries,
} from './session';

/**
 * Typed as the mock module so that `__entries()`, which the tests use to look past the session
 * functions, is visible to the compiler.
 */
const secureDouble: typeof import('@/platform/__mocks__/secureStorage') = require('@/platform/__mocks__/secureStorage');

describe('getUser', () => {
  it('is "" before any login', async () => {
    await expect(getUser()).resolves.toBe('');
  });

  it('reads the stored category afresh on every call', async () => {
    await writeSession('user_kategori', '149');
    await expect(getUser()).resolves.toBe('149');
    // Written past `writeSession`, so a value cached by the session module would still answer
    // "149" here.
    await AsyncStorage.setItem('user_kategori', '142');
    await expect(getUser()).resolves.toBe('142');
  });
});

describe('readSessionId', () => {
  it.each([
    ['absent', undefined, DEFAULT_SESSION_ID],
    ['the empty text', '', DEFAULT_SESSION_ID],
    ['a stored id', '00000000-0000-0000-0000-000000000149', '00000000-0000-0000-0000-000000000149'],
  ])('gives %s as %p', async (_case, stored, expected) => {
    // The absent case skips the write, so it covers a null read; the second row covers a stored
    // text that `||` replaces but `??` would let through.
    if (stored !== undefined) await writeSession('id', stored);
    await expect(readSessionId()).resolves.toBe(expected);
  });
});

describe('the session token', () => {
  it('is kept in secure storage, not in the preference store', async () => {
    await writeSession('x-access-key', 'header.payload.signature');

    await expect(readSession('x-access-key')).resolves.toBe('header.payload.signature');
    await expect(readAccessToken()).resolves.toBe('header.payload.signature');
    expect(secureDouble.__entries().get('x-access-key')).toBe('header.payload.signature');
    await expect(AsyncStorage.getItem('x-access-key')).resolves.toBeNull();
    // No key at all may exist, which also rules out a copy of the token under another name.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  it('reads as "" when none is stored', async () => {
    await expect(readAccessToken()).resolves.toBe('');
  });
});

describe('clearSession', () => {
  it('removes every session key, the settings entries, other entries and the token', async () => {
    for (const key of SESSION_KEYS) await writeSession(key, `${key}-stored`);
    // This key is not in `SESSION_KEYS`, so only clearing the whole preference store removes it;
    // deleting key by key would leave it behind.
    await AsyncStorage.setItem('update-prompt-last-shown', '2024-01-01');

    await clearSession();

    for (const key of SESSION_KEYS) await expect(readSession(key)).resolves.toBeNull();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    expect(secureDouble.__entries().size).toBe(0);
  });

  it('still empties the store but reports the failure when the token cannot be removed', async () => {
    await writeSession('user_kategori', '40');
    await writeSession('x-access-key', 'old.token.value');
    // Only the next `remove` call rejects, and `clearSession` makes just one.
    jest.mocked(secureStorage.remove).mockRejectedValueOnce(new Error('keystore locked'));

    await expect(clearSession()).rejects.toThrow('keystore locked');
    // The rejection is thrown only after both attempts have settled, so the category is already
    // gone.
    await expect(getUser()).resolves.toBe('');
  });
});

describe('writeSessionEntries', () => {
  it("replaces the previous user's entries but keeps the settings and the update prompt's", async () => {
    await writeSession('user_kategori', '39');
    await writeSession('kloter', '12');
    await writeSession('username_tte', 'ttd.lama');
    await writeSession('x-access-key', 'old.token.value');
    await writeSession('id_provinsi', '32');
    await writeSession('id_kabkota', '3273');
    await AsyncStorage.setItem('lastTimeAlerted', '2024-01-01');
    await AsyncStorage.setItem('lastVersionAlerted', '1.0.2');

    // `kloter` and `username_tte` are left out on purpose: their null reads below can come only
    // from the removal step, not from an overwrite.
    await writeSessionEntries({
      userid: 'haji.khusus',
      user_kategori: '151',
      'x-access-key': 'new.token',
    });

    await expect(readSession('user_kategori')).resolves.toBe('151');
    await expect(readSession('userid')).resolves.toBe('haji.khusus');
    await expect(readAccessToken()).resolves.toBe('new.token');
    await expect(readSession('kloter')).resolves.toBeNull();
    await expect(readSession('username_tte')).resolves.toBeNull();
    await expect(readSession('id_provinsi')).resolves.toBe('32');
    await expect(readSession('id_kabkota')).resolves.toBe('3273');
    await expect(AsyncStorage.getItem('lastTimeAlerted')).resolves.toBe('2024-01-01');
    await expect(AsyncStorage.getItem('lastVersionAlerted')).resolves.toBe('1.0.2');
    await expect(AsyncStorage.getItem('x-access-key')).resolves.toBeNull();
  });

  it('drops the old token even when the new session brings none', async () => {
    await writeSession('x-access-key', 'old.token.value');
    // Nothing overwrites the token here, so its absence proves that the removal covers secure
    // storage too.
    await writeSessionEntries({ userid: 'a' });
    expect(secureDouble.__entries().has('x-access-key')).toBe(false);
  });
});
