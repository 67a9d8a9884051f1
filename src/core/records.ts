import type { InferInput, InferOutput } from 'valibot';
import type { departmentSchema, kidSchema, unitSchema, userSchema } from './recordSchemas';

// Records that travel through the whole app. Field names are the service's own; the user, kid
// and unit are read through their schemas, so their flags are booleans and their ids texts.

export type Role = 'parent' | 'employee';

/** The signed-in user. */
export type UserRecord = InferOutput<typeof userSchema>;

export type ColorSchemeRecord = NonNullable<KindergartenRecord['color_scheme']>;

export type DepartmentRecord = InferOutput<typeof departmentSchema>;

/** The whole unit ("all") or one department or virtual group. */
export type GroupSelection = 'all' | DepartmentRecord;

export type KindergartenRecord = InferOutput<typeof unitSchema>;

export type KidRecord = InferOutput<typeof kidSchema>;

/** The same records as the service may send them. */
export type UserAnswer = InferInput<typeof userSchema>;
export type DepartmentAnswer = InferInput<typeof departmentSchema>;
export type KindergartenAnswer = InferInput<typeof unitSchema>;
export type KidAnswer = InferInput<typeof kidSchema>;

/** The parent's kid list, extended on arrival by `useGetAllKids`. */
export type KidListRecord = {
  kids: KidRecord[];
  no_samtykke_kid?: number | string | null;
  /** Every listed kid has accepted the terms. */
  lurvoTerms: boolean;
  /** `no_samtykke_kid` as a whole number; NaN when missing, which counts as false. */
  kidWithoutAcceptedTerms: number;
  /** The listed record of the session's kid, else the first kid; none for an empty list. */
  active_kid?: KidRecord;
  /** The kids' distinct units, in order of first appearance. */
  kindergartens: KindergartenRecord[];
};

/** The employee's units, extended on arrival by `useGetAllKindergartens`. */
export type KindergartenListRecord = {
  kindergartens: KindergartenRecord[];
  active_kindergarten: KindergartenRecord;
  /** Null when a unit without departments had to give its first one. */
  active_group: GroupSelection | null;
};

/** Day-part names, which are also palette keys. */
export type DayPartName = 'all_day' | 'morning' | 'afternoon';

/** In units run in day parts a value per day part, else a single record. */
export type ByDayPart<T> = T | Partial<Record<DayPartName, T | null>> | null;

/** One kid of the day of the active unit and group, and the same kid as the service may send it. */
export type { KidTodayAnswer, KidTodayRecord } from './kidTodaySchema';

/** A kid's contact person as employees see it; flags are "0" or "1". */
export type { KidContactRecord } from './data/contactSchemas';
