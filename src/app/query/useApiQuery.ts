import { type QueryKey, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { type ApiClient, endedSession, useApiClient } from '@/app/api/ApiClientProvider';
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
  request: (client: ApiClient) => Promise<ApiAnswer<TAnswer>>;
  /** Runs inside the query, so every reader sees the same extended answer. */
  transform?: (answer: TAnswer) => TData;
};

const OK = [200] as const;

/**
 * The services answer JSON objects or lists; any other body (a portal's page, an answer cut
 * short) is no answer, whatever its status.
 */
export const isServiceBody = (data: unknown): data is object =>
  typeof data === 'object' && data !== null;

export const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A failed query: "error." and the hook's name, with the facts of the failure but no request. */
export type QueryFailure = Error & {
  /** The answer's HTTP status; missing when no answer came. */
  status?: number;
  /** The request was sent for a session that has since been removed. */
  endedSession: boolean;
};

export const queryFailure = (name: string, cause?: unknown): QueryFailure => {
  // The request error itself is not kept: it holds the request's headers, token included.
  const status = isAxiosError(cause) ? cause.response?.status : undefined;
  return Object.assign(new Error(`error.${name}`), { status, endedSession: endedSession(cause) });
};

/** The one way a query hook reads the REST service. */
export function useApiQuery<TAnswer, TData = TAnswer>({
  name,
  key,
  args = [],
  enabled,
  accept = OK,
  request,
  transform,
}: ApiQueryOptions<TAnswer, TData>): UseQueryResult<TData, QueryFailure> {
  const client = useApiClient();
  const { isAuthenticated } = useSession();
  return useQuery<TData, QueryFailure>({
    queryKey: key,
    enabled: isAuthenticated && enabled !== false && args.every(isSet),
    queryFn: async () => {
      let answer: ApiAnswer<TAnswer>;
      try {
        answer = await request(client);
      } catch (cause) {
        throw queryFailure(name, cause);
      }
      // An answer with the wrong status, or one that cannot be read, fails with its status.
      const failed = () => Object.assign(queryFailure(name), { status: answer.status });
      if (!accept.includes(answer.status) || !isServiceBody(answer.data)) throw failed();
      if (!transform) return answer.data as unknown as TData;
      try {
        return transform(answer.data);
      } catch {
        throw failed();
      }
    },
  });
}
