import type { SecureStoreService } from '../../src/platform/secureStore';
import { createMemoryStore } from './memoryStore';

export type { SecureStoreService };

export const fakeSecureStore = createMemoryStore();

export const secureStore: SecureStoreService = { ...fakeSecureStore, isEncrypted: true };
