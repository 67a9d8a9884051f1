import { QueryClient } from '@tanstack/react-query';

export const QUERY_DEFAULTS = {
  queries: { staleTime: 1200000, retry: false },
  mutations: { retry: false },
} as const;

export const createQueryClient = () => new QueryClient({ defaultOptions: QUERY_DEFAULTS });

/** The one cache of the app, kept for its whole life. */
export const queryClient = createQueryClient();
