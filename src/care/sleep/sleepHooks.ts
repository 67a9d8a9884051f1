/*
 * Wraps each sleep request in a query or mutation hook and ties the two together through
 * sleepKeys. Queries validate their answer with a schema and store it under a key; mutations name
 * in stale the keys their change affects. A new mutation therefore needs the keys of the reads it
 * changes, or the screen keeps showing the earlier answer.
 */
import { apiPath, type PathValue } from '@/core/api/paths';
import { useSession } from '@/core/providers/SessionProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { dayjs } from '@/ui/dates/dates';
import { sleepKeys } from './sleepKeys';
import { sleepListsSchema, sleepsSchema, type SleepTimeType } from './sleepRecords';

type Arg = PathValue | null | undefined;
/**
 * Two digits in each place: "07:30:00" fits, "7:30" doesn't.
 */
const HH_MM_SS = /^\d{2}:\d{2}:\d{2}$/;
/**
 * Changes the type only, to suit apiPath; the value goes through as it is.
 */
const seg = (value: Arg) => value as PathValue;

/** The unit ("0" when none) and department ("-1" for the whole unit) of the sleep requests. */
export function useSleepScope() {
  const { activeKindergarten, activeGroup } = useSession();
  return {
    unit: activeKindergarten ? String(activeKindergarten.id) : '0',
    department: !activeGroup || activeGroup === 'all' ? '-1' : String(activeGroup.avdeling_id),
  };
}

/**
 * The key and the path are built from the same three values, so each unit, department and day has
 * its own cached answer.
 */
export function useGetSleepsInDay(unit: Arg, department: Arg, day: Arg) {
  return useApiQuery({
    name: 'useGetSleepsInDay',
    key: sleepKeys.sleepsInDay(unit, department, day),
    args: [unit, department, day],
    request: (client) =>
      client.get(apiPath('sleep/get_lists', seg(unit), seg(department), seg(day))),
    schema: sleepListsSchema,
  });
}

/**
 * Reads the kids of one list. Id 0, as number or text, means no list is chosen and sends nothing;
 * SleepLists sets it while deleting.
 */
export function useSleepingList(listId: Arg) {
  return useApiQuery({
    name: 'useSleepingList',
    key: sleepKeys.sleepingList(listId),
    args: [listId],
    enabled: listId !== 0 && listId !== '0',
    request: (client) => client.get(apiPath('sleep/get_sleeps_by_list', seg(listId))),
    schema: sleepsSchema,
  });
}

export function useStartNew(unit: Arg, department: Arg) {
  return useApiMutation<void>({
    name: 'useStartNew',
    request: (client) =>
      client.post('sleep/create_list', { kindergarten_id: unit, avdeling_id: department }),
    // A function, so the date is taken when the keys are asked for and not when the hook was
    // rendered.
    stale: () => [sleepKeys.sleepsInDay(unit, department, dayjs().format('YYYY-MM-DD'))],
  });
}

/**
 * The stale key leaves out the day, which makes it a prefix of the keys of all days in this unit
 * and department.
 */
export function useDeleteSleepList(unit: Arg, department: Arg) {
  return useApiMutation<PathValue>({
    name: 'useDeleteSleepList',
    request: (client, listId) => client.post(apiPath('sleep/delete_list', listId)),
    stale: [sleepKeys.sleepsInDay(unit, department)],
  });
}

export type SetStatusVars = { sleepId: PathValue; type: SleepTimeType; time: string };

/** One time of a kid's nap; the list's kids are read again after it. */
export function useSetStatus(listId: Arg) {
  // A time that doesn't fit HH_MM_SS is sent as an empty last segment, so the path then ends in a
  // slash.
  return useApiMutation<SetStatusVars>({
    name: 'useSetStatus',
    // The time is our own "HH:mm:ss", sent with its colons as the service reads it.
    request: (client, { sleepId, type, time }) =>
      client.post(`${apiPath('sleep/set_time', sleepId, type)}/${HH_MM_SS.test(time) ? time : ''}`),
    stale: [sleepKeys.sleepingList(listId)],
  });
}

/**
 * The word becomes part of the path: 'subscribe' calls sleep/subscribe_list.
 */
export type SubscribeAction = 'subscribe' | 'unsubscribe';

/** Silent on failure; on success the shown day's lists are read too, for the switch. */
export function useToggleSubscribeSleepingList(
  listId: Arg,
  unit: Arg,
  shownDay?: { department: Arg; day: Arg },
) {
  return useApiMutation<SubscribeAction>({
    name: 'useToggleSubscribeSleepingList',
    quiet: true,
    // This path is put together by hand, so both ids are encoded here.
    request: (client, action) =>
      client.get(
        `sleep/${action}_list/${encodeURIComponent(String(listId))}/${encodeURIComponent(String(unit))}`,
      ),
    // Without shownDay only the list's kids are marked stale.
    stale: () => [
      sleepKeys.sleepingList(listId),
      ...(shownDay ? [sleepKeys.sleepsInDay(unit, shownDay.department, shownDay.day)] : []),
    ],
  });
}
