/*
 * Describes the diaper answers as schemas and derives the TypeScript types from them, so a field
 * changed in a schema changes its types too. The list is a map of kids, each with a map of
 * entries, and the rules turn both into arrays with mapOrder.
 */
import { dict, flag, id, list, maybeId, maybeText, record, text, v } from '@/core/schema/pieces';

// The diaper answers as the service sends them, read through their schemas.

const entry = record({
  diaper_id: id,
  /** "HH:mm:ss" */
  diaper_time: text,
  diaper_type_0: text,
  diaper_type_1: text,
  diaper_where: text,
  diaper_comment: maybeText,
});

/**
 * Output is the shape after parsing, input the raw shape before it.
 */
export type DiaperEntryRecord = v.InferOutput<typeof entry>;
export type DiaperEntryAnswer = v.InferInput<typeof entry>;

const kidDiapers = record({
  id,
  fornavn: text,
  etternavn: text,
  img_src: maybeText,
  is_female: flag,
  reason_id: maybeId,
  diapers: dict(entry),
});

export type KidDiapersRecord = v.InferOutput<typeof kidDiapers>;
export type KidDiapersAnswer = v.InferInput<typeof kidDiapers>;

export const diaperListSchema = record({ diapers: dict(kidDiapers) });

export type DiaperListRecord = v.InferOutput<typeof diaperListSchema>;
export type DiaperListAnswer = v.InferInput<typeof diaperListSchema>;

const employee = record({ user_id: id, fornavn: text, etternavn: text });

export type DiaperEmployeeRecord = v.InferOutput<typeof employee>;

export const diaperEmployeesSchema = record({ employees: list(employee) });

/** The body of a change; the service spells these fields "diper_". */
export type DiaperChangeRecord = {
  barnehage_id: number | null;
  diper_date: string;
  diper_time: string;
  diper_changed_by: number | string;
  /**
   * Sent as a number, whereas an entry reads its type flags as text.
   */
  diper_type_0: 0 | 1;
  diper_type_1: 0 | 1;
  diper_where: 0 | 1 | 2;
  diper_comment: string;
  needsDiaper: boolean;
  commentParents: boolean;
  kid_id?: string;
  kid_ids?: string[];
};
