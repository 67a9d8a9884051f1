import type { KidRecord } from '@/core/records';

/** Type number (as text) to whether the user receives push notifications of that type. */
export type NotificationTypeMap = Record<string, boolean>;

/** The kinds the user chooses between; every other kind is kept as it is, without a row. */
export const SHOWN_TYPES = ['3', '5', '8', '10', '11', '13', '20'] as const;

/** Kinds that follow another kind's switch and have no row of their own. */
const COUPLED: Record<string, string> = { '5': '7', '8': '9' };

const byNumber = (a: string, b: string) => Number(a) - Number(b);

/** A copy of the answer's map to switch in; none read yet is the empty map. */
export const workingMap = (types: NotificationTypeMap | undefined): NotificationTypeMap => ({
  ...types,
});

/** The rows to draw: the shown kinds the map holds, in ascending number. */
export const shownRows = (map: NotificationTypeMap): string[] =>
  SHOWN_TYPES.filter((type) => Object.prototype.hasOwnProperty.call(map, type));

/** The map after one press on a kind's switch. */
export const toggleType = (map: NotificationTypeMap, type: string): NotificationTypeMap => {
  const on = !map[type];
  const next = { ...map, [type]: on };
  const coupled = COUPLED[type];
  if (coupled) next[coupled] = on;
  return next;
};

/** The whole set of kinds switched off, shown or not, in ascending number. */
export const disableList = (map: NotificationTypeMap): string[] =>
  Object.keys(map)
    .filter((type) => !map[type])
    .sort(byNumber);

/** Whether the parent receives the kid's communication. */
export const receives = (kid: Pick<KidRecord, 'motta'>): boolean => kid.motta;

/** Turning message notifications on asks about the kids whose communication is not received. */
export const asksAboutReceiving = (
  type: string,
  next: NotificationTypeMap,
  kids: readonly Pick<KidRecord, 'motta'>[],
): boolean => type === '5' && next['5'] === true && kids.some((kid) => !receives(kid));
