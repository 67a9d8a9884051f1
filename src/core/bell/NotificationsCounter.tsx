import { useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { EmployeeNotificationsAtom, ParentNotificationsAtom } from '@/core/data/bellAtoms';
import { useSession } from '@/core/providers/SessionProvider';
import { useCountQueries } from './useUnseenCount';

export const COUNT_INTERVAL = 600000;

/** Re-reads the active role's unseen count every ten minutes; empties the bells at sign-out. */
export function NotificationsCounter() {
  const { activeUser, activeRole, activeKindergarten } = useSession();
  const queries = useCountQueries();
  const setParentBells = useSetAtom(ParentNotificationsAtom);
  const setEmployeeBells = useSetAtom(EmployeeNotificationsAtom);

  // The tick reads what is active when it fires, not when the timer started.
  const latest = useRef({ queries, activeRole, unitActive: Boolean(activeKindergarten) });
  latest.current = { queries, activeRole, unitActive: Boolean(activeKindergarten) };

  const userId = activeUser?.id ?? null;
  const previousUser = useRef(userId);
  useEffect(() => {
    if (previousUser.current !== null && previousUser.current !== userId) {
      setParentBells([]);
      setEmployeeBells([]);
    }
    previousUser.current = userId;
  }, [userId, setParentBells, setEmployeeBells]);

  useEffect(() => {
    if (userId === null) return undefined;
    const timer = setInterval(() => {
      const { queries: current, activeRole: role, unitActive } = latest.current;
      if (role === 'employee') {
        // Without a unit there is no employee count to read, and the parent one is not this role's.
        if (unitActive) void current.employee.refetch();
      } else if (role === 'parent') {
        void current.parent.refetch();
      }
    }, COUNT_INTERVAL);
    return () => clearInterval(timer);
  }, [userId, activeRole]);

  return null;
}
