import { date, id, maybeText, nonZeroFlag, record, text, v } from '@/core/schema/pieces';

// The kid absence types, the sickness causes and a kid's absent week as the service writes
// them, loaded with the parser on the first read.

/** A list the service writes as a list or as an object by key; missing or null is empty. */
const listOrMap = <TItem extends v.GenericSchema>(item: TItem) =>
  v.optional(
    v.pipe(
      v.nullable(v.union([v.array(item), v.record(v.string(), item)])),
      v.transform((entries): v.InferOutput<TItem>[] => (entries ? Object.values(entries) : [])),
    ),
    [],
  );

/** An entry that is no object is no record and is read as null; an object must read as one. */
const orNull = <TItem extends v.GenericSchema>(item: TItem) =>
  v.union([
    item,
    v.pipe(
      v.custom<unknown>((value) => typeof value !== 'object' || value === null),
      v.transform(() => null),
    ),
  ]);

const absenceType = record({
  id,
  /** What a registration sends and a kid's absence carries as `reason`. */
  reason_id: id,
  label: v.optional(text),
  label_id: id,
  short_desc: v.optional(text),
  long_desc: v.optional(text),
  color_code: v.optional(text),
  /** Written as a count: any but 0 is set. */
  only_employee: nonZeroFlag,
  sort_order: v.optional(v.union([v.string(), v.number()])),
  not_missing: nonZeroFlag,
});

export const absenceTypesSchema = record({
  absence_types: v.pipe(
    listOrMap(orNull(absenceType)),
    v.transform((types) =>
      types.filter((type): type is v.InferOutput<typeof absenceType> => type !== null),
    ),
  ),
});

export const sicknessesSchema = record({ sicknesses: listOrMap(record({ id, text })) });

const weekEntry = record({
  dato: date,
  reason: id,
  fornavn: v.optional(text),
  etternavn: v.optional(text),
  group_attendance: v.nullish(record({ color: v.optional(text), name: maybeText })),
});

/** Ordinary units list the week's days; units run in day parts map date, then day part. */
export const weekKidAbsencesSchema = record({
  days: v.nullish(
    v.union([
      v.array(orNull(weekEntry)),
      v.pipe(
        v.custom<object>((value) => !Array.isArray(value)),
        v.record(v.string(), v.record(v.string(), v.unknown())),
      ),
    ]),
  ),
});

export type AbsenceTypeRecord = v.InferOutput<typeof absenceType>;
export type AbsenceTypesAnswer = v.InferOutput<typeof absenceTypesSchema>;
export type SicknessAnswer = v.InferOutput<typeof sicknessesSchema>;
export type SicknessRecord = SicknessAnswer['sicknesses'][number];
export type WeekKidAbsencesRecord = v.InferOutput<typeof weekKidAbsencesSchema>;
export type WeekKidAbsenceEntry = v.InferOutput<typeof weekEntry>;
/** An absence type and a sickness as the service may write them. */
export type AbsenceTypeAnswer = v.InferInput<typeof absenceType>;
export type SicknessAnswerEntry = v.InferInput<typeof sicknessesSchema>['sicknesses'];
