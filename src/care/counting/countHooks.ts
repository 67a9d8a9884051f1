/*
 * Reads and changes counting lists over the API. The read hooks pair a request path with a cache
 * key from `countKeys` and a schema that shapes the answer. The mutation hooks name the keys that
 * become stale on success, so a change reaches the screens through a new read and not through the
 * mutation's own result. A key and the stale entries meant to match it must therefore be changed
 * together.
 */
import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { v } from '@/core/schema/pieces';
import { SFO_PERIODS, type DayPartName } from '@/ui/sharedConstants';
import { countKeys } from './countKeys';
import {
  countedKidsSchema,
  countsSchema,
  sfoCountsSchema,
  type CountListRecord,
  type SfoCountsAnswer,
} from './countRecords';

type Arg = PathValue | null | undefined;
/**
 * Changes the type alone: a null or undefined argument passes through as it is.
 */
const seg = (value: Arg) => value as PathValue;

/**
 * These slugs fix the keys of every after-school result: a part the answer lacks becomes [], and a
 * part not listed here is dropped.
 */
const PART_SLUGS = Object.values(SFO_PERIODS) as DayPartName[];

/** A missing day part counts as one without lists. */
const byDayPart = (counts: Record<string, CountListRecord[]>) =>
  Object.fromEntries(PART_SLUGS.map((slug) => [slug, counts[slug] ?? []])) as Record<
    DayPartName,
    CountListRecord[]
  >;

/** The day's lists of a unit or department ("-1": the whole unit). */
export function useGetCountsToday(
  unit: Arg,
  department: Arg,
  day: Arg,
): ReturnType<typeof useKindergartenCounts>;
/**
 * The literal `true` selects the result type: lists keyed by day part here, one flat array without
 * it.
 */
export function useGetCountsToday(
  unit: Arg,
  department: Arg,
  day: Arg,
  afterSchool: true,
): ReturnType<typeof useAfterSchoolCounts>;
export function useGetCountsToday(
  unit: Arg,
  department: Arg,
  day: Arg,
  afterSchool?: true,
): ReturnType<typeof useKindergartenCounts> | ReturnType<typeof useAfterSchoolCounts> {
  // One of the two is always switched off, so the hook order never changes.
  const kindergarten = useKindergartenCounts(unit, department, day, !afterSchool);
  const sfo = useAfterSchoolCounts(unit, department, day, !!afterSchool);
  return afterSchool ? sfo : kindergarten;
}

function useKindergartenCounts(unit: Arg, department: Arg, day: Arg, enabled: boolean) {
  return useApiQuery({
    name: 'useGetCountsToday',
    key: countKeys.countsToday(unit, department, day),
    args: [unit, department, day],
    enabled,
    request: (client) =>
      client.get(apiPath('counting_lists/all', seg(unit), seg(department), seg(day))),
    schema: countsSchema,
  });
}

function useAfterSchoolCounts(unit: Arg, department: Arg, day: Arg, enabled: boolean) {
  // The first type is the answer as the schema reads it, the second what `transform` makes of it
  // for the caller.
  return useApiQuery<v.InferOutput<typeof sfoCountsSchema>, SfoCountsAnswer>({
    name: 'useGetCountsToday',
    key: countKeys.countsToday(unit, department, day, true),
    args: [unit, department, day],
    enabled,
    request: (client) =>
      client.get(apiPath('counting_lists/sfo/all', seg(unit), seg(department), seg(day))),
    schema: sfoCountsSchema,
    transform: (answer) => ({ ...answer, counts: byDayPart(answer.counts) }),
  });
}

/** The kids of one list. */
export function useGetKidsListed(listId: Arg, afterSchool?: true) {
  // The flag picks both the path and the last part of the key, so the two kinds of list never
  // share an entry.
  return useApiQuery({
    name: 'useGetKidsListed',
    key: countKeys.kidsListed(listId, afterSchool),
    args: [listId],
    request: (client) =>
      client.get(
        apiPath(afterSchool ? 'counting_lists/sfo/kids' : 'counting_lists/kids', seg(listId)),
      ),
    schema: countedKidsSchema,
  });
}

/**
 * Called without arguments, the key builders return just their first element, which is a prefix of
 * every unit, day and list.
 */
const EVERY_LIST = [countKeys.countsToday(), countKeys.kidsListed()];

/** Starts a list for the unit or department, in after-school units for one day part. */
export function useStartNewList(unit: Arg, department: Arg, done?: () => void, dayPart?: number) {
  return useApiMutation<void>({
    name: 'useStartNewList',
    request: (client) => {
      const path = apiPath('counting_lists/start', seg(unit), seg(department));
      // Compared with undefined and not by truthiness, so day part 0 is still sent, as
      // "?part_day=0".
      return client.get(dayPart === undefined ? path : `${path}?part_day=${String(dayPart)}`);
    },
    onDone: () => done?.(),
    stale: EVERY_LIST,
  });
}

/** Records the kid as counted now; only the list's kids are read again. */
export function useCountKid(listId: Arg, kidId: Arg) {
  return useApiMutation<void>({
    name: 'useCountKid',
    // Recording a count is a GET for this service, yet it changes data, so it belongs in a
    // mutation and not in a query that may refetch by itself.
    request: (client) => client.get(apiPath('counting_lists/kid', seg(listId), seg(kidId))),
    stale: [countKeys.kidsListed(listId)],
  });
}

/** Renames a list; the name is sent as typed, also empty. */
export function useChangeLabel(listId: Arg, done?: () => void) {
  return useApiMutation<string>({
    name: 'useChangeLabel',
    request: (client, label) => client.put(apiPath('counting_lists/label', seg(listId)), { label }),
    onDone: () => done?.(),
    stale: EVERY_LIST,
  });
}

/**
 * Both kinds of key go stale, since the day's lists lose an entry and the deleted list's kids may
 * still be cached.
 */
export function useDeleteList(listId: Arg, done?: () => void) {
  return useApiMutation<void>({
    name: 'useDeleteList',
    request: (client) => client.delete(apiPath('counting_lists/delete', seg(listId))),
    onDone: () => done?.(),
    stale: EVERY_LIST,
  });
}
