import { getKgId, wholeNumber } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { useGetTotalUnreadReceivedMessages } from '@/messaging';

/** The unread received messages of the active unit and group; 0 until a read succeeds. */
export function useUnreadMessages(): number {
  const { activeKindergarten, activeGroup } = useSession();
  const { data } = useGetTotalUnreadReceivedMessages(getKgId(activeKindergarten), activeGroup);
  const unread = data === undefined ? 0 : wholeNumber(data);
  return Number.isNaN(unread) || unread < 0 ? 0 : unread;
}
