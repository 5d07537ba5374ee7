import * as SQLite from 'expo-sqlite';

export type SqlValue = string | number | null | Uint8Array;

export interface SqlRunResult {
  readonly lastInsertRowId: number;
  readonly changes: number;
}

/** The part of expo-sqlite's async API that the app uses; blobs are Uint8Array both ways. */
export interface SqlDatabase {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, ...params: SqlValue[]): Promise<SqlRunResult>;
  getAllAsync<T>(sql: string, ...params: SqlValue[]): Promise<T[]>;
}

/** Opens (creating it when needed) a database in expo-sqlite's directory under the app's documents. */
export async function openDatabase(name: string): Promise<SqlDatabase> {
  const db = await SQLite.openDatabaseAsync(name);
  return {
    execAsync: (sql) => db.execAsync(sql),
    runAsync: async (sql, ...params) => {
      const { lastInsertRowId, changes } = await db.runAsync(sql, params);
      return { lastInsertRowId, changes };
    },
    getAllAsync: <T>(sql: string, ...params: SqlValue[]) => db.getAllAsync<T>(sql, params),
  };
}
