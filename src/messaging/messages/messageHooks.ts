/*
 * Wraps the `message/` endpoints in query and mutation hooks. A query puts the same arguments into
 * its cache key, its `args` and its path, and its answer is checked by a schema that is imported
 * on demand. The received and sent lists share one options builder, so they differ only in name,
 * key, path and one flag. Mutations name the keys they outdate in `stale`, and a key built without
 * arguments reaches every entry of its kind.
 */
import type { QueryKey } from '@tanstack/react-query';
import { apiPath, type PathValue } from '@/core/api/paths';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { type ApiQueryOptions, useApiQuery, useApiQueryRead } from '@/core/query/useApiQuery';
import type { GroupSelection } from '@/core/records';
import { messageKeys } from './messageKeys';
import type {
  MarkIncomingSeenRequest,
  MessagePageRecord,
  PredefinedMessagesRecord,
  SeenStatisticRecord,
  SendMessageRequest,
  ThreadRecord,
} from './messageRecords';
import type { MessagePageAnswer, UnreadTotalAnswer } from './messageSchemas';

/**
 * Null and undefined are allowed so that a hook can be called before its ids are known; hooks may
 * not be called conditionally.
 */
type Arg = PathValue | null | undefined;
/**
 * Only a type cast, with no check or conversion at run time. The queries also list the same values
 * in `args`, and a missing one there means nothing is asked.
 */
const seg = (value: Arg) => value as PathValue;

// The schemas load with the parser: the unread count is part of the start.
const schemas = () => import('./messageSchemas');

/** An empty page ends the paging, whatever cursor the service sent with it. */
export const readPage = ({ messages, nextCursor }: MessagePageAnswer): MessagePageRecord => ({
  messages,
  nextCursor: messages.length === 0 ? null : (nextCursor ?? null),
});

/** A page of one of the message lists: its own hook name, key and path, the same reading. */
const messagePage =
  (
    name: string,
    key: (unit: Arg, dept: Arg, cursor: Arg) => QueryKey,
    path: string,
    readWhileDrawing = false,
  ) =>
  (unit: Arg, dept: Arg, cursor: Arg): ApiQueryOptions<MessagePageAnswer, MessagePageRecord> => ({
    name,
    key: key(unit, dept, cursor),
    args: [unit, dept, cursor],
    // The segments go in as unit, department, cursor: (1, -1, 0) ends in `/1/-1/0`.
    request: (client) => client.get(apiPath(path, seg(unit), seg(dept), seg(cursor))),
    // The import runs with the first read; later calls get the module that is already loaded.
    schema: () => schemas().then((read) => read.messagePageSchema),
    transform: readPage,
    readWhileDrawing,
  });

/**
 * The options are built in one place for the hook and for the read started ahead, so both use the
 * same key and share one cache entry. This list alone turns on `readWhileDrawing`.
 */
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
  // A null department ends up in `args` and holds the query back, which is different from -1, a
  // real request for the whole unit.
  if (!group) return null;
  if (group === 'all') return -1;
  return group.avdeling_id;
};

/** The number of unread received messages of a unit and group. */
export function useGetTotalUnreadReceivedMessages(
  unit: Arg,
  group: GroupSelection | null | undefined,
) {
  // Worked out once, so that key, `args` and path cannot disagree: 'all' gives -1 in all three.
  const dept = unreadDepartment(group);
  return useApiQuery<UnreadTotalAnswer, number | string | null | undefined>({
    name: 'useGetTotalUnreadReceivedMessages',
    key: messageKeys.unreadTotal(unit, dept),
    args: [unit, dept],
    request: (client) =>
      client.get(apiPath('message/get_received_messages_strict/totals', seg(unit), seg(dept))),
    schema: () => schemas().then((read) => read.unreadTotalSchema),
    transform: (answer) => {
      // Throwing turns an answer with any other status, or none, into a failed query, so its
      // number is not shown as a count.
      if (answer.status !== 'ok') throw new Error('not ok');
      // Handed on as the service sent it: a number, a text, null or nothing. Callers must be ready
      // for each.
      return answer.unread;
    },
  });
}

export function useGetMsgThread(unit: Arg, parent: Arg) {
  return useApiQuery<ThreadRecord>({
    name: 'useGetMsgThread',
    key: messageKeys.thread(unit, parent),
    args: [unit, parent],
    request: (client) =>
      client.get(apiPath('message/get_thread_for_employee', seg(unit), seg(parent))),
    schema: () => schemas().then((read) => read.threadSchema),
  });
}

export function useGetMsgStatistics(id: Arg) {
  return useApiQuery<SeenStatisticRecord>({
    name: 'useGetMsgStatistics',
    key: messageKeys.statistics(id),
    args: [id],
    request: (client) => client.get(apiPath('message/seen_statistic', seg(id))),
    schema: () => schemas().then((read) => read.seenStatisticSchema),
  });
}

/**
 * Takes no arguments, so the whole app shares one cache entry, and there is no `args` to wait for.
 */
export function useGetPredefinedMessages() {
  return useApiQuery<PredefinedMessagesRecord>({
    name: 'useGetPredefinedMessages',
    key: messageKeys.predefined(),
    request: (client) => client.get('message/get-predefined-messages'),
    schema: () => schemas().then((read) => read.predefinedMessagesSchema),
  });
}

/** Sends a message to parents; only the first pages of that unit and department go stale. */
export function useSendMessage(unit: Arg, dept: Arg, onDone?: () => void) {
  // Query keys are compared by value and type, so `unit` and `dept` must be passed as the lists
  // pass them: a send with '12' would not reach a page cached under 12.
  return useApiMutation<SendMessageRequest, ServiceAnswer>({
    name: 'useSendMessage',
    request: (client, body) =>
      client.post(apiPath('message/send_to_users', seg(unit), seg(dept)), body),
    // Runs only after an accepted answer; a refused send does not get here.
    onDone: () => onDone?.(),
    stale: [messageKeys.received(unit, dept, 0), messageKeys.sent(unit, dept, 0)],
  });
}

/**
 * The body names one message and one unit, but the keys carry no arguments, so received pages and
 * unread totals of all units are read anew.
 */
export function useMarkAsRead() {
  return useApiMutation<MarkIncomingSeenRequest, ServiceAnswer>({
    name: 'useMarkAsRead',
    request: (client, body) => client.post('message/mark_incoming_as_seen', body),
    stale: [messageKeys.received(), messageKeys.unreadTotal()],
  });
}

/**
 * The id is fixed when the hook is drawn, so `mutate` takes no argument; each message to delete
 * needs its own call of the hook.
 */
export function useDeleteMessage(id: Arg, onDone?: () => void) {
  return useApiMutation<void, ServiceAnswer>({
    name: 'useDeleteMessage',
    // The service deletes on a GET with the id in the path, so this address must not be fetched
    // ahead or as a test.
    request: (client) => client.get(apiPath('message/delete_message', seg(id))),
    onDone: () => onDone?.(),
    stale: [messageKeys.received(), messageKeys.sent()],
  });
}
