import {
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { type ApiClient, useApiClient } from '@/app/api/ApiClientProvider';
import { useSession } from '@/app/providers/SessionProvider';
import {
  type ApiAnswer,
  isServiceBody,
  isSet,
  queryFailure,
  type QueryFailure,
} from './useApiQuery';

export type ApiInfiniteQueryOptions<TAnswer, TPage> = {
  /** The hook's name: a failure reads "error." followed by it. */
  name: string;
  key: QueryKey;
  /** The query waits until every one of these is set (not null, undefined or the empty text). */
  args?: readonly unknown[];
  /** Answer statuses that count as success. */
  accept?: readonly number[];
  request: (client: ApiClient, page: number) => Promise<ApiAnswer<TAnswer>>;
  /** Reads one page out of its answer. */
  transform: (answer: TAnswer) => TPage;
  /** The number of the page after this one, or undefined when it was the last. */
  nextPage: (page: TPage) => number | undefined;
};

const OK = [200] as const;

/** The one way a paged query hook reads a service; the first page is page 1. */
export function useApiInfiniteQuery<TAnswer, TPage>({
  name,
  key,
  args = [],
  accept = OK,
  request,
  transform,
  nextPage,
}: ApiInfiniteQueryOptions<TAnswer, TPage>): UseInfiniteQueryResult<
  InfiniteData<TPage, number>,
  QueryFailure
> {
  const client = useApiClient();
  const { isAuthenticated } = useSession();
  return useInfiniteQuery<TPage, QueryFailure, InfiniteData<TPage, number>, QueryKey, number>({
    queryKey: key,
    enabled: isAuthenticated && args.every(isSet),
    initialPageParam: 1,
    getNextPageParam: (page) => nextPage(page),
    queryFn: async ({ pageParam }) => {
      let answer: ApiAnswer<TAnswer>;
      try {
        answer = await request(client, pageParam);
      } catch (cause) {
        throw queryFailure(name, cause);
      }
      const failed = () => Object.assign(queryFailure(name), { status: answer.status });
      if (!accept.includes(answer.status) || !isServiceBody(answer.data)) throw failed();
      try {
        return transform(answer.data);
      } catch {
        throw failed();
      }
    },
  });
}
