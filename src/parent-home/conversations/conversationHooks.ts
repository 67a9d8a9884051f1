import { useTranslation } from 'react-i18next';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { apiFailure, isRefusal } from '@/core/api/apiFailure';
import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { conversationSlotsSchema, type ConversationSlotsRecord } from '@/calendar';
import { alertDialog } from '@/platform/alertDialog';
import { conversationKeys } from './conversationKeys';

type KidId = PathValue | null | undefined;

export function useGetAllSlots(kidId: KidId) {
  return useApiQuery<ConversationSlotsRecord>({
    name: 'useGetAllSlots',
    key: conversationKeys.allSlots(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('samtale/all', kidId as PathValue)),
    schema: conversationSlotsSchema,
  });
}

const TOO_LATE = 'too_late';

/** Run with the slot's id. Too late to cancel is said in its own words, and the list read again. */
export function useCancelSlot(kidId: PathValue, isSfo: boolean | undefined) {
  const { t } = useTranslation();
  return useApiMutation<PathValue>({
    name: 'useCancelSlot',
    // "too_late" is an answer to show, whatever status comes with it; other refusals fail.
    passRefusals: true,
    request: async (client, slotId) => {
      const answer = await client.get<ServiceAnswer>(apiPath('samtale/cancel_slot', kidId, slotId));
      if (answer.data?.message !== TOO_LATE && isRefusal(answer.data)) {
        throw apiFailure('refused', answer);
      }
      return answer;
    },
    onDone: (answer) => {
      if (answer?.message !== TOO_LATE) return;
      alertDialog.show(
        t('error'),
        t(isSfo ? 'you_cant_cancel_too_late_sfo' : 'you_cant_cancel_too_late'),
      );
    },
    stale: [conversationKeys.allSlots(kidId)],
  });
}

/** Run with the slot's id; `done` runs on a booking the service accepted. */
export function usePickSlot(kidId: PathValue, done: () => void) {
  return useApiMutation<PathValue>({
    name: 'usePickSlot',
    request: (client, slotId) => client.get(apiPath('samtale/pick_slot', kidId, slotId)),
    onDone: () => done(),
    stale: [conversationKeys.allSlots(kidId)],
  });
}
