/*
 * Reads the message thread of one kid and holds the two mutations that outdate it. The three hooks
 * meet in the `parentThread` key: marking messages seen makes one kid's entry stale, while a sent
 * message uses the bare prefix and reaches the entries of all kids.
 */
import { apiPath, type PathValue } from '@/core/api/paths';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { messageKeys } from './messageKeys';
import type { ParentThreadRecord, SendSmsRequest } from './messageRecords';

type Arg = PathValue | null | undefined;

/** The parent's thread with the unit of one kid. */
export function useGetMessages(kidId: Arg) {
  return useApiQuery<ParentThreadRecord>({
    name: 'useGetMessages',
    key: messageKeys.parentThread(kidId),
    args: [kidId],
    // The cast checks nothing; a missing `kidId` is held back by `args`, which carries the same
    // value.
    request: (client) => client.get(apiPath('message/get_all', kidId as PathValue)),
    schema: () => import('./messageSchemas').then((read) => read.parentThreadSchema),
  });
}

/**
 * The kid is fixed when the hook is drawn, the message ids are given with each call and are sent
 * together in one request.
 */
export function useMarkMsgSeen(kidId: Arg) {
  return useApiMutation<(number | string)[], ServiceAnswer>({
    name: 'useMarkMsgSeen',
    request: (client, ids) => client.post('message/mark_as_seen', { sms_ids: ids }),
    stale: [messageKeys.parentThread(kidId)],
  });
}

/** Every kid's thread goes stale: the message may show in more than one. */
export function useSendSms(onDone?: () => void) {
  return useApiMutation<SendSmsRequest, ServiceAnswer>({
    name: 'useSendSms',
    request: (client, body) => client.post('message/send_sms', body),
    // The wrapper lets the callback be left out and keeps the mutation's own arguments from
    // reaching it.
    onDone: () => onDone?.(),
    stale: [messageKeys.parentThread()],
  });
}
