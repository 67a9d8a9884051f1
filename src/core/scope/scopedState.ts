import { atom, type PrimitiveAtom } from 'jotai';

/**
 * What in-memory state belongs to: the signed-in user, the active unit (with its group) or the
 * active kid. A session reset resets all three; a switch resets its own.
 */
export type ScopeKind = 'user' | 'unit' | 'kid';

type AtomStore = { set: <T>(target: PrimitiveAtom<T>, value: T) => void };
type Reset = (store: AtomStore) => void;

const resets: Record<ScopeKind, Set<Reset>> = { user: new Set(), unit: new Set(), kid: new Set() };

/** Calls the listener whenever the state of that kind is reset; answers the unsubscribe. */
export const onScopeReset = (kind: ScopeKind, listener: () => void): (() => void) => {
  const reset: Reset = () => listener();
  resets[kind].add(reset);
  return () => void resets[kind].delete(reset);
};

/** An atom that goes back to its start value with the scope it belongs to. */
export function scopedAtom<T>(kind: ScopeKind, start: () => T): PrimitiveAtom<T> {
  const made = atom(start());
  resets[kind].add((store) => store.set(made, start()));
  return made;
}

/** Resets the state of the kind; a user's reset takes every kind with it. */
export const resetScope = (kind: ScopeKind, store: AtomStore): void => {
  const kinds: ScopeKind[] = kind === 'user' ? ['user', 'unit', 'kid'] : [kind];
  kinds.forEach((each) => resets[each].forEach((reset) => reset(store)));
};
