import type { SecureStoreService } from './secureStore';

// Browsers have no encrypted store: tokens live in session storage, gone with the tab.
const storage = (): Storage | null =>
  typeof sessionStorage === 'undefined' ? null : sessionStorage;

export const secureStore: SecureStoreService = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => storage()?.setItem(key, value),
  removeItem: async (key) => storage()?.removeItem(key),
  isEncrypted: false,
};
