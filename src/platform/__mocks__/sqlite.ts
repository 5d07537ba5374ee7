import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import type { SqlDatabase, SqlValue } from '../sqlite';

// Real SQLite (sql.js, wasm) in memory. A database lives under its name until __reset, so a
// test can open the same name again and see what an earlier store wrote.

let engine: Promise<SqlJsStatic> | undefined;
const databases = new Map<string, Database>();

function loadEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({ locateFile: () => require.resolve('sql.js/dist/sql-wasm.wasm') });
  return engine;
}

function rows<T>(db: Database, sql: string, params: SqlValue[]): T[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(params);
    const out: T[] = [];
    while (statement.step()) out.push(statement.getAsObject() as T);
    return out;
  } finally {
    statement.free();
  }
}

export async function openDatabase(name: string): Promise<SqlDatabase> {
  const SQL = await loadEngine();
  // Looked up on every call, so a handle kept across __reset reaches a fresh, empty database.
  const database = (): Database => {
    let db = databases.get(name);
    if (!db) {
      db = new SQL.Database();
      databases.set(name, db);
    }
    return db;
  };
  database();
  return {
    async execAsync(sql) {
      database().exec(sql);
    },
    async runAsync(sql, ...params) {
      const db = database();
      db.run(sql, params);
      const changes = db.getRowsModified();
      const [last] = rows<{ id: number }>(db, 'SELECT last_insert_rowid() AS id', []);
      return { lastInsertRowId: last?.id ?? 0, changes };
    },
    async getAllAsync<T>(sql: string, ...params: SqlValue[]) {
      return rows<T>(database(), sql, params);
    },
  };
}

/** Drops every database. */
export function __reset(): void {
  for (const db of databases.values()) db.close();
  databases.clear();
}
