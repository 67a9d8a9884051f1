import type { DepartureRecord } from '../data/records';

/** The ways an after-school kid leaves, by the label key the screens show. */
export const WAYS = {
  time_range: { id: '1', slug: 'range_hours', departure: 1 },
  going_with_child: { id: '2', slug: 'with_kid', departure: 2 },
  exact_time: { id: '3', slug: 'exactly_hour', departure: 3 },
  parent_pickup: { id: '4', slug: 'parent_grab', departure: 4 },
} as const;

export type WayOfLeaving = keyof typeof WAYS;

export const WAY_ORDER = Object.keys(WAYS) as WayOfLeaving[];

export const wayOfDeparture = (id: unknown): WayOfLeaving | null =>
  WAY_ORDER.find((way) => WAYS[way].id === String(id)) ?? null;

export const wayOfSlug = (slug: unknown): WayOfLeaving | null =>
  WAY_ORDER.find((way) => WAYS[way].slug === slug) ?? null;

/** The plan handed to the form for changing it: a "with_kid" plan names its classmate. */
export const withPartner = <P extends { departure?: DepartureRecord | null; w_kid_id?: unknown }>(
  plan: P,
): P =>
  plan.departure?.slug === 'with_kid' && plan.departure.partner
    ? { ...plan, w_kid_id: plan.departure.partner.id }
    : plan;
