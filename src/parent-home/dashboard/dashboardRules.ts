import { isnewSFO } from '@/core/data/units';
import type { KidRecord } from '@/core/records';

const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

type List = readonly unknown[] | null;
type CountedSticky = { sticky_events?: List; sticky_samtaler?: { on_slots?: List } | null };
type CountedUpcoming = { events?: List; incoming_birthdays?: List };

/** How many things to notice there are; null while either answer is missing. */
export const stickyCount = (
  sticky: CountedSticky | null | undefined,
  upcoming: CountedUpcoming | null | undefined,
): number | null => {
  if (!sticky || !upcoming) return null;
  return (
    lengthOf(sticky.sticky_events) +
    lengthOf(sticky.sticky_samtaler?.on_slots) +
    lengthOf(upcoming.events) +
    lengthOf(upcoming.incoming_birthdays)
  );
};

/** New after-school units have their own week, day and absence screens. */
export const inNewSfo = (kid: KidRecord) => isnewSFO(kid.barnehage);

export const sfoRoute = <R extends string>(kid: KidRecord, route: R): R | `${R}SFO` =>
  inNewSfo(kid) ? `${route}SFO` : route;

export const kidIsSfo = (kid: KidRecord) => kid.is_sfo;

export const showsNewsletters = (kid: KidRecord) =>
  kid.is_logged_in_parent_primary || !(kid.barnehage?.only_primary_newsletters ?? false);
