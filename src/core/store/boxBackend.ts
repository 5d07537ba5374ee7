/*
 * Stores each box as an SQLite table of keys and byte blobs. `loadAll` creates the table, so it
 * has to run before `insert` or `update` on the same box.
 */
import { openDatabase, type SqlDatabase } from '@/platform/sqlite';

import type { BoxBackend, StoredRecord } from './Box';
import { checkBoxName } from './boxName';

/**
 * A table name cannot be a bound parameter, so it goes into the SQL text after the name check:
 * `lampiran` becomes `"box_lampiran"`.
 */
function table(box: string): string {
  return `"box_${checkBoxName(box)}"`;
}

/** One table per box: an ever-growing integer key and the record's bytes. */
export function sqlBoxBackend(db: SqlDatabase): BoxBackend {
  return {
    async loadAll(box) {
      const name = table(box);
      await db.execAsync(
        `CREATE TABLE IF NOT EXISTS ${name} (key INTEGER PRIMARY KEY AUTOINCREMENT, value BLOB NOT NULL)`,
      );
      const rows = await db.getAllAsync<{ key: unknown; value: unknown }>(
        `SELECT key, value FROM ${name} ORDER BY key`,
      );
      return rows.map((row): StoredRecord => {
        // Column types do not bind SQLite strictly, so each row is checked before it counts as a
        // record.
        if (typeof row.key !== 'number' || !(row.value instanceof Uint8Array)) {
          throw new Error(`Box "${box}" holds a row that is not a record.`);
        }
        return { key: row.key, bytes: row.value };
      });
    },
    async insert(box, bytes) {
      const result = await db.runAsync(`INSERT INTO ${table(box)} (value) VALUES (?)`, bytes);
      return result.lastInsertRowId;
    },
    async update(box, key, bytes) {
      const result = await db.runAsync(
        `UPDATE ${table(box)} SET value = ? WHERE key = ?`,
        bytes,
        key,
      );
      // An UPDATE that matches no row still succeeds in SQL; the change count is what reveals an
      // unknown key.
      if (result.changes !== 1) throw new Error(`Box "${box}" has no record under key ${key}.`);
    },
  };
}

export async function openBoxBackend(databaseName: string): Promise<BoxBackend> {
  return sqlBoxBackend(await openDatabase(databaseName));
}
