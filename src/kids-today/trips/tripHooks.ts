import { useQueryClient } from '@tanstack/react-query';
import { apiPath, type PathValue } from '@/core/api/paths';
import type { ApiClient } from '@/core/api/ApiClientProvider';
import { apiFailure, isRefusal, messageOf, toApiFailure } from '@/core/api/apiFailure';
import { kidAbsenceKeys } from '@/core/data/kidAbsenceKeys';
import { markStale } from '@/core/query/markStale';
import { useApiMutation } from '@/core/query/useApiMutation';
import { type ApiAnswer, isServiceBody, useApiQuery } from '@/core/query/useApiQuery';
import type { GroupSelection } from '@/core/records';
import { tripKeys } from './tripKeys';
import type { KidTripAnswer, TripGroupRecord, TripListAnswer } from './tripRecords';

type Arg = PathValue | null | undefined;

export type {
  TripEmployeeRecord,
  TripGroupAnswer,
  TripGroupRecord,
  TripKidRecord,
} from './tripRecords';

const schemas = () => import('./tripRecords');

/** The body of a create or an edit: the whole group after the change. */
export type TripGroupSaveRecord = {
  kids: number[];
  date: string;
  name: string;
  type_id: number;
  color: string;
  employees_ids?: number[];
};

/** A create's outcome: the service's status and, on a refusal, its message key. */
export type TripSaveResult = { status: number; ok: boolean; message: string };

/** The department part of the list and create paths: 0 for the whole unit. */
export const tripDp = (group: GroupSelection | null | undefined): PathValue =>
  !group || group === 'all' ? 0 : group.avdeling_id;

function useGroupList(
  name: string,
  key: readonly unknown[],
  active: boolean,
  unitId: Arg,
  dp: PathValue,
  date: string | null | undefined,
) {
  return useApiQuery<TripListAnswer, TripGroupRecord[]>({
    name,
    key,
    args: [unitId, date],
    request: (client) =>
      client.get(apiPath('attendance_group', unitId as PathValue, dp, date as string), {
        params: { active },
      }),
    schema: () => schemas().then((read) => read.tripListSchema),
    transform: (answer) => answer.payload,
  });
}

/** The day's active groups of the unit or the selected department. */
export function useTripGroups(unitId: Arg, group: GroupSelection | null, date: string | null) {
  const dp = tripDp(group);
  return useGroupList('useTripGroups', tripKeys.groups(unitId, dp, date), true, unitId, dp, date);
}

/** The day's finished groups. */
export function useInactiveTripGroups(
  unitId: Arg,
  group: GroupSelection | null,
  date: string | null,
) {
  const dp = tripDp(group);
  return useGroupList(
    'useInactiveTripGroups',
    tripKeys.inactive(unitId, dp, date),
    false,
    unitId,
    dp,
    date,
  );
}

/** The trip the kid is on; null when on none. */
export function useKidTrip(kidId: Arg) {
  return useApiQuery<KidTripAnswer, TripGroupRecord | null>({
    name: 'useKidTrip',
    key: tripKeys.kid(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('attendance_group/kid', kidId as PathValue)),
    schema: () => schemas().then((read) => read.kidTripSchema),
    transform: (answer) => answer.payload,
  });
}

const LISTS = [tripKeys.groups(), tripKeys.inactive()] as const;
const SAVED = [...LISTS, kidAbsenceKeys.weekKidAbsences()] as const;

/**
 * Sends a write whose refusal or failure must undo what a screen drew before the answer:
 * the day's lists are read again, and the failure goes on to the standard alert.
 */
const undoOnFailure = async (
  markLists: () => void,
  send: () => Promise<ApiAnswer<unknown>>,
): Promise<ApiAnswer<unknown>> => {
  try {
    const answer = await send();
    if (isRefusal(answer.data)) throw apiFailure('refused', answer);
    if (!isServiceBody(answer.data)) throw apiFailure('unexpected', answer);
    return { status: answer.status, data: answer.data };
  } catch (cause) {
    markLists();
    throw toApiFailure(cause);
  }
};

function useMarkLists() {
  const queryClient = useQueryClient();
  return () => void markStale(queryClient, LISTS);
}

/**
 * Creates a group. A refusal does not fail the call: it resolves with the refusal, and with
 * null when no answer came at all; either way the lists are read again.
 */
export function useCreateTripGroup(unitId: Arg, group: GroupSelection | null, done?: () => void) {
  const path =
    !group || group === 'all'
      ? apiPath('attendance_group', unitId as PathValue)
      : apiPath('attendance_group', unitId as PathValue, group.avdeling_id);
  return useApiMutation<TripGroupSaveRecord, TripSaveResult | null>({
    name: 'useCreateTripGroup',
    passRefusals: true,
    request: async (client: ApiClient, body) => {
      try {
        const answer = await client.post<unknown>(path, body);
        const ok = answer.status === 200 && isServiceBody(answer.data) && !isRefusal(answer.data);
        return {
          status: answer.status,
          data: { status: answer.status, ok, message: messageOf(answer.data) },
        };
      } catch (cause) {
        const failure = toApiFailure(cause);
        // The user is already on the way to sign-in.
        if (failure.kind === 'session-ended') throw failure;
        const data =
          failure.status === undefined
            ? null
            : { status: failure.status, ok: false, message: failure.message };
        return { status: failure.status ?? 0, data };
      }
    },
    onDone: () => done?.(),
    stale: SAVED,
  });
}

export type TripGroupUpdate = { id: PathValue; body: TripGroupSaveRecord };

/** Edits a group; a refusal fails the call, shows the alert and has the lists read again. */
export function useUpdateTripGroup(unitId: Arg, done?: () => void) {
  const markLists = useMarkLists();
  return useApiMutation<TripGroupUpdate, unknown>({
    name: 'useUpdateTripGroup',
    request: (client, { id, body }) =>
      undoOnFailure(markLists, () =>
        client.patch(apiPath('attendance_group', unitId as PathValue, id), body),
      ),
    onDone: () => done?.(),
    stale: SAVED,
  });
}

/** Ends a group; the weekly absences do not change by it. */
export function useEndTrip(unitId: Arg, groupId: Arg, done?: () => void) {
  const markLists = useMarkLists();
  return useApiMutation<void, unknown>({
    name: 'useEndTrip',
    request: (client) =>
      undoOnFailure(markLists, () =>
        client.put(
          apiPath('attendance_group', unitId as PathValue, groupId as PathValue, 'status'),
          {
            status: false,
          },
        ),
      ),
    onDone: () => done?.(),
    stale: LISTS,
  });
}

export function useDeleteTripGroup(unitId: Arg, groupId: Arg, done?: () => void) {
  const markLists = useMarkLists();
  return useApiMutation<void, unknown>({
    name: 'useDeleteTripGroup',
    request: (client) =>
      undoOnFailure(markLists, () =>
        client.delete(apiPath('attendance_group', unitId as PathValue, groupId as PathValue)),
      ),
    onDone: () => done?.(),
    stale: SAVED,
  });
}
