/*
 * Runs the store, its boxes and the SQLite backend together against the database named
 * `DATABASE_NAME`. A test opens a second store on that name to see what reached the disk, since
 * each store keeps its own boxes in memory. Failures are brought about by a database wrapper that
 * rejects updates, or by rows inserted past the store.
 */
import { openDatabase, type SqlDatabase } from '@/platform/sqlite';

import type { Box, BoxBackend } from './Box';
import { sqlBoxBackend } from './boxBackend';
import { EPendaftaran } from './EPendaftaran';
import { EPendaftaranAdapter } from './EPendaftaranAdapter';
import { createRecordStore, DATABASE_NAME, type RecordStoreApi } from './RecordStore';

const record = (no_validasi: string, status = '143') => new EPendaftaran({ no_validasi, status });

/**
 * `openBackend` replaces the way the database is opened; left out, the default of
 * `createRecordStore` applies.
 */
async function freshStore(
  openBackend?: (databaseName: string) => Promise<BoxBackend>,
): Promise<RecordStoreApi> {
  const store = createRecordStore(openBackend);
  await store.init();
  store.registerAdapter(new EPendaftaranAdapter());
  return store;
}

/** The real database, except that every UPDATE fails before it reaches it. */
async function failingUpdates(): Promise<SqlDatabase> {
  const db = await openDatabase(DATABASE_NAME);
  return {
    ...db,
    // Loading and inserting still reach the real database, so a box can be opened and filled
    // before an update fails.
    runAsync: (sql, ...params) =>
      sql.startsWith('UPDATE')
        ? Promise.reject(new Error('disk I/O error'))
        : db.runAsync(sql, ...params),
  };
}

describe('RecordStore and Box on SQLite', () => {
  it('adds, reads by position and key, and replaces by position and key', async () => {
    const box = await (await freshStore()).openBox<EPendaftaran>('lampiran');
    const first = await box.add(record('A'));
    const second = await box.add(record('B'));

    expect(box.length).toBe(2);
    expect(box.getAt(1)).toEqual(record('B'));
    expect(box.keyAt(0)).toBe(first);
    expect(box.get(second)).toEqual(record('B'));

    await box.putAt(0, record('A', '145'));
    await box.put(second, record('B', '148'));
    expect(box.values).toEqual([record('A', '145'), record('B', '148')]);
  });

  it('gives a fresh store the same records in the order they were added', async () => {
    const box = await (await freshStore()).openBox<EPendaftaran>('lampiran');
    // The names are out of alphabetical order, so an order by content would not pass for the order
    // of adding.
    for (const no of ['C', 'A', 'B']) await box.add(record(no));
    await box.putAt(1, record('A', '141'));

    const again = await (await freshStore()).openBox<EPendaftaran>('lampiran');
    expect(again.values).toEqual([record('C'), record('A', '141'), record('B')]);
    expect([0, 1, 2].map((i) => again.keyAt(i))).toEqual([0, 1, 2].map((i) => box.keyAt(i)));
  });

  it('keeps the old record on disk and in memory when a write fails', async () => {
    const writer = await (await freshStore()).openBox<EPendaftaran>('lampiran');
    const key = await writer.add(record('A'));

    // This second store loads record A from the database the first one wrote, and only its updates
    // fail.
    const failing = await freshStore(async () => sqlBoxBackend(await failingUpdates()));
    const box = await failing.openBox<EPendaftaran>('lampiran');
    await expect(box.putAt(0, record('A', '145'))).rejects.toThrow('disk I/O error');
    // A second write after a failed one also shows that a rejection does not block the box's
    // queue.
    await expect(box.put(key, record('A', '145'))).rejects.toThrow('disk I/O error');
    expect(box.getAt(0)).toEqual(record('A'));

    const reread = await (await freshStore()).openBox<EPendaftaran>('lampiran');
    expect(reread.values).toEqual([record('A')]);
  });

  it('runs writes of one box in the order they were asked for', async () => {
    const box = await (await freshStore()).openBox<EPendaftaran>('lampiran');
    // All three adds are requested before the first insert has finished, so only the queue puts
    // them in order.
    const keys = await Promise.all(['A', 'B', 'C'].map((no) => box.add(record(no))));
    // The keys are compared with a sorted copy, because `sort` works in place and would otherwise
    // reorder the array under test.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
    expect(box.values.map((r) => r.no_validasi)).toEqual(['A', 'B', 'C']);
  });

  it('returns the open box when it is opened again, and hands it out by name', async () => {
    const store = await freshStore();
    // The second call comes while the first is still loading, so it must share that pending
    // opening. The later `openBox` finds the finished box instead.
    const [one, two] = await Promise.all([store.openBox('lampiran'), store.openBox('lampiran')]);
    expect(two).toBe(one);
    expect(await store.openBox('lampiran')).toBe(one);
    expect(store.box('lampiran')).toBe(one);
  });

  // With one record in the box only position 0 exists, so 1 is the first position out of range.
  it.each([
    ['a position past the end', (box: Box<EPendaftaran>) => box.putAt(1, record('X'))],
    ['a key the box never gave', (box: Box<EPendaftaran>) => box.put(999, record('X'))],
  ])('refuses to replace at %s', async (_name, write) => {
    const box = await (await freshStore()).openBox<EPendaftaran>('lampiran');
    await box.add(record('A'));
    // Both checks run inside the queued write, so the error arrives as a rejection and not as a
    // throw from the call.
    await expect(write(box)).rejects.toThrow(RangeError);
    expect(box.values).toEqual([record('A')]);
  });

  it('refuses a box that is not open, and a name that is not an identifier', async () => {
    const store = await freshStore();
    // `box` is synchronous and throws at once, while `openBox` reports even a bad name through its
    // promise.
    expect(() => store.box('lampiran')).toThrow('Box "lampiran" is not open.');
    await expect(store.openBox('x"; DROP TABLE y; --')).rejects.toThrow('Invalid box name');
  });

  it('fails to open a box holding a record of an unregistered type', async () => {
    const db = await openDatabase(DATABASE_NAME);
    const backend = sqlBoxBackend(db);
    // Loading creates the table, which the direct insert below depends on.
    await backend.loadAll('lampiran');
    // Type id 7 and one byte of content; the lookup fails on the first byte, so the second is not
    // read.
    await backend.insert('lampiran', Uint8Array.from([7, 0]));

    await expect((await freshStore()).openBox('lampiran')).rejects.toThrow(
      'No adapter is registered for type id 7.',
    );
  });

  it('refuses a value that no adapter writes, before touching the database', async () => {
    const box = await (await freshStore()).openBox<unknown>('lampiran');
    // The object has a matching field, but the adapter accepts only instances of `EPendaftaran`.
    // Encoding comes before the insert, so the failure leaves no row behind.
    await expect(box.add({ no_validasi: 'A' })).rejects.toThrow('No adapter');
    expect(box.length).toBe(0);
  });
});
