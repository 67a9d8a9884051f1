import { useCallback, useRef } from 'react';
import {
  type QueryClient,
  type QueryKey,
  useQuery,
  useQueryClient,
  type UseQueryResult,
} from '@tanstack/react-query';
import { type ApiClient, useApiClient } from '@/core/api/ApiClientProvider';
import { apiFailure, type ApiFailure, namedFailure, toApiFailure } from '@/core/api/apiFailure';
import { withSignal } from '@/core/api/withSignal';
import { useSession } from '@/core/providers/SessionProvider';
import type { AnswerSchema } from '@/core/schema/answerSchema';
import { crashReporter } from '@/platform/crashReporter';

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
  /** What the answer must be; it is read through it before `transform`. */
  schema?: AnswerSchema<TAnswer>;
  /** Runs inside the query, so every reader sees the same extended answer. */
  transform?: (answer: TAnswer) => TData;
  /** Sends the first read while the screen draws (`usePrefetchRead`): a long list's first page. */
  readWhileDrawing?: boolean;
};

const OK = [200] as const;

/**
 * The services answer JSON objects or lists; any other body (a portal's page, an answer cut
 * short) is no answer, whatever its status.
 */
export const isServiceBody = (data: unknown): data is object =>
  typeof data === 'object' && data !== null;

export const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * One read: the request tied to the query's signal, its answer checked and read. Every failure
 * is the hook's named `ApiFailure`.
 */
export const readAnswer = async <TAnswer, TData>(
  name: string,
  send: () => Promise<ApiAnswer<unknown>>,
  read: (answer: TAnswer) => TData,
  accept: readonly number[] = OK,
  schema?: AnswerSchema<TAnswer>,
): Promise<TData> => {
  let answer: ApiAnswer<unknown>;
  try {
    answer = await send();
  } catch (cause) {
    throw namedFailure(toApiFailure(cause), name);
  }
  // An answer with the wrong status, or one that cannot be read, fails with its status.
  const unusable = () => namedFailure(apiFailure('unexpected', answer), name);
  if (!accept.includes(answer.status) || !isServiceBody(answer.data)) throw unusable();
  const body = schema ? await throughSchema(name, schema, answer) : (answer.data as TAnswer);
  try {
    return read(body);
  } catch {
    throw unusable();
  }
};

/**
 * The answer as its schema reads it. The parser is fetched on first use, so the schema library
 * is not part of the first bundle. An answer it cannot read is reported with the places it went
 * wrong, never its content, and fails the read as "malformed".
 */
const throughSchema = async <T>(
  name: string,
  schema: AnswerSchema<T>,
  answer: ApiAnswer<unknown>,
): Promise<T> => {
  const [{ parseAnswer }, resolved] = await Promise.all([
    import('@/core/schema/parseAnswer'),
    typeof schema === 'function' ? schema() : schema,
  ]);
  const parsed = parseAnswer(resolved, answer.data);
  if (parsed.ok) return parsed.value;
  crashReporter.notify(
    new Error(`malformed answer to ${name}`),
    `status ${answer.status}; at ${parsed.paths.join(', ')}`,
  );
  throw namedFailure(apiFailure('malformed', answer), name);
};

const asIs = <TAnswer, TData>(answer: TAnswer) => answer as unknown as TData;

export type ApiReadOptions<TAnswer, TData> = {
  name: string;
  key: QueryKey;
  accept?: readonly number[];
  client: ApiClient;
  request: (client: ApiClient) => Promise<ApiAnswer<TAnswer>>;
  schema?: AnswerSchema<TAnswer>;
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
  schema,
  transform = asIs,
}: ApiReadOptions<TAnswer, TData>) => ({
  queryKey: key,
  queryFn: ({ signal }: { signal: AbortSignal }) =>
    readAnswer(name, () => request(withSignal(client, signal)), transform, accept, schema),
});

/** A hook's read as TanStack options with its gate: one key and one fetcher for all who ask. */
export function useApiQueryOptions<TAnswer, TData = TAnswer>({
  name,
  key,
  args = [],
  enabled,
  accept,
  client,
  request,
  schema,
  transform,
}: Omit<ApiQueryOptions<TAnswer, TData>, 'readWhileDrawing'>) {
  const rest = useApiClient();
  const { isAuthenticated } = useSession();
  return {
    ...apiRead({ name, key, accept, client: client ?? rest, request, schema, transform }),
    enabled: isAuthenticated && enabled !== false && args.every(isSet),
  };
}

/** A read that can be started before its query is drawn: its key, its gate, and how to send it. */
export type StartableRead = {
  queryKey: QueryKey;
  enabled: boolean;
  prefetch: (client: QueryClient) => Promise<void>;
};

const startableOf = <TData>({
  queryKey,
  queryFn,
  enabled,
}: {
  queryKey: QueryKey;
  queryFn: (context: { signal: AbortSignal }) => Promise<TData>;
  enabled: boolean;
}): StartableRead => ({
  queryKey,
  enabled,
  prefetch: (client) => client.prefetchQuery({ queryKey, queryFn }),
});

/** A query hook's read (its `ApiQueryOptions`) as one to start ahead. */
export function useApiQueryRead<TAnswer, TData = TAnswer>(
  options: ApiQueryOptions<TAnswer, TData>,
): StartableRead {
  return startableOf(useApiQueryOptions(options));
}

/** Nothing is started for a read not yet enabled or a key with any state (data, in flight, failed). */
const startable = (client: QueryClient, read: StartableRead) =>
  read.enabled && !client.getQueryState(read.queryKey);

/**
 * Sends a read while the screen is still drawing: a query sends its own only once the screen
 * has been committed. Call it before the query it stands for; that query then joins this read.
 */
export function usePrefetchRead(read: StartableRead) {
  const queryClient = useQueryClient();
  if (startable(queryClient, read)) void read.prefetch(queryClient);
}

/**
 * Reads ahead what a screen not yet open asks first, for an idle moment. With `stale` the answer
 * is held as stale: the screen draws it at once and still reads it again when it opens (leave it
 * off for a screen that re-reads on focus itself, or it would read twice).
 */
export function useReadAhead(read: StartableRead, { stale }: { stale: boolean }) {
  const queryClient = useQueryClient();
  const latest = useRef(read);
  latest.current = read;
  return useCallback(async () => {
    const current = latest.current;
    if (!startable(queryClient, current)) return;
    await current.prefetch(queryClient);
    if (stale)
      await queryClient.invalidateQueries({
        queryKey: current.queryKey,
        exact: true,
        refetchType: 'none',
      });
  }, [queryClient, stale]);
}

/** The one way a query hook reads a service; the REST one unless told otherwise. */
export function useApiQuery<TAnswer, TData = TAnswer>(
  options: ApiQueryOptions<TAnswer, TData>,
): UseQueryResult<TData, ApiFailure> {
  const read = useApiQueryOptions(options);
  usePrefetchRead(
    startableOf({ ...read, enabled: read.enabled && options.readWhileDrawing === true }),
  );
  return useQuery<TData, ApiFailure>(read);
}
