import { date, id, list, maybeId, maybeText, record, text, v } from '@/core/schema/pieces';

// The trip answers as the service writes them. Hooks import only the types from here; the
// schemas load with the parser (a kid's trip is asked for from other areas' screens).

const kid = record({
  id,
  firstName: v.optional(text, ''),
  lastName: v.optional(text, ''),
  avatar: maybeText,
});

export type TripKidRecord = v.InferOutput<typeof kid>;

const employee = record({ id, name: v.optional(text, '') });

export type TripEmployeeRecord = v.InferOutput<typeof employee>;

const named = v.nullish(record({ name: maybeText }));

export const tripGroupSchema = record({
  id,
  name: text,
  /** A hex colour with its leading hash. */
  color: v.optional(text, ''),
  /** "YYYY-MM-DD". */
  date: v.optional(date),
  type: v.nullish(record({ id: maybeId })),
  kids: list(kid),
  employees: list(employee),
  department: named,
  department_id: maybeId,
  virtual_department: named,
  virtual_department_id: maybeId,
});

export type TripGroupRecord = v.InferOutput<typeof tripGroupSchema>;
/** A group as the service may send it. */
export type TripGroupAnswer = v.InferInput<typeof tripGroupSchema>;

export const tripListSchema = record({
  payload: list(tripGroupSchema),
});

export type TripListAnswer = v.InferOutput<typeof tripListSchema>;

/** The kid's trip; null, missing or an empty list when it is on none. */
export const kidTripSchema = record({
  payload: v.optional(
    v.nullable(
      v.union([
        v.pipe(
          v.strictTuple([]),
          v.transform(() => null),
        ),
        tripGroupSchema,
      ]),
    ),
    null,
  ),
});

export type KidTripAnswer = v.InferOutput<typeof kidTripSchema>;

const employeeName = record({ userId: id, name: v.optional(text, '') });

export type EmployeeNameRecord = v.InferOutput<typeof employeeName>;

export const employeeNamesSchema = record({ payload: list(employeeName) });

export type EmployeeNamesAnswer = v.InferOutput<typeof employeeNamesSchema>;
