import { getKgId, wholeNumber } from '@/app/data/units';
import { useSession } from '@/app/providers/SessionProvider';
import { useGetTotalUnreadReceivedMessages } from '@/messaging';

/** The unread received messages of the active unit and group; 0 while unknown or failed. */
export function useUnreadMessages(): number {
  const { activeKindergarten, activeGroup } = useSession();
  const { data, isSuccess } = useGetTotalUnreadReceivedMessages(
    getKgId(activeKindergarten),
    activeGroup,
  );
  const unread = isSuccess ? wholeNumber(data) : 0;
  return Number.isNaN(unread) || unread < 0 ? 0 : unread;
}
