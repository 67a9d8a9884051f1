import { apiPath, type PathValue } from '@/core/api/paths';
import { useSession } from '@/core/providers/SessionProvider';
import { useScope } from '@/core/scope/useScope';
import { useApiInfiniteQuery } from '@/core/query/useApiInfiniteQuery';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { Role } from '@/core/records';
import { parseAnswer } from '@/core/schema/parseAnswer';
import { useMessengerClient } from '../MessengerClientProvider';
import { useSocket } from '../SocketProvider';
import { messengerKeys } from './messengerKeys';
import {
  contentPageSchema,
  conversationsSchema,
  newConversationSchema,
  payloadSchema,
  type ConversationContentPageRecord,
  type NewConversationAnswer,
  type NewConversationBody,
} from './messengerRecords';

type Id = PathValue | null | undefined;

// Every request of these hooks goes to the messenger through its own client.

const payloadOf = <T>({ payload }: { payload?: T }): T | null => payload ?? null;

/** The conversations of the role's inbox in the active unit, which the client sends along. */
export function useConversations(role: Role | null | undefined) {
  const messenger = useMessengerClient();
  const { unitId } = useScope();
  return useApiQuery({
    name: 'useConversations',
    key: messengerKeys.conversations(role, unitId),
    args: [role],
    client: messenger,
    request: (client) => client.get('app/conversations'),
    schema: conversationsSchema,
    transform: ({ payload }) => payload,
  });
}

export function useConversationInfo(id: Id) {
  const messenger = useMessengerClient();
  return useApiQuery({
    name: 'useConversationInfo',
    key: messengerKeys.info(id),
    args: [id],
    client: messenger,
    request: (client) => client.get(apiPath('conversation/info', id as PathValue)),
    schema: payloadSchema,
    transform: payloadOf,
  });
}

/** There is a next page while the pages so far hold fewer items than the whole. */
export const nextContentPage = ({
  limit,
  page,
  total,
}: Pick<ConversationContentPageRecord, 'limit' | 'page' | 'total'>): number | undefined =>
  limit * page < total ? page + 1 : undefined;

export function useConversationContent(id: Id) {
  const messenger = useMessengerClient();
  return useApiInfiniteQuery({
    name: 'useConversationContent',
    key: messengerKeys.content(id),
    args: [id],
    client: messenger,
    request: (client, page) =>
      client.get(apiPath('conversation/content', id as PathValue), { params: { page } }),
    schema: contentPageSchema,
    transform: ({ payload }) => payload,
    nextPage: nextContentPage,
  });
}

export function useAvailableUsers() {
  const messenger = useMessengerClient();
  const { unitId } = useScope();
  return useApiQuery({
    name: 'useAvailableUsers',
    key: messengerKeys.availableUsers(unitId),
    client: messenger,
    request: (client) => client.get('app/users'),
    schema: payloadSchema,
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
  return useApiMutation<NewConversationBody, unknown>({
    name,
    quiet: true,
    // The messenger's answers carry no verdict: every 2xx answer is a success.
    passRefusals: true,
    request: (_client, body) => messenger.post('conversation/new', body),
    onDone: (body) => {
      const parsed = parseAnswer(newConversationSchema, body);
      const answer: NewConversationAnswer = parsed.ok ? parsed.value : { payload: null };
      sockets.socket?.emit('conversations.sync', {
        conversationId: answer.payload?.id ?? null,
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
) => useNewConversation('useNewKidConversation', created, (answer) => answer.payload ?? null);

export const useNewPrivateChat = (created: (answer: NewConversationAnswer) => void) =>
  useNewConversation('useNewPrivateChat', created, wholeAnswer);
