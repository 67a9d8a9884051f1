import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { apiPath, type PathValue } from '@/app/api/paths';
import type { ServiceAnswer } from '@/app/api/ApiClientProvider';
import { useSession } from '@/app/providers/SessionProvider';
import { markStale } from '@/app/query/markStale';
import { useApiMutation } from '@/app/query/useApiMutation';
import { isSet, useApiQuery } from '@/app/query/useApiQuery';
import { accessToken } from '@/app/session/sessionStore';
import { getArray } from '@/app/utils/commonUtils';
import { pushNotifications } from '@/platform/pushNotifications';
import { EmployeeNotificationsAtom, ParentNotificationsAtom } from './bellAtoms';
import { bellKeys } from './bellKeys';
import { wholeNumber } from './units';

type Arg = PathValue | null | undefined;

export type BellRecord = {
  id: number;
  type_of: number | string;
  kid_id?: number;
  /** Blank means the unit. */
  related_name?: string;
  text?: string;
  use_avatar?: 'kid' | 'provided' | 'generic' | string;
  avatar?: string | null;
  /** "1" when opened. */
  is_opened?: string | boolean;
  occured_at?: string;
  for_date?: string;
  payload?: { primary_id?: number | string; item?: unknown; url?: string } | null;
};

export type BellListAnswer = { bells?: BellRecord[] | Record<string, BellRecord> | null };
export type BellListRecord = Omit<BellListAnswer, 'bells'> & {
  bells: BellRecord[];
  /** The page held no bell. */
  endReached: boolean;
};

/** A whole number written as text. */
export type UnseenCountRecord = { count: string };

export type NotificationSettingsRecord = { notification_types: Record<string, boolean> };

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

/** Merges each page into the role's atom as it arrives, one page after the other. */
const useBellPages = (listAtom: ListAtom, countPrefix: readonly unknown[]) => {
  const store = useStore();
  const queryClient = useQueryClient();
  return (answer: BellListAnswer, lastId: Arg): BellListRecord => {
    const page = getArray(answer?.bells ?? null).filter(
      (entry) => typeof entry === 'object' && entry !== null,
    );
    const endReached = page.length === 0;
    let bells = store.get(listAtom);
    if (!endReached) {
      bells = mergeBells(bells, page, isSet(lastId) && lastId !== 0 && lastId !== '0');
      store.set(listAtom, bells);
    }
    // Reading the list clears the badge; the fresh count then sets it to what is still unseen.
    pushNotifications.setBadgeCount(0);
    void markStale(queryClient, [countPrefix]);
    return { ...(answer && typeof answer === 'object' ? answer : {}), bells, endReached };
  };
};

export function useGetParentNotificatios(lastId?: Arg) {
  const { activeRole } = useSession();
  const merge = useBellPages(ParentNotificationsAtom, bellKeys.parentCount());
  const last = lastId ?? 0;
  return useApiQuery<BellListAnswer, BellListRecord>({
    name: 'useGetParentNotificatios',
    key: bellKeys.parentList(last, activeRole),
    enabled: activeRole === 'parent',
    request: (client) => client.get(apiPath('bell/get_all', last)),
    transform: (answer) => merge(answer, last),
  });
}

export function useGetEmployeeNotificatios(unitId: Arg, groupId: Arg, lastId?: Arg) {
  const { activeRole } = useSession();
  const merge = useBellPages(EmployeeNotificationsAtom, bellKeys.employeeCount());
  const last = lastId ?? 0;
  return useApiQuery<BellListAnswer, BellListRecord>({
    name: 'useGetEmployeeNotificatios',
    key: bellKeys.employeeList(unitId, groupId, last),
    args: [unitId, groupId],
    enabled: activeRole === 'employee',
    request: (client) =>
      client.get(
        apiPath('employee_bell/get_all_strict', unitId as PathValue, groupId as PathValue, last),
      ),
    transform: (answer) => merge(answer, last),
  });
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
    transform: showCount,
  });
}

export function useGetNotificationsSettings() {
  return useApiQuery<NotificationSettingsRecord>({
    name: 'useGetNotificationsSettings',
    key: bellKeys.settings(),
    request: (client) => client.get('bell/notification_settings'),
  });
}

/** Marks one bell opened, or every bell without an id. */
export function useMarkParentNotificationOpen(bellId?: Arg) {
  return useApiMutation<void, ServiceAnswer>({
    name: 'useMarkParentNotificationOpen',
    request: (client) =>
      client.get(apiPath('bell/set_opened', isSet(bellId) ? (bellId as PathValue) : 0)),
    stale: [bellKeys.parentList(), bellKeys.parentCount()],
  });
}

/** Marks one bell opened, or every bell of the unit without an id. */
export function useMarkEmployeeNotificationOpen(unitId: Arg, bellId?: Arg) {
  return useApiMutation<void, ServiceAnswer>({
    name: 'useMarkEmployeeNotificationOpen',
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
