import { dict, flag, id, list, maybeId, maybeText, record, v } from '@/core/schema/pieces';

// Loaded with the parser on the first read: a kid's notes are read on the parent's home.

const employeeNote = record({
  id,
  /** Date and time, as the date library reads it. */
  date: maybeText,
  /** May hold HTML tags, tabs, "&nbsp;" and blank lines. */
  cleartext: maybeText,
  /** Hexadecimal digits, with or without the leading "#". */
  bg_color: maybeText,
  can_update: flag,
  category: maybeText,
  /** "-1" for the whole unit, else the department number. */
  avdeling_id: maybeId,
});

const kidNote = record({
  id,
  lagret: maybeText,
  cleartext: maybeText,
  bg_color: maybeText,
  /** "club", "avdeling", "barnehage", or a caption of its own. */
  grouping: maybeText,
  club_name: maybeText,
});

export const employeeNotesSchema = record({ postits: list(employeeNote) });

export const kidNotesSchema = record({ postits: list(kidNote) });

const person = record({ firstname: maybeText, lastname: maybeText });

const reader = record({ firstname: maybeText, lastname: maybeText, kids_names: maybeText });

const viewsEntry = record({ viewed: list(reader), not_viewed: list(person) });

export const viewsSummarySchema = record({ views_summary: dict(v.nullish(viewsEntry)) });

export type EmployeePostItRecord = v.InferOutput<typeof employeeNote>;
export type EmployeePostItAnswer = v.InferInput<typeof employeeNote>;
export type EmployeePostItList = v.InferOutput<typeof employeeNotesSchema>;
export type PostItRecord = v.InferOutput<typeof kidNote>;
export type PostItAnswer = v.InferInput<typeof kidNote>;
export type KidPostItList = v.InferOutput<typeof kidNotesSchema>;
export type PostItPerson = v.InferOutput<typeof person>;
export type PostItReader = v.InferOutput<typeof reader>;
export type PostItViewsEntry = v.InferOutput<typeof viewsEntry>;
export type PostItViewsEntryAnswer = v.InferInput<typeof viewsEntry>;
export type PostItViewsSummary = v.InferOutput<typeof viewsSummarySchema>;
