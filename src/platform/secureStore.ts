import * as SecureStore from 'expo-secure-store';

/** Encrypted storage for secrets (tokens). */
export type SecureStoreService = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** False where the store only keeps values for the session and is not encrypted. */
  isEncrypted: boolean;
};

// The keychain accepts only letters, digits, ".", "-" and "_" in key names.
const nativeKey = (key: string) => key.replace(/[^\w.-]/g, '_');

export const secureStore: SecureStoreService = {
  getItem: (key) => SecureStore.getItemAsync(nativeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(nativeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(nativeKey(key)),
  isEncrypted: true,
};
