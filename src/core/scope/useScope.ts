import { getDpId, getKgId } from '../data/units';
import { useSession } from '../providers/SessionProvider';

/** The ids a scoped screen reads and writes for, as the session has them now. */
export type Scope = {
  userId: string | null;
  kidId: string | null;
  unitId: string | null;
  /** -1 for the whole unit. */
  groupId: string | null;
};

const text = (id: unknown) => (id === null || id === undefined || id === '' ? null : String(id));

/**
 * The one place a screen takes its kid, unit and group from. Ids are texts, so a key built from
 * them is the same whichever way the service spelled the id.
 */
export function useScope(): Scope {
  const { activeUser, activeKid, activeKindergarten, activeGroup } = useSession();
  const unitId = text(getKgId(activeKindergarten));
  return {
    userId: text(activeUser?.id),
    kidId: text(activeKid?.id),
    unitId,
    groupId: unitId === null || activeGroup === null ? null : String(getDpId(activeGroup)),
  };
}

/** One text of the parts: a React key or a guard value that changes with any of them. */
export const scopeKey = (...parts: readonly unknown[]): string =>
  parts.map((part) => (part === null || part === undefined ? '-' : String(part))).join('|');
