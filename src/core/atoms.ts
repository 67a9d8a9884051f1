import { atom, createStore } from 'jotai';
import { scopedAtom } from './scope/scopedState';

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
