import { useSession } from '@/core/providers/SessionProvider';
import { dayjs } from '@/ui/dates/dates';

export const todayText = () => dayjs().format('YYYY-MM-DD');

/**
 * The unit and department of the request paths, once both are known. Counting lists name the
 * whole unit "-1".
 */
export function useCountScope() {
  const { activeKindergarten, activeGroup } = useSession();
  if (!activeKindergarten || !activeGroup) return { unit: null, department: null };
  return {
    unit: String(activeKindergarten.id),
    department: activeGroup === 'all' ? '-1' : String(activeGroup.avdeling_id),
  };
}
