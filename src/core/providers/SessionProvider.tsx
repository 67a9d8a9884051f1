/*
 * Keeps the session in one state object and hands it out with its operations through a context.
 * The operations change it through `patch`, which updates a ref at once and the React state for
 * the next draw, so they can compare with what was set a moment ago. A newly chosen kid, unit or
 * group is also stored, and a switch to another one resets the scoped state tied to it. Stored
 * values are read back on mount, and a session reset empties the session, the query cache and the
 * user's scope.
 */
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useStore } from 'jotai';
import { markStale } from '../query/markStale';
import { resetScope } from '../scope/scopedState';
import type { GroupSelection, KidRecord, KindergartenRecord, Role, UserRecord } from '../records';
import * as store from '../session/sessionStore';
import { STORAGE_KEYS } from '../session/storageKeys';
import { validToken } from '../utils/commonUtils';
import { getDpId, getKgId } from '../data/units';

export type SessionState = {
  /**
   * Can be true while `activeUser` is still null: the check at start looks at the stored user and
   * tokens but does not set the user.
   */
  isAuthenticated: boolean;
  activeUser: UserRecord | null;
  activeRole: Role | null;
  activeKid: KidRecord | null;
  activeKindergarten: KindergartenRecord | null;
  activeGroup: GroupSelection | null;
  notificationToken: string | null;
  isLatest: boolean;
};

export type SessionValue = SessionState & {
  checkUserInStorage: () => Promise<void>;
  updateUser: (user: UserRecord, role: Role) => void;
  removeUser: () => void;
  setActiveRole: (role: Role | null) => void;
  setNotificationToken: (token: string | null) => void;
  setIsLatest: (value: boolean) => void;
  /** Null drops the active kid. */
  updateKid: (kid: KidRecord | null | undefined, fromStore?: boolean) => Promise<void>;
  /** New values of a kid, taken only while it is the active one (a save may settle later). */
  refreshKid: (kid: KidRecord) => void;
  updateKindergarten: (
    unit: KindergartenRecord | null | undefined,
    group: GroupSelection | null | undefined,
    fromStore?: boolean,
  ) => Promise<void>;
};

const START: SessionState = {
  isAuthenticated: false,
  activeUser: null,
  activeRole: null,
  activeKid: null,
  activeKindergarten: null,
  activeGroup: null,
  notificationToken: null,
  isLatest: true,
};

const ignore = () => undefined;
const ignoreAsync = async () => undefined;

/**
 * What a reader outside the provider gets: a signed-out session whose operations do nothing.
 */
const SessionContext = createContext<SessionValue>({
  ...START,
  checkUserInStorage: ignoreAsync,
  updateUser: ignore,
  removeUser: ignore,
  setActiveRole: ignore,
  setNotificationToken: ignore,
  setIsLatest: ignore,
  updateKid: ignoreAsync,
  refreshKid: ignore,
  updateKindergarten: ignoreAsync,
});

/**
 * Records compare by identity, so a fresh record of the same group counts as a change and is
 * stored again.
 */
const sameGroup = (a: GroupSelection | null, b: GroupSelection | null) =>
  a === b || (a === 'all' && b === 'all');

/**
 * One shared array: a new one per draw would be a changed dependency of the effect that marks
 * lists stale, and would run it on every draw.
 */
const NO_KEYS: readonly QueryKey[] = [];

/**
 * Looks only at the keys in the change. An empty change therefore changes nothing, which is what a
 * start with no stored unit or group gives.
 */
const changesNothing = (state: SessionState, change: Partial<SessionState>) =>
  (Object.keys(change) as (keyof SessionState)[]).every((key) =>
    Object.is(state[key], change[key]),
  );

type SessionProviderProps = {
  children: ReactNode;
  /** Lists that depend on the active role, unit or group: marked stale whenever those change. */
  sessionBoundKeys?: readonly QueryKey[];
};

export function SessionProvider({ children, sessionBoundKeys = NO_KEYS }: SessionProviderProps) {
  const queryClient = useQueryClient();
  const atomStore = useStore();
  const [state, setState] = useState<SessionState>(START);
  // The latest state, for operations that compare with what is active right now.
  const current = useRef(state);
  current.current = state;

  const patch = useCallback((change: Partial<SessionState>) => {
    // Written before React draws, so a later step in the same call already sees it;
    // `updateKindergarten` relies on this to compare before and after.
    current.current = { ...current.current, ...change };
    // A change that changes nothing (a start with nothing stored, a reset when no one is signed
    // in) keeps the state, so no reader of the session draws again for it.
    setState((previous) =>
      changesNothing(previous, change) ? previous : { ...previous, ...change },
    );
  }, []);

  // Needs the stored user and both tokens. It only ever turns the flag on: a missing token leaves
  // the flag as it was.
  const checkUserInStorage = useCallback(async () => {
    const [storedUser, access, refresh] = await Promise.all([
      store.user(),
      store.accessToken(),
      store.refreshToken(),
    ]);
    if (storedUser && validToken(access) && validToken(refresh)) patch({ isAuthenticated: true });
  }, [patch]);

  const updateUser = useCallback(
    (user: UserRecord, role: Role) =>
      patch({ activeUser: user, activeRole: role, isAuthenticated: true }),
    [patch],
  );

  // Leaves `notificationToken` and `isLatest` as they are, and does not touch the stored keys.
  const removeUser = useCallback(
    () =>
      patch({
        activeUser: null,
        activeRole: null,
        activeGroup: null,
        activeKindergarten: null,
        activeKid: null,
        isAuthenticated: false,
      }),
    [patch],
  );

  const setActiveRole = useCallback((role: Role | null) => patch({ activeRole: role }), [patch]);
  const setNotificationToken = useCallback(
    (token: string | null) => patch({ notificationToken: token }),
    [patch],
  );
  const setIsLatest = useCallback((value: boolean) => patch({ isLatest: value }), [patch]);

  // With `fromStore` the `kid` argument is ignored, and an empty store leaves the active kid in
  // place. Otherwise null drops the kid, undefined does nothing, and a record replaces the active
  // one unless it is the same object.
  const updateKid = useCallback(
    async (kid: KidRecord | null | undefined, fromStore = false) => {
      if (fromStore) {
        const stored = await store.kid();
        if (stored) patch({ activeKid: stored });
        return;
      }
      const before = current.current.activeKid;
      if (kid === null && before) {
        patch({ activeKid: null });
        resetScope('kid', atomStore);
        void store.removeStoredKeys([STORAGE_KEYS.selectedKid]);
      } else if (kid && kid !== before) {
        patch({ activeKid: kid });
        store.setKid(kid);
        // A fresh record under the same id, say '11' with a new first name, keeps the kid's scoped
        // state. With no kid before, the ids differ and the scope is reset.
        if (before?.id !== kid.id) resetScope('kid', atomStore);
      }
    },
    [atomStore, patch],
  );

  const refreshKid = useCallback(
    (kid: KidRecord) => {
      const before = current.current.activeKid;
      // Ids compare as texts, so 11 and '11' are the same kid. The kid does not change here, so
      // its scope is not reset.
      if (!before || String(before.id) !== String(kid.id)) return;
      patch({ activeKid: kid });
      store.setKid(kid);
    },
    [patch],
  );

  // Null or undefined leaves that part alone, unlike null in `updateKid`: (null, 'all') changes
  // only the group.
  const updateKindergarten = useCallback(
    async (
      unit: KindergartenRecord | null | undefined,
      group: GroupSelection | null | undefined,
      fromStore = false,
    ) => {
      if (fromStore) {
        const [storedUnit, storedGroup] = await Promise.all([store.kindergarten(), store.group()]);
        // Holds only what was found, so a missing stored value does not overwrite an active one
        // with null.
        const change: Partial<SessionState> = {};
        if (storedUnit) change.activeKindergarten = storedUnit;
        if (storedGroup) change.activeGroup = storedGroup;
        patch(change);
        return;
      }
      // Taken before the patches below, which put a new object in the ref.
      const { activeKindergarten: unitBefore, activeGroup: groupBefore } = current.current;
      if (unit && unit !== unitBefore) {
        store.setKindergarten(unit);
        patch({ activeKindergarten: unit });
      }
      if (group && !sameGroup(group, groupBefore)) {
        patch({ activeGroup: group });
        store.setGroup(group);
      }
      // Read from the ref again, since `state` still holds the values of the last draw. The reset
      // goes by ids: a new record with the same id is stored but keeps the unit's scope.
      const { activeKindergarten: unitNow, activeGroup: groupNow } = current.current;
      if (getKgId(unitNow) !== getKgId(unitBefore) || getDpId(groupNow) !== getDpId(groupBefore)) {
        resetScope('unit', atomStore);
      }
    },
    [atomStore, patch],
  );

  // A reset leaves nothing of the last user to draw or to ask about with the next one's token.
  useEffect(
    () =>
      store.onSessionReset(() => {
        removeUser();
        // Drops the cached answers altogether, where a change of role or unit only marks lists
        // stale.
        queryClient.clear();
        resetScope('user', atomStore);
      }),
    [atomStore, queryClient, removeUser],
  );

  // The callbacks keep their identity while the atom store stays the same, so this runs on mount
  // only. The nulls are placeholders: with `fromStore` true they clear nothing.
  useEffect(() => {
    void checkUserInStorage();
    void updateKindergarten(null, null, true);
    void updateKid(null, true);
  }, [checkUserInStorage, updateKindergarten, updateKid]);

  // Picked out of the state so that the effect follows these three and not the kid or the token.
  const { activeRole, activeGroup, activeKindergarten } = state;
  useEffect(() => {
    void markStale(queryClient, sessionBoundKeys);
  }, [queryClient, sessionBoundKeys, activeRole, activeGroup, activeKindergarten]);

  const value = useMemo(
    () => ({
      ...state,
      checkUserInStorage,
      updateUser,
      removeUser,
      setActiveRole,
      setNotificationToken,
      setIsLatest,
      updateKid,
      refreshKid,
      updateKindergarten,
    }),
    [
      state,
      checkUserInStorage,
      updateUser,
      removeUser,
      setActiveRole,
      setNotificationToken,
      setIsLatest,
      updateKid,
      refreshKid,
      updateKindergarten,
    ],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export const useSession = () => useContext(SessionContext);
