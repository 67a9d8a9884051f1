/*
 * Passes each call straight to AsyncStorage: values are strings, so a caller serialises anything
 * else, and a failure reaches it as a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain device storage for preferences and non-secret session data. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
