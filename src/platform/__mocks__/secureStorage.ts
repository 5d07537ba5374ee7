/** In-memory secure storage for Jest; `__reset()` runs before every test. */
const items = new Map<string, string>();

const get = async (key: string): Promise<string | null> => items.get(key) ?? null;
const set = async (key: string, value: string): Promise<void> => {
  items.set(key, value);
};
const remove = async (key: string): Promise<void> => {
  items.delete(key);
};

export const secureStorage = {
  get: jest.fn(get),
  set: jest.fn(set),
  remove: jest.fn(remove),
};

/** What the double holds now, for tests that check where a secret went. */
export function __entries(): ReadonlyMap<string, string> {
  return new Map(items);
}

/** Empties the store and undoes any implementation a test swapped in. */
export function __reset(): void {
  items.clear();
  secureStorage.get.mockReset().mockImplementation(get);
  secureStorage.set.mockReset().mockImplementation(set);
  secureStorage.remove.mockReset().mockImplementation(remove);
}
