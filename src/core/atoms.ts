import { atom, createStore } from 'jotai';
import { atomWithStorage } from 'jotai/utils';
import { keyValueStore } from '@/platform/keyValueStore';
import { STORAGE_KEYS } from './session/storageKeys';
import { scopedAtom } from './scope/scopedState';
import { logFailure } from './utils/log';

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

/** One like on an album photo. */
export type PhotoLikeRecord = {
  user_id: number | string;
  fornavn?: string;
  etternavn?: string;
  profile_picture_src?: string | null;
};

export const likeListAtom = scopedAtom<PhotoLikeRecord[]>('user', () => []);
export const commentCountAtom = scopedAtom('user', () => 0);
export const tabAtom = atom('NewFauEmail');
export const forceRefreshAtom = atom(false);
export const lastOpenPostIt = scopedAtom('user', () => '0');
/** The innermost focused route as registered; written only by the root stack. */
export const currentRouteAtom = atom('');
/**
 * The first screen after Loading is up. What only waits for that reads this, so it is not drawn
 * again at every navigation.
 */
export const startedAtom = atom((get) => {
  const route = get(currentRouteAtom);
  return route !== '' && route !== 'Loading';
});
/** The two-factor cover is up: what lies beneath it is out of reach. */
export const twoFactorCoverAtom = atom(false);

/** The one atom store of the app. */
export const appAtomStore = createStore();
