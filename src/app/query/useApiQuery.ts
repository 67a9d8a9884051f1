import { type QueryKey, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { type ApiClient, useApiClient } from '@/app/api/ApiClientProvider';
import { apiFailure, type ApiFailure, namedFailure, toApiFailure } from '@/app/api/apiFailure';
import { withSignal } from '@/app/api/withSignal';
import { useSession } from '@/app/providers/SessionProvider';

/** The part of an answer the data hooks read; an axios response is one. */
export type ApiAnswer<T> = { status: number; data: T };

export type ApiQueryOptions<TAnswer, TData> = {
  /** The hook's name: a failure reads "error." followed by it. */
  name: string;
  key: QueryKey;
  /** The query waits until every one of these is set (not null, undefined or the empty text). */
  args?: readonly unknown[];
  enabled?: boolean;
  /** Answer statuses that count as success. */
  accept?: readonly number[];
  /** The service's client, when it is not the REST one. */
  client?: ApiClient;
  request: (client: ApiClient) => Promise<ApiAnswer<TAnswer>>;
  /** Runs inside the query, so every reader sees the same extended answer. */
  transform?: (answer: TAnswer) => TData;
};

const OK = [200] as const;

export const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * One read: the request tied to the query's signal, its answer checked and read. Every failure
 * is the hook's named `ApiFailure`.
 */
export const readAnswer = async <TAnswer, TData>(
  name: string,
  send: () => Promise<ApiAnswer<TAnswer>>,
  read: (answer: TAnswer) => TData,
  accept: readonly number[] = OK,
): Promise<TData> => {
  let answer: ApiAnswer<TAnswer>;
  try {
    answer = await send();
  } catch (cause) {
    throw namedFailure(toApiFailure(cause), name);
  }
  // An answer with the wrong status, or one that cannot be read, fails with its status.
  const unusable = () => namedFailure(apiFailure('unexpected', answer), name);
  if (!accept.includes(answer.status)) throw unusable();
  try {
    return read(answer.data);
  } catch {
    throw unusable();
  }
};

const asIs = <TAnswer, TData>(answer: TAnswer) => answer as unknown as TData;

export type ApiReadOptions<TAnswer, TData> = {
  name: string;
  key: QueryKey;
  accept?: readonly number[];
  client: ApiClient;
  request: (client: ApiClient) => Promise<ApiAnswer<TAnswer>>;
  transform?: (answer: TAnswer) => TData;
};

/**
 * A read as TanStack options: for `useQuery` in a hook, or `queryClient.fetchQuery` inside a
 * flow, so both share one cache entry under the key.
 */
export const apiRead = <TAnswer, TData = TAnswer>({
  name,
  key,
  accept = OK,
  client,
  request,
  transform = asIs,
}: ApiReadOptions<TAnswer, TData>) => ({
  queryKey: key,
  queryFn: ({ signal }: { signal: AbortSignal }) =>
    readAnswer(name, () => request(withSignal(client, signal)), transform, accept),
});

/** The one way a query hook reads a service; the REST one unless told otherwise. */
export function useApiQuery<TAnswer, TData = TAnswer>({
  name,
  key,
  args = [],
  enabled,
  accept,
  client,
  request,
  transform,
}: ApiQueryOptions<TAnswer, TData>): UseQueryResult<TData, ApiFailure> {
  const rest = useApiClient();
  const { isAuthenticated } = useSession();
  return useQuery<TData, ApiFailure>({
    ...apiRead({ name, key, accept, client: client ?? rest, request, transform }),
    enabled: isAuthenticated && enabled !== false && args.every(isSet),
  });
}
