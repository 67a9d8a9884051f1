/*
 * Reads a kid's sticky and upcoming events from two dashboard endpoints. Both hooks put the kid id
 * in the query key as well as in the path, so the answers of two kids are kept under separate
 * keys.
 */
import { apiPath, type PathValue } from '@/app/api/paths';
import { useApiQuery } from '@/app/query/useApiQuery';
import { eventKeys } from './eventKeys';

type KidId = PathValue | null | undefined;

/** A booked parent-teacher conversation slot, as the sticky events carry it. */
export type ConversationSlotRecord = { id?: number | string } & Record<string, unknown>;

/**
 * The lists may be missing or null, also inside sticky_samtaler, so readers must allow for both.
 */
export type StickyEventsRecord = {
  sticky_events?: unknown[] | null;
  sticky_samtaler?: { on_slots?: ConversationSlotRecord[] | null } | null;
};

export type UpcomingEventsRecord = {
  events?: unknown[] | null;
  incoming_birthdays?: unknown[] | null;
};

export function useGetStickyEvents(kidId: KidId) {
  return useApiQuery<StickyEventsRecord>({
    name: 'useGetStickyEvents',
    key: eventKeys.sticky(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('dashboard/sticky_events', kidId as PathValue)),
  });
}

export function useGetUpcomingEvents(kidId: KidId) {
  return useApiQuery<UpcomingEventsRecord>({
    name: 'useGetUpcomingEvents',
    key: eventKeys.upcoming(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('dashboard/upcoming_allday', kidId as PathValue)),
  });
}
