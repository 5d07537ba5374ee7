import { webStorage, type WebStorage } from '@/platform/webStorage';

import type { BoxBackend, StoredRecord } from './Box';
import { checkBoxName } from './boxName';

// The browser build has no SQLite without cross-origin isolation, so records live in
// localStorage: one item per record, so that each write is a single setItem.

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function webBoxBackend(storage: WebStorage, databaseName: string): BoxBackend {
  const prefix = (box: string) => `${databaseName}/${checkBoxName(box)}/`;

  function storedKeys(box: string): number[] {
    const start = prefix(box);
    const keys: number[] = [];
    for (const item of storage.keys()) {
      if (!item.startsWith(start)) continue;
      const suffix = item.slice(start.length);
      if (/^[1-9][0-9]{0,14}$/.test(suffix)) keys.push(Number(suffix));
    }
    return keys.sort((a, b) => a - b);
  }

  return {
    async loadAll(box) {
      return storedKeys(box).map((key): StoredRecord => {
        const text = storage.getItem(prefix(box) + key);
        if (text === null) throw new Error(`Box "${box}" lost the record under key ${key}.`);
        return { key, bytes: fromBase64(text) };
      });
    },
    async insert(box, bytes) {
      // No record is ever removed, so one past the highest key is always unused.
      const key = (storedKeys(box).at(-1) ?? 0) + 1;
      storage.setItem(prefix(box) + key, toBase64(bytes));
      return key;
    },
    async update(box, key, bytes) {
      const item = prefix(box) + key;
      if (storage.getItem(item) === null) {
        throw new Error(`Box "${box}" has no record under key ${key}.`);
      }
      storage.setItem(item, toBase64(bytes));
    },
  };
}

export async function openBoxBackend(databaseName: string): Promise<BoxBackend> {
  return webBoxBackend(webStorage, databaseName);
}
