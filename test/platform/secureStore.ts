import type { SecureStoreService } from '../../src/platform/secureStore';
import { createMemoryStore } from './memoryStore';
import { fake } from './fakes';

export type { SecureStoreService };

export const fakeSecureStore = fake(createMemoryStore());

/**
 * The spread copies the functions, which still close over one map, so resetting the fake empties
 * this store too.
 */
export const secureStore: SecureStoreService = { ...fakeSecureStore, isEncrypted: true };
