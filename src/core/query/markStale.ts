import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** A key text ("get-all-kids") or the first elements of a key (["get-kid-details", 12]). */
export type StaleKey = string | QueryKey;

/** Marks stale every cached query whose key begins with one of the given keys. */
export const markStale = (queryClient: QueryClient, keys: readonly StaleKey[]): Promise<void> =>
  Promise.all(
    keys.map((key) =>
      queryClient.invalidateQueries({ queryKey: typeof key === 'string' ? [key] : key }),
    ),
  ).then(() => undefined);
