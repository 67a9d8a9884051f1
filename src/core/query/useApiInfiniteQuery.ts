import { useMemo, useRef } from 'react';
import {
  type InfiniteData,
  infiniteQueryOptions,
  type QueryKey,
  useInfiniteQuery,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { type ApiClient, useApiClient } from '@/core/api/ApiClientProvider';
import type { ApiFailure } from '@/core/api/apiFailure';
import { withSignal } from '@/core/api/withSignal';
import { useSession } from '@/core/providers/SessionProvider';
import type { AnswerSchema } from '@/core/schema/answerSchema';
import { joinPages } from './joinPages';
import {
  type ApiAnswer,
  isSet,
  readAnswer,
  type StartableRead,
  usePrefetchRead,
} from './useApiQuery';

/** Where a page holds its records and what names each one. */
export type PagedList<TPage, TItem> = {
  items: (page: TPage) => readonly TItem[];
  id: (item: TItem) => string | number;
};

export type ApiInfiniteQueryOptions<TAnswer, TPage, TParam = number, TItem = unknown> = {
  /** The hook's name: a failure reads "error." followed by it. */
  name: string;
  key: QueryKey;
  /** The query waits until every one of these is set (not null, undefined or the empty text). */
  args?: readonly unknown[];
  /** Answer statuses that count as success. */
  accept?: readonly number[];
  /** The service's client, when it is not the REST one. */
  client?: ApiClient;
  request: (client: ApiClient, page: TParam) => Promise<ApiAnswer<TAnswer>>;
  /** What each page's answer must be; it is read through it before `transform`. */
  schema?: AnswerSchema<TAnswer>;
  /** Reads one page out of its answer. */
  transform: (answer: TAnswer) => TPage;
  /** The page after this one (its number or cursor), or null or undefined when it was the last. */
  nextPage: (page: TPage) => TParam | null | undefined;
  /** Where a feed starts: page 1 unless given (a cursor feed starts at 0). */
  firstPage?: TParam;
  /** Sends the first page's read while the screen draws (`usePrefetchRead`). */
  readWhileDrawing?: boolean;
  /** The records of the pages: the hook's `items` joins them, each record once. */
  list?: PagedList<TPage, TItem>;
};

function useInfiniteOptions<TAnswer, TPage, TParam>({
  name,
  key,
  args = [],
  accept,
  client,
  request,
  schema,
  transform,
  nextPage,
  firstPage,
}: Omit<ApiInfiniteQueryOptions<TAnswer, TPage, TParam>, 'readWhileDrawing' | 'list'>) {
  const rest = useApiClient();
  const service = client ?? rest;
  const { isAuthenticated } = useSession();
  const read = infiniteQueryOptions<
    TPage,
    ApiFailure,
    InfiniteData<TPage, TParam>,
    QueryKey,
    TParam
  >({
    queryKey: key,
    initialPageParam: firstPage ?? (1 as TParam),
    getNextPageParam: (page) => nextPage(page),
    queryFn: ({ pageParam, signal }) =>
      readAnswer(
        name,
        () => request(withSignal(service, signal), pageParam as TParam),
        transform,
        accept,
        schema,
      ),
  });
  const enabled = isAuthenticated && args.every(isSet);
  const first = (gate: boolean): StartableRead => ({
    queryKey: key,
    enabled: gate,
    prefetch: (queryClient) => queryClient.prefetchInfiniteQuery(read),
  });
  return { read, enabled, first };
}

/** A paged hook's first page (its `ApiInfiniteQueryOptions`) as a read to start ahead. */
export function useApiInfiniteRead<TAnswer, TPage, TParam = number, TItem = unknown>(
  options: ApiInfiniteQueryOptions<TAnswer, TPage, TParam, TItem>,
): StartableRead {
  const { enabled, first } = useInfiniteOptions(options);
  return first(enabled);
}

export type ApiInfiniteQueryResult<TPage, TParam, TItem> = UseInfiniteQueryResult<
  InfiniteData<TPage, TParam>,
  ApiFailure
> & {
  /**
   * The records of every loaded page, in order, each once by its id: a record that moved to a
   * later page between loads keeps its first place. Empty without a `list`.
   */
  items: TItem[];
};

/**
 * The one way a paged query hook reads a service. A re-read reads the first page again and then
 * as many as were loaded, each after the one just read, stopping at a page without a next one.
 */
export function useApiInfiniteQuery<TAnswer, TPage, TParam = number, TItem = unknown>(
  options: ApiInfiniteQueryOptions<TAnswer, TPage, TParam, TItem>,
): ApiInfiniteQueryResult<TPage, TParam, TItem> {
  const { read, enabled, first } = useInfiniteOptions(options);
  usePrefetchRead(first(enabled && options.readWhileDrawing === true));
  const result = useInfiniteQuery<TPage, ApiFailure, InfiniteData<TPage, TParam>, QueryKey, TParam>(
    {
      ...read,
      enabled,
    },
  );
  // The list's functions are the hook's configuration, not its state: the join follows the pages.
  const list = useRef(options.list);
  list.current = options.list;
  const pages = result.data?.pages;
  const items = useMemo(() => {
    const given = list.current;
    return given && pages ? joinPages(pages, given.items, given.id) : [];
  }, [pages]);
  return Object.assign(result, { items });
}
