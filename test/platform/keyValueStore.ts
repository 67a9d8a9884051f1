import type { KeyValueStore } from '../../src/platform/keyValueStore';
import { createMemoryStore } from './memoryStore';

export type { KeyValueStore };

export const fakeKeyValueStore = createMemoryStore();

export const keyValueStore: KeyValueStore = fakeKeyValueStore;
