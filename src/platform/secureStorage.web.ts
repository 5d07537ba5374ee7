import { preferences } from './preferences';

/**
 * A browser has no keystore, so the web build keeps its secrets in the preference store
 * under the same key; clearing that store therefore clears them too.
 */
export const secureStorage = {
  get(key: string): Promise<string | null> {
    return preferences.getString(key);
  },
  set(key: string, value: string): Promise<void> {
    return preferences.setString(key, value);
  },
  remove(key: string): Promise<void> {
    return preferences.remove(key);
  },
};
