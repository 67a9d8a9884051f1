import type { QueryClient } from '@tanstack/react-query';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import type { KidsInTodayRecord } from '@/kids-today/data/kidsTodayHooks';

/** Changes one kid in the cached day list, so its card shows the change before the answer. */
export const changeCachedKid = (
  queryClient: QueryClient,
  key: readonly unknown[],
  kidId: KidTodayRecord['id'],
  change: (kid: KidTodayRecord) => KidTodayRecord,
) =>
  queryClient.setQueryData<KidsInTodayRecord>(key, (held) =>
    held?.kids
      ? { ...held, kids: held.kids.map((kid) => (kid.id === kidId ? change(kid) : kid)) }
      : held,
  );

/** The kid with some of its per-part entries of one field replaced. */
export const withParts = (
  kid: KidTodayRecord,
  field: 'attendance' | 'absence',
  parts: Record<string, unknown>,
): KidTodayRecord => {
  const held = kid[field];
  const byPart = held && typeof held === 'object' ? (held as Record<string, unknown>) : {};
  return { ...kid, [field]: { ...byPart, ...parts } };
};
