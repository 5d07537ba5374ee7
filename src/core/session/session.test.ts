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
} from './session';

const secureDouble: typeof import('@/platform/__mocks__/secureStorage') = require('@/platform/__mocks__/secureStorage');

describe('getUser', () => {
  it('is "" before any login', async () => {
    await expect(getUser()).resolves.toBe('');
  });

  it('reads the stored category afresh on every call', async () => {
    await writeSession('user_kategori', '149');
    await expect(getUser()).resolves.toBe('149');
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
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  it('reads as "" when none is stored', async () => {
    await expect(readAccessToken()).resolves.toBe('');
  });
});

describe('clearSession', () => {
  it('removes every session key, the settings entries, other entries and the token', async () => {
    for (const key of SESSION_KEYS) await writeSession(key, `${key}-stored`);
    await AsyncStorage.setItem('update-prompt-last-shown', '2024-01-01');

    await clearSession();

    for (const key of SESSION_KEYS) await expect(readSession(key)).resolves.toBeNull();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    expect(secureDouble.__entries().size).toBe(0);
  });

  it('still empties the store but reports the failure when the token cannot be removed', async () => {
    await writeSession('user_kategori', '40');
    await writeSession('x-access-key', 'old.token.value');
    jest.mocked(secureStorage.remove).mockRejectedValueOnce(new Error('keystore locked'));

    await expect(clearSession()).rejects.toThrow('keystore locked');
    await expect(getUser()).resolves.toBe('');
  });
});
