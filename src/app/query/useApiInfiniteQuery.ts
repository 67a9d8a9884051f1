import {
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { type ApiClient, useApiClient } from '@/app/api/ApiClientProvider';
import type { ApiFailure } from '@/app/api/apiFailure';
import { withSignal } from '@/app/api/withSignal';
import { useSession } from '@/app/providers/SessionProvider';
import { type ApiAnswer, isSet, readAnswer } from './useApiQuery';

export type ApiInfiniteQueryOptions<TAnswer, TPage> = {
  /** The hook's name: a failure reads "error." followed by it. */
  name: string;
  key: QueryKey;
  /** The query waits until every one of these is set (not null, undefined or the empty text). */
  args?: readonly unknown[];
  /** Answer statuses that count as success. */
  accept?: readonly number[];
  /** The service's client, when it is not the REST one. */
  client?: ApiClient;
  request: (client: ApiClient, page: number) => Promise<ApiAnswer<TAnswer>>;
  /** Reads one page out of its answer. */
  transform: (answer: TAnswer) => TPage;
  /** The number of the page after this one, or undefined when it was the last. */
  nextPage: (page: TPage) => number | undefined;
};

/** The one way a paged query hook reads a service; the first page is page 1. */
export function useApiInfiniteQuery<TAnswer, TPage>({
  name,
  key,
  args = [],
  accept,
  client,
  request,
  transform,
  nextPage,
}: ApiInfiniteQueryOptions<TAnswer, TPage>): UseInfiniteQueryResult<
  InfiniteData<TPage, number>,
  ApiFailure
> {
  const rest = useApiClient();
  const service = client ?? rest;
  const { isAuthenticated } = useSession();
  return useInfiniteQuery<TPage, ApiFailure, InfiniteData<TPage, number>, QueryKey, number>({
    queryKey: key,
    enabled: isAuthenticated && args.every(isSet),
    initialPageParam: 1,
    getNextPageParam: (page) => nextPage(page),
    queryFn: ({ pageParam, signal }) =>
      readAnswer(name, () => request(withSignal(service, signal), pageParam), transform, accept),
  });
}
