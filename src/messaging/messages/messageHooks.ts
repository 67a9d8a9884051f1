import type { QueryKey } from '@tanstack/react-query';
import { apiPath, type PathValue } from '@/core/api/paths';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { type ApiQueryOptions, useApiQuery, useApiQueryRead } from '@/core/query/useApiQuery';
import type { GroupSelection } from '@/core/records';
import { getArray, textOf, withTexts } from '@/core/utils/commonUtils';
import { messageKeys } from './messageKeys';
import type {
  MarkIncomingSeenRequest,
  MessagePageRecord,
  MessageRecord,
  PredefinedMessagesRecord,
  SeenStatisticRecord,
  SendMessageRequest,
  ThreadMessageRecord,
  ThreadRecord,
} from './messageRecords';

type Arg = PathValue | null | undefined;
const seg = (value: Arg) => value as PathValue;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

type PageAnswer = { messages?: MessageRecord[] | null; nextCursor?: string | number | null };

/** An empty page ends the paging, whatever cursor the service sent with it. */
export const readPage = (answer: PageAnswer | null | undefined): MessagePageRecord => {
  const messages = getArray(isRecord(answer) ? (answer.messages ?? null) : null)
    .filter(isRecord)
    .map((message) => {
      const read = withTexts(message, ['melding', 'nice_date', 'fornavn', 'etternavn']);
      // The sender is a record on a received message and a text on a sent one.
      return isRecord(read.sender) || read.sender == null
        ? read
        : { ...read, sender: textOf(read.sender) };
    });
  const cursor = isRecord(answer) ? answer.nextCursor : null;
  return {
    messages,
    nextCursor: messages.length === 0 || cursor === undefined ? null : cursor,
  };
};

const readThread = (answer: ThreadRecord | null | undefined): ThreadRecord => ({
  messages: getArray<ThreadMessageRecord>(isRecord(answer) ? (answer.messages ?? null) : null)
    .filter(isRecord)
    .map((message) => withTexts(message, ['melding', 'datetime', 'type'])),
});

/** A page of one of the message lists: its own hook name, key and path, the same reading. */
const messagePage =
  (
    name: string,
    key: (unit: Arg, dept: Arg, cursor: Arg) => QueryKey,
    path: string,
    readWhileDrawing = false,
  ) =>
  (unit: Arg, dept: Arg, cursor: Arg): ApiQueryOptions<PageAnswer, MessagePageRecord> => ({
    name,
    key: key(unit, dept, cursor),
    args: [unit, dept, cursor],
    request: (client) => client.get(apiPath(path, seg(unit), seg(dept), seg(cursor))),
    transform: readPage,
    readWhileDrawing,
  });

const receivedMessages = messagePage(
  'useGetReceivedMessages',
  messageKeys.received,
  'message/get_received_messages_strict',
  true,
);
const sentMessages = messagePage(
  'useGetSentMessages',
  messageKeys.sent,
  'message/get_sent_messages_strict',
);

export function useGetReceivedMessages(unit: Arg, dept: Arg, cursor: Arg) {
  return useApiQuery(receivedMessages(unit, dept, cursor));
}

/** `useGetReceivedMessages`' read, to be started ahead. */
export const useReceivedMessagesRead = (unit: Arg, dept: Arg, cursor: Arg) =>
  useApiQueryRead(receivedMessages(unit, dept, cursor));

export function useGetSentMessages(unit: Arg, dept: Arg, cursor: Arg) {
  return useApiQuery(sentMessages(unit, dept, cursor));
}

/** The whole unit is asked as -1; no group chosen asks nothing. */
export const unreadDepartment = (group: GroupSelection | null | undefined): Arg => {
  if (!group) return null;
  if (group === 'all') return -1;
  return group.avdeling_id;
};

/** The number of unread received messages of a unit and group. */
export function useGetTotalUnreadReceivedMessages(
  unit: Arg,
  group: GroupSelection | null | undefined,
) {
  const dept = unreadDepartment(group);
  return useApiQuery<{ status?: string; unread?: number | string }, number | string | undefined>({
    name: 'useGetTotalUnreadReceivedMessages',
    key: messageKeys.unreadTotal(unit, dept),
    args: [unit, dept],
    request: (client) =>
      client.get(apiPath('message/get_received_messages_strict/totals', seg(unit), seg(dept))),
    transform: (answer) => {
      if (!isRecord(answer) || answer.status !== 'ok') throw new Error('not ok');
      return answer.unread;
    },
  });
}

export function useGetMsgThread(unit: Arg, parent: Arg) {
  return useApiQuery<ThreadRecord, ThreadRecord>({
    name: 'useGetMsgThread',
    key: messageKeys.thread(unit, parent),
    args: [unit, parent],
    request: (client) =>
      client.get(apiPath('message/get_thread_for_employee', seg(unit), seg(parent))),
    transform: readThread,
  });
}

export function useGetMsgStatistics(id: Arg) {
  return useApiQuery<SeenStatisticRecord>({
    name: 'useGetMsgStatistics',
    key: messageKeys.statistics(id),
    args: [id],
    request: (client) => client.get(apiPath('message/seen_statistic', seg(id))),
  });
}

export function useGetPredefinedMessages() {
  return useApiQuery<PredefinedMessagesRecord>({
    name: 'useGetPredefinedMessages',
    key: messageKeys.predefined(),
    request: (client) => client.get('message/get-predefined-messages'),
  });
}

/** Sends a message to parents; only the first pages of that unit and department go stale. */
export function useSendMessage(unit: Arg, dept: Arg, onDone?: () => void) {
  return useApiMutation<SendMessageRequest, ServiceAnswer>({
    name: 'useSendMessage',
    request: (client, body) =>
      client.post(apiPath('message/send_to_users', seg(unit), seg(dept)), body),
    onDone: () => onDone?.(),
    stale: [messageKeys.received(unit, dept, 0), messageKeys.sent(unit, dept, 0)],
  });
}

export function useMarkAsRead() {
  return useApiMutation<MarkIncomingSeenRequest, ServiceAnswer>({
    name: 'useMarkAsRead',
    request: (client, body) => client.post('message/mark_incoming_as_seen', body),
    stale: [messageKeys.received(), messageKeys.unreadTotal()],
  });
}

export function useDeleteMessage(id: Arg, onDone?: () => void) {
  return useApiMutation<void, ServiceAnswer>({
    name: 'useDeleteMessage',
    request: (client) => client.get(apiPath('message/delete_message', seg(id))),
    onDone: () => onDone?.(),
    stale: [messageKeys.received(), messageKeys.sent()],
  });
}
