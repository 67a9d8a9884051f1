import {
  useGetEmployeeUnseeNotifications,
  useGetParentUnseeNotifications,
  countOf,
} from '@/core/data/bellHooks';
import { getDpId, getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';

/** Both count queries, the employee one for the active unit and group. */
export const useCountQueries = () => {
  const { activeKindergarten, activeGroup } = useSession();
  const parent = useGetParentUnseeNotifications();
  const employee = useGetEmployeeUnseeNotifications(
    getKgId(activeKindergarten),
    getDpId(activeGroup),
  );
  return { parent, employee };
};

/** The active role's unseen count; 0 while its last read has failed or none has been made. */
export const useUnseenCount = (): number => {
  const { activeRole } = useSession();
  const { parent, employee } = useCountQueries();
  if (activeRole === 'parent' && parent.status === 'success') return countOf(parent.data);
  if (activeRole === 'employee' && employee.status === 'success') return countOf(employee.data);
  return 0;
};
