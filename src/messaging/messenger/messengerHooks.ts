import { apiPath, type PathValue } from '@/core/api/paths';
import { useSession } from '@/core/providers/SessionProvider';
import { useApiInfiniteQuery } from '@/core/query/useApiInfiniteQuery';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { Role } from '@/core/records';
import { getArray } from '@/core/utils/commonUtils';
import { useMessengerClient } from '../MessengerClientProvider';
import { useSocket } from '../SocketProvider';
import { messengerKeys } from './messengerKeys';
import type {
  ConversationContentPageRecord,
  ConversationRecord,
  MessengerAnswer,
  NewConversationAnswer,
  NewConversationBody,
} from './messengerRecords';

type Id = PathValue | null | undefined;

// Every request of these hooks goes to the messenger through its own client.

const payloadOf = <T>(answer: MessengerAnswer<T> | null | undefined): T | null =>
  answer && typeof answer === 'object' ? (answer.payload ?? null) : null;

/** The conversations of the role's inbox; the role only keeps each inbox's list apart. */
export function useConversations(role: Role | null | undefined) {
  const messenger = useMessengerClient();
  return useApiQuery<MessengerAnswer<ConversationRecord[]>, ConversationRecord[]>({
    name: 'useConversations',
    key: messengerKeys.conversations(role),
    args: [role],
    client: messenger,
    request: (client) => client.get('app/conversations'),
    transform: (answer) =>
      getArray(payloadOf(answer)).filter(
        (item): item is ConversationRecord => !!item && typeof item === 'object',
      ),
  });
}

export function useConversationInfo(id: Id) {
  const messenger = useMessengerClient();
  return useApiQuery<MessengerAnswer<unknown>, unknown>({
    name: 'useConversationInfo',
    key: messengerKeys.info(id),
    args: [id],
    client: messenger,
    request: (client) => client.get(apiPath('conversation/info', id as PathValue)),
    transform: payloadOf,
  });
}

/** There is a next page while the pages so far hold fewer items than the whole. */
export const nextContentPage = ({
  limit,
  page,
  total,
}: ConversationContentPageRecord): number | undefined =>
  Number(limit) * Number(page) < Number(total) ? Number(page) + 1 : undefined;

export function useConversationContent(id: Id) {
  const messenger = useMessengerClient();
  return useApiInfiniteQuery<
    MessengerAnswer<ConversationContentPageRecord>,
    ConversationContentPageRecord
  >({
    name: 'useConversationContent',
    key: messengerKeys.content(id),
    args: [id],
    client: messenger,
    request: (client, page) =>
      client.get(apiPath('conversation/content', id as PathValue), { params: { page } }),
    transform: (answer) => {
      const page = payloadOf(answer);
      if (!page || typeof page !== 'object') throw new Error('no page');
      return page;
    },
    nextPage: nextContentPage,
  });
}

export function useAvailableUsers() {
  const messenger = useMessengerClient();
  return useApiQuery<MessengerAnswer<unknown>, unknown>({
    name: 'useAvailableUsers',
    key: messengerKeys.availableUsers(),
    client: messenger,
    request: (client) => client.get('app/users'),
    transform: payloadOf,
  });
}

/** Deletes the conversation and tells the other sides; marks nothing stale. */
export function useDeleteConversation(id: PathValue, done?: () => void) {
  const messenger = useMessengerClient();
  const sockets = useSocket();
  return useApiMutation<void, unknown>({
    name: 'useDeleteConversation',
    quiet: true,
    // The messenger's answers carry no verdict: every 2xx answer is a success.
    passRefusals: true,
    request: () => messenger.delete(apiPath('conversation', id)),
    onDone: () => {
      sockets.socket?.emit('conversation.remove', { conversationId: id });
      done?.();
    },
  });
}

// An empty prefix covers every cached query, of every part of the app.
const EVERY_QUERY = [[]] as const;

/** A create: tells the other sides of the new conversation, hands on the answer, refetches all. */
function useNewConversation<T>(
  name: string,
  created: (value: T) => void,
  handOn: (answer: NewConversationAnswer) => T,
) {
  const messenger = useMessengerClient();
  const sockets = useSocket();
  const { activeKindergarten } = useSession();
  return useApiMutation<NewConversationBody, NewConversationAnswer>({
    name,
    quiet: true,
    // The messenger's answers carry no verdict: every 2xx answer is a success.
    passRefusals: true,
    request: (_client, body) => messenger.post('conversation/new', body),
    onDone: (answer) => {
      sockets.socket?.emit('conversations.sync', {
        conversationId: payloadOf(answer)?.id ?? null,
        unitId: activeKindergarten?.id ?? null,
      });
      created(handOn(answer));
    },
    stale: EVERY_QUERY,
  });
}

const wholeAnswer = (answer: NewConversationAnswer) => answer;

export const useNewGroupConversation = (created: (answer: NewConversationAnswer) => void) =>
  useNewConversation('useNewGroupConversation', created, wholeAnswer);

export const useNewKidConversation = (
  created: (payload: NewConversationAnswer['payload']) => void,
) => useNewConversation('useNewKidConversation', created, (answer) => payloadOf(answer));

export const useNewPrivateChat = (created: (answer: NewConversationAnswer) => void) =>
  useNewConversation('useNewPrivateChat', created, wholeAnswer);
