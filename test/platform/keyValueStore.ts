/*
 * The service and its fake are one in-memory store, so seeded values are read directly.
 */
import type { KeyValueStore } from '../../src/platform/keyValueStore';
import { createMemoryStore } from './memoryStore';
import { fake } from './fakes';

export type { KeyValueStore };

export const fakeKeyValueStore = fake(createMemoryStore());

export const keyValueStore: KeyValueStore = fakeKeyValueStore;
