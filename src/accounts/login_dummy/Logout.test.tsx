/*
 * Runs logout inside the whole app, from a seeded session on the phone to the home page that
 * follows. Each test refills the session, the plain storage and the record box, opens the logout
 * page from home's bottom bar and then answers it. The checks read storage back directly, because
 * what is erased and what survives matters as much as the page shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ConfigPage } from '@/app/ConfigPage';
import { readSession, SESSION_KEYS, writeSession } from '@/core/session';
import {
  createRecordStore,
  EPendaftaran,
  EPendaftaranAdapter,
  LAMPIRAN_BOX,
  RecordStore,
} from '@/core/store';
import { __entries } from '@/platform/__mocks__/secureStorage';
import { secureStorage } from '@/platform/secureStorage';
import { HomeBloc } from '@/shell/home/HomeBloc';
import { ToastHost } from '@/ui';

import { installFakeHttp } from '../../../test/fakeHttp';
import { serveHome } from '../../../test/homeServer';
import { stackNames as stack } from '../../../test/openPage';

/**
 * A function, not a stored element, since home is replaced during the tests and the bar must be
 * looked up anew.
 */
const account = () => screen.getByTestId('home.bottombar.account');

/** A token that is still valid for an hour; header and signature are not read. */
const validToken = () =>
  `eyJhbGciOiJIUzI1NiJ9.${btoa(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + 3600 })).replace(/=+$/, '')}.c2ln`;

const RECORD = new EPendaftaran({ no_validasi: '1234567890', status: '143' });

/** The box as a fresh start would read it from the database. */
async function openLampiran() {
  // A separate store rather than the process-wide one, so the values come from what was saved and
  // not from a box already open in memory.
  const store = createRecordStore();
  await store.init();
  store.registerAdapter(new EPendaftaranAdapter());
  return store.openBox<EPendaftaran>(LAMPIRAN_BOX);
}

/** A full session, the settings page's entries and the update prompt's own entry. */
async function seedEverything() {
  // Fills each key with a placeholder first; the next two writes replace those that home
  // interprets. A placeholder token or an expired one wouldn't do, as home must accept the session
  // for its bar to offer "Logout".
  for (const key of SESSION_KEYS) await writeSession(key, `nilai-${key}`);
  await writeSession('x-access-key', validToken());
  await writeSession('user_kategori', '39');
  // Lies outside the session's own keys, so it shows whether logout clears all of the plain
  // storage.
  await AsyncStorage.setItem('upgrader.lastPrompt', '2025-01-01');
  await (await openLampiran()).add(RECORD);
}

/** The real home with a logged-in user, whose bar opens "/logout" in place of home. */
async function openLogout() {
  serveHome(installFakeHttp())
    .on('GET', /\/api\/mobile\/get_ddl/, { json: { rows: [] } })
    .on('POST', '/safar-nusa/api/mobile/get/list_va', { status: 401, body: 'Unauthorized' })
    .on('POST', '/safar-nusa/api/mobile/upload/get/dokumen_pendaftaran', {
      status: 401,
      body: 'Unauthorized',
    });
  // The toast host is mounted beside the app because the failure test reads its message from
  // there.
  render(
    <>
      <ConfigPage />
      <ToastHost />
    </>,
  );
  // Waiting for the label makes sure home has read the session; the same button offers "Login"
  // when there is none.
  await waitFor(() => expect(account()).toHaveTextContent('Logout', { exact: false }));
  fireEvent.press(account());
  await screen.findByTestId('logout.page');
  expect(stack()).toEqual(['/logout']);
}

describe('Logout', () => {
  beforeAll(async () => {
    // The home page reads the process-wide box, opened at start-up.
    await RecordStore.init();
    RecordStore.registerAdapter(new EPendaftaranAdapter());
    await RecordStore.openBox(LAMPIRAN_BOX);
  });

  beforeEach(async () => {
    // The home state is shared by the process, so one test's user would otherwise carry over to
    // the next.
    HomeBloc.resetForTests();
    await seedEverything();
  });

  it('asks before it ends the session', async () => {
    await openLogout();
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    expect(screen.getByText('Apakah anda yakin akan keluar?')).toBeOnTheScreen();
    expect(screen.getByText('Tidak')).toBeOnTheScreen();
    expect(screen.getByText('Ya')).toBeOnTheScreen();
    expect(screen.queryByTestId('appbar')).toBeNull();
  });

  it('"Ya" clears every entry and the token, keeps "lampiran", and home offers "Login"', async () => {
    await openLogout();
    fireEvent.press(screen.getByTestId('logout.yes'));
    await screen.findByTestId('home.page');
    expect(stack()).toEqual(['/home']);
    await waitFor(() => expect(account()).toHaveTextContent('Login', { exact: false }));

    // The new home page's load writes the Hijri year afresh; nothing else is left.
    await waitFor(async () => expect(await readSession('tahun_hijriah')).toBe('1446'));
    expect(await AsyncStorage.getAllKeys()).toEqual(['tahun_hijriah']);
    for (const key of SESSION_KEYS.filter((name) => name !== 'tahun_hijriah')) {
      expect(await readSession(key)).toBeNull();
    }
    // The token is kept in secure storage, which the key list above doesn't cover, so the mock's
    // own entries are checked too.
    expect(__entries().size).toBe(0);
    // The record was added before logout and is read through a fresh store, so it really stayed in
    // the database.
    expect((await openLampiran()).values).toEqual([RECORD]);
  });

  it('"Tidak" keeps every entry and leaves home as the only page', async () => {
    await openLogout();
    // Taken once the logout page is open, so it includes whatever the first home page wrote.
    const before = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const token = await readSession('x-access-key');
    fireEvent.press(screen.getByTestId('logout.no'));
    await screen.findByTestId('home.page');
    expect(stack()).toEqual(['/home']);
    // Only the keys of the snapshot are compared, as the new home page may add entries of its own.
    expect(await AsyncStorage.multiGet(before.map(([key]) => key))).toEqual(before);
    expect(await readSession('x-access-key')).toBe(token);
    await waitFor(() => expect(account()).toHaveTextContent('Logout', { exact: false }));
  });

  it('stays, and says so, when the token cannot be removed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set before the page opens and lasting for the test. The rejection makes clearSession fail,
    // so onDone, which would go home, never runs.
    jest.mocked(secureStorage.remove).mockRejectedValue(new Error('Keystore terkunci'));
    await openLogout();
    fireEvent.press(screen.getByTestId('logout.yes'));
    expect(await screen.findByText('Terjadi kesalahan: Keystore terkunci')).toBeOnTheScreen();
    expect(stack()).toEqual(['/logout']);
    // Lets pending updates finish inside act before the test ends.
    await act(async () => {});
  });
});
