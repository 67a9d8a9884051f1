import { atomWithStorage } from 'jotai/utils';
import { keyValueStore } from '@/platform/keyValueStore';
import { STORAGE_KEYS } from './session/storageKeys';
import { logFailure } from './utils/log';

// The flags kept on the device, apart from the app's other atoms: only screens use them, so the
// start neither fetches nor runs the storage helpers.

// Counts writes per key, so a stored value read late never undoes a newer change.
const writes = new Map<string, number>();
const countWrite = (key: string) => writes.set(key, (writes.get(key) ?? 0) + 1);

const report = (what: string) => (error: unknown) => logFailure(what, error);

/**
 * JSON over the key-value store. The default shows until the stored value has been
 * read (no suspending), every change is written, and a reset removes the value.
 */
export const storage = {
  getItem: (_key: string, initialValue: boolean) => initialValue,
  setItem: (key: string, value: boolean) => {
    countWrite(key);
    keyValueStore.setItem(key, JSON.stringify(value)).catch(report(`write ${key}`));
  },
  removeItem: (key: string) => {
    countWrite(key);
    keyValueStore.removeItem(key).catch(report(`remove ${key}`));
  },
  subscribe: (key: string, callback: (value: boolean) => void) => {
    let live = true;
    const writesBefore = writes.get(key) ?? 0;
    keyValueStore
      .getItem(key)
      .then((text) => {
        if (!live || text === null || (writes.get(key) ?? 0) !== writesBefore) return;
        const value: unknown = JSON.parse(text);
        if (typeof value === 'boolean') callback(value);
      })
      .catch(report(`read ${key}`));
    return () => {
      live = false;
    };
  },
};

const storedFlag = (key: string) => atomWithStorage<boolean>(key, false, storage);

export const useTimePickersAtom = storedFlag(STORAGE_KEYS.useTimePickers);
export const showOnlyWithPlansAtom = storedFlag(STORAGE_KEYS.showOnlyWithPlans);
export const hiddenDetailsAtom = storedFlag(STORAGE_KEYS.hiddenDetails);
