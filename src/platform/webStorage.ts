/** The browser's localStorage, for the web build's record store. */
export interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

function local(): Storage {
  // Looked up on each call, so importing this module without localStorage throws nothing until a
  // method is used.
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) throw new Error('localStorage is not available.');
  return storage;
}

export const webStorage: WebStorage = {
  getItem: (key) => local().getItem(key),
  setItem: (key, value) => local().setItem(key, value),
  removeItem: (key) => local().removeItem(key),
  keys() {
    const storage = local();
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key !== null) keys.push(key);
    }
    // A finished copy: callers can remove records while walking it without shifting the indexes
    // that storage.key counts by.
    return keys;
  },
};
