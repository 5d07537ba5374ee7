import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The key-value preference store that holds the session. Nothing is cached here: the
 * session has no copy in memory, so every read asks the store at the moment it is needed.
 */
export const preferences = {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  /** Empties the whole store in one operation (the logout). */
  clear(): Promise<void> {
    return AsyncStorage.clear();
  },
  /** Start-up waits for this; a store that cannot be opened fails here, before any page. */
  async ready(): Promise<void> {
    await AsyncStorage.getAllKeys();
  },
};
