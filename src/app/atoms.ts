import { atom, createStore } from 'jotai';
import { atomWithStorage, createJSONStorage } from 'jotai/utils';
import { keyValueStore } from '@/platform/keyValueStore';
import { STORAGE_KEYS } from './session/storageKeys';

/** JSON over the key-value store; a reset removes the stored value. */
export const storage = createJSONStorage<boolean>(() => keyValueStore);

const storedFlag = (key: string) => atomWithStorage<boolean>(key, false, storage);

export const useTimePickersAtom = storedFlag(STORAGE_KEYS.useTimePickers);
export const showOnlyWithPlansAtom = storedFlag(STORAGE_KEYS.showOnlyWithPlans);
export const hiddenDetailsAtom = storedFlag(STORAGE_KEYS.hiddenDetails);

export type LikeRecord = { user_id: number | string };

export const likeListAtom = atom<LikeRecord[]>([]);
export const commentCountAtom = atom(0);
export const tabAtom = atom('NewFauEmail');
export const forceRefreshAtom = atom(false);
export const lastOpenPostIt = atom('0');
/** The innermost focused route as registered; written only by the root stack. */
export const currentRouteAtom = atom('');

/** The one atom store of the app. */
export const appAtomStore = createStore();
