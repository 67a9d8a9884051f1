import { useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo } from 'react';
import { apiPath, type PathValue } from '@/core/api/paths';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { useSession } from '@/core/providers/SessionProvider';
import { markStale } from '@/core/query/markStale';
import { useApiMutation } from '@/core/query/useApiMutation';
import type { ApiFailure } from '@/core/api/apiFailure';
import { isSet, useApiQuery } from '@/core/query/useApiQuery';
import { accessToken } from '@/core/session/sessionStore';
import { pushNotifications } from '@/platform/pushNotifications';
import { EmployeeNotificationsAtom, ParentNotificationsAtom } from './bellAtoms';
import { bellKeys } from './bellKeys';
import { wholeNumber } from './units';
import type {
  BellListAnswer,
  BellRecord,
  NotificationSettingsRecord,
  UnseenCountRecord,
} from './bellSchemas';

type Arg = PathValue | null | undefined;

export type {
  BellListAnswer,
  BellRecord,
  NotificationSettingsRecord,
  UnseenCountRecord,
} from './bellSchemas';

export type BellListRecord = Omit<BellListAnswer, 'bells'> & {
  bells: BellRecord[];
  /** The page held no bell. */
  endReached: boolean;
};

// The schemas load with the parser on the first read.
const schemas = () => import('./bellSchemas');

/**
 * Puts a page into the list held. A newer page (no cursor) goes in front as one block and an
 * older one at the end, both in the answer's order; a bell already held is replaced in place.
 */
export const mergeBells = (
  held: readonly BellRecord[],
  page: readonly BellRecord[],
  older: boolean,
): BellRecord[] => {
  const merged = [...held];
  const fresh: BellRecord[] = [];
  page.forEach((bell) => {
    const at = merged.findIndex((entry) => String(entry.id) === String(bell?.id));
    if (at >= 0) merged[at] = bell;
    else fresh.push(bell);
  });
  return older ? [...merged, ...fresh] : [...fresh, ...merged];
};

/** The badge follows the count; a count that is not a number counts as none. */
export const countOf = (answer: Partial<UnseenCountRecord> | null | undefined): number => {
  const count = wholeNumber(answer?.count);
  return Number.isNaN(count) ? 0 : count;
};

const NO_COUNT = { status: 200, data: { count: '0' } };

type ListAtom = typeof ParentNotificationsAtom;

/** One page as read, with the user it was read for. */
type BellPage = BellListRecord & { forUser: unknown };

const pageOf = (answer: BellListAnswer, forUser: unknown): BellPage => ({
  ...answer,
  endReached: answer.bells.length === 0,
  forUser,
});

/**
 * Merges each page into the role's atom as it arrives, one page after the other, and only
 * while the user it was read for is still signed in. Answers the page with the merged list.
 */
const useBellPages = (
  query: UseQueryResult<BellPage, ApiFailure>,
  listAtom: ListAtom,
  countPrefix: readonly unknown[],
  lastId: Arg,
  userId: unknown,
): UseQueryResult<BellListRecord, ApiFailure> => {
  const store = useStore();
  const queryClient = useQueryClient();
  const held = useAtomValue(listAtom);
  const { data, dataUpdatedAt } = query;
  const older = isSet(lastId) && lastId !== 0 && lastId !== '0';
  useEffect(() => {
    if (!data || data.forUser !== userId || userId === undefined) return;
    if (!data.endReached) store.set(listAtom, mergeBells(store.get(listAtom), data.bells, older));
    // Reading the list clears the badge; the fresh count then sets it to what is still unseen.
    pushNotifications.setBadgeCount(0);
    void markStale(queryClient, [countPrefix]);
    // Once per answer, not again when anything else changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt, userId]);
  const merged = useMemo(() => {
    if (!data) return undefined;
    const { forUser: _forUser, ...page } = data;
    return { ...page, bells: held };
  }, [data, held]);
  return { ...query, data: merged } as UseQueryResult<BellListRecord, ApiFailure>;
};

export function useGetParentNotificatios(lastId?: Arg) {
  const { activeRole, activeUser } = useSession();
  const userId = activeUser?.id;
  const last = lastId ?? 0;
  const query = useApiQuery<BellListAnswer, BellPage>({
    name: 'useGetParentNotificatios',
    key: bellKeys.parentList(last, activeRole),
    enabled: activeRole === 'parent',
    request: (client) => client.get(apiPath('bell/get_all', last)),
    schema: () => schemas().then((loaded) => loaded.bellListSchema),
    transform: (answer) => pageOf(answer, userId),
  });
  return useBellPages(query, ParentNotificationsAtom, bellKeys.parentCount(), last, userId);
}

export function useGetEmployeeNotificatios(unitId: Arg, groupId: Arg, lastId?: Arg) {
  const { activeRole, activeUser } = useSession();
  const userId = activeUser?.id;
  const last = lastId ?? 0;
  const query = useApiQuery<BellListAnswer, BellPage>({
    name: 'useGetEmployeeNotificatios',
    key: bellKeys.employeeList(unitId, groupId, last),
    args: [unitId, groupId],
    enabled: activeRole === 'employee',
    request: (client) =>
      client.get(
        apiPath('employee_bell/get_all_strict', unitId as PathValue, groupId as PathValue, last),
      ),
    schema: () => schemas().then((loaded) => loaded.bellListSchema),
    transform: (answer) => pageOf(answer, userId),
  });
  return useBellPages(query, EmployeeNotificationsAtom, bellKeys.employeeCount(), last, userId);
}

const showCount = (answer: UnseenCountRecord) => {
  pushNotifications.setBadgeCount(countOf(answer));
  return answer;
};

export function useGetParentUnseeNotifications() {
  const { activeRole } = useSession();
  return useApiQuery<UnseenCountRecord>({
    name: 'useGetParentUnseeNotifications',
    key: bellKeys.parentCount(activeRole),
    enabled: activeRole === 'parent',
    request: async (client) =>
      (await accessToken()) ? client.get('bell/get_unseen_count?response_type=json') : NO_COUNT,
    schema: () => schemas().then((loaded) => loaded.unseenCountSchema),
    transform: showCount,
  });
}

export function useGetEmployeeUnseeNotifications(unitId: Arg, groupId: Arg) {
  const { activeRole } = useSession();
  return useApiQuery<UnseenCountRecord>({
    name: 'useGetEmployeeUnseeNotifications',
    key: bellKeys.employeeCount(unitId, groupId, activeRole),
    args: [unitId, groupId],
    enabled: activeRole === 'employee',
    // A forced read can still come without a unit or group: it is answered here.
    request: (client) =>
      isSet(unitId) && isSet(groupId)
        ? client.get(
            apiPath('employee_bell/get_unseen_count', unitId as PathValue, groupId as PathValue),
          )
        : Promise.resolve(NO_COUNT),
    schema: () => schemas().then((loaded) => loaded.unseenCountSchema),
    transform: showCount,
  });
}

export function useGetNotificationsSettings() {
  return useApiQuery<NotificationSettingsRecord>({
    name: 'useGetNotificationsSettings',
    key: bellKeys.settings(),
    request: (client) => client.get('bell/notification_settings'),
    schema: () => schemas().then((loaded) => loaded.notificationSettingsSchema),
  });
}

/** The held bells with the one bell, or every bell without an id, opened. */
export const openedBells = (held: readonly BellRecord[], bellId?: Arg): BellRecord[] =>
  held.map((bell) =>
    !isSet(bellId) || String(bell.id) === String(bellId) ? { ...bell, is_opened: true } : bell,
  );

/**
 * Marks the bells opened in the list held, every loaded page of it: a re-read reaches only the
 * page last asked for.
 */
const useMarkHeld = (listAtom: ListAtom, bellId?: Arg) => {
  const store = useStore();
  return () => store.set(listAtom, openedBells(store.get(listAtom), bellId));
};

/** Marks one bell opened, or every bell without an id. */
export function useMarkParentNotificationOpen(bellId?: Arg) {
  const onDone = useMarkHeld(ParentNotificationsAtom, bellId);
  return useApiMutation<void, ServiceAnswer>({
    name: 'useMarkParentNotificationOpen',
    onDone,
    request: (client) =>
      client.get(apiPath('bell/set_opened', isSet(bellId) ? (bellId as PathValue) : 0)),
    stale: [bellKeys.parentList(), bellKeys.parentCount()],
  });
}

/** Marks one bell opened, or every bell of the unit without an id. */
export function useMarkEmployeeNotificationOpen(unitId: Arg, bellId?: Arg) {
  const onDone = useMarkHeld(EmployeeNotificationsAtom, bellId);
  return useApiMutation<void, ServiceAnswer>({
    name: 'useMarkEmployeeNotificationOpen',
    onDone,
    request: (client) =>
      client.get(
        apiPath(
          'employee_bell/set_opened',
          unitId as PathValue,
          isSet(bellId) ? (bellId as PathValue) : 0,
        ),
      ),
    stale: [bellKeys.employeeList(), bellKeys.employeeCount()],
  });
}

/** Sends the type ids (texts) that are now switched off. */
export function useDisableNotifications() {
  return useApiMutation<string[], ServiceAnswer>({
    name: 'useDisableNotifications',
    request: (client, typeIds) => client.post('bell/disable_receiving_notification', typeIds),
    stale: [bellKeys.settings()],
  });
}
