/*
 * Tests the localStorage backend, partly through a whole record store and partly by calling it
 * directly. A fake `localStorage` is installed afresh before each test, and its `items` map lets a
 * test count or plant entries. Stores created within one test share that fake, so a second store
 * shows what was really kept.
 */
import { webStorage } from '@/platform/webStorage';

import { openBoxBackend, webBoxBackend } from './boxBackend.web';
import { EPendaftaran } from './EPendaftaran';
import { EPendaftaranAdapter } from './EPendaftaranAdapter';
import { createRecordStore } from './RecordStore';

/** Just enough of the browser's Storage, with a switch to make writes fail like a full quota. */
class FakeLocalStorage {
  readonly items = new Map<string, string>();
  full = false;
  get length() {
    return this.items.size;
  }
  key(i: number) {
    // Gives null past the end, as the browser's Storage does.
    return [...this.items.keys()][i] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Throws before the map is touched, so a refused write leaves the earlier item as it was.
    if (this.full) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

let local: FakeLocalStorage;
beforeEach(() => {
  local = new FakeLocalStorage();
  // `configurable` lets the next test define the property again and lets `afterAll` delete it.
  Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

async function webStore() {
  const store = createRecordStore(openBoxBackend);
  await store.init();
  store.registerAdapter(new EPendaftaranAdapter());
  return store;
}

const rec = (no_validasi: string, status = '143') => new EPendaftaran({ no_validasi, status });

describe('web box backend', () => {
  it('keeps records across a fresh store, one item per record', async () => {
    const box = await (await webStore()).openBox<EPendaftaran>('lampiran');
    const key = await box.add(rec('A'));
    await box.add(rec('B'));
    await box.put(key, rec('A', '145'));

    // Two adds and one replacement leave two items, so `put` wrote over the existing item and did
    // not add another.
    expect(local.items.size).toBe(2);
    const again = await (await webStore()).openBox<EPendaftaran>('lampiran');
    expect(again.values).toEqual([rec('A', '145'), rec('B')]);
  });

  it('keeps the old record when the browser refuses the write', async () => {
    const box = await (await webStore()).openBox<EPendaftaran>('lampiran');
    await box.add(rec('A'));
    local.full = true;
    // Memory changes only after the backend has succeeded, so neither refused write may show in
    // `box.values`.
    await expect(box.putAt(0, rec('A', '145'))).rejects.toThrow('QuotaExceededError');
    await expect(box.add(rec('B'))).rejects.toThrow('QuotaExceededError');
    local.full = false;

    expect(box.values).toEqual([rec('A')]);
    expect((await (await webStore()).openBox<EPendaftaran>('lampiran')).values).toEqual([rec('A')]);
  });

  it('orders keys as numbers and ignores items of other boxes and other apps', async () => {
    const backend = webBoxBackend(webStorage, 'db');
    const keys: number[] = [];
    // Eleven records give the keys 1 to 11, enough to tell the orders apart: sorted as text, "10"
    // and "11" would come before "2". The byte 255 checks that values above the ASCII range
    // survive base64.
    for (let i = 0; i < 11; i++) keys.push(await backend.insert('lampiran', Uint8Array.of(i, 255)));
    await backend.insert('other', Uint8Array.of(1));
    // This item has the right prefix, but its suffix is not a number, so loading must pass over
    // it.
    local.setItem('db/lampiran/x', 'not a record');
    local.setItem('theme', 'dark');

    const loaded = await backend.loadAll('lampiran');
    expect(loaded.map((r) => r.key)).toEqual(keys);
    expect(loaded.map((r) => Array.from(r.bytes))).toEqual(keys.map((_, i) => [i, 255]));
  });

  it('refuses to update a key it does not hold', async () => {
    const backend = webBoxBackend(webStorage, 'db');
    await expect(backend.update('lampiran', 1, Uint8Array.of(0))).rejects.toThrow(
      'has no record under key 1',
    );
    // The refusal must come before `setItem`, or the update would have created a record.
    expect(local.items.size).toBe(0);
  });
});
