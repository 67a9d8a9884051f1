/*
 * Declares the schemas that check the sleep answers and derives the types from them, so a field
 * changed in a schema changes its types too. InferOutput gives the shape after parsing, InferInput
 * the shape before it.
 */
import { flag, id, list, maybeId, maybeText, record, text, v } from '@/core/schema/pieces';

// The sleep answers as the service sends them, read through their schemas.

const sleepList = record({
  id,
  label: maybeText,
  /** "HH:mm:ss" */
  sleep_time: text,
  user_id: maybeId,
  subscribed: flag,
});

export type SleepListEntryRecord = v.InferOutput<typeof sleepList>;
export type SleepListEntryAnswer = v.InferInput<typeof sleepList>;

const user = record({ id, fornavn: maybeText, etternavn: maybeText });

export type SleepUserRecord = v.InferOutput<typeof user>;
export type SleepUserAnswer = v.InferInput<typeof user>;

export const sleepListsSchema = record({ sleep_lists: list(sleepList), users: list(user) });

export type SleepListRecord = v.InferOutput<typeof sleepListsSchema>;
export type SleepListAnswer = v.InferInput<typeof sleepListsSchema>;

/**
 * Both times may be missing, and tileLook relies on that: no sleep_time means not started, while
 * any up_time means woken.
 */
const kidSleep = record({
  kid_id: id,
  sleep_id: id,
  fornavn: text,
  img_src: maybeText,
  kjonn: maybeText,
  sleep_time: maybeText,
  up_time: maybeText,
  max_sleep: maybeText,
  max_sleep_formatted: maybeText,
});

export type KidSleepRecord = v.InferOutput<typeof kidSleep>;
export type KidSleepAnswer = v.InferInput<typeof kidSleep>;

export const sleepsSchema = record({ sleeps: list(kidSleep) });

/**
 * Unlike the other Answer types, this one is the parsed output.
 */
export type SleepsAnswer = v.InferOutput<typeof sleepsSchema>;

/**
 * Sent as a path segment by useSetStatus.
 */
export type SleepTimeType = 'sleep_time' | 'up_time' | 'reset_time';
