import type { GenericSchema } from 'valibot';

/**
 * What a read's answer must be: a schema, or a loader of one for a hook that is part of the
 * first bundle (its schema module then loads with the parser, not at start).
 */
export type AnswerSchema<T> =
  GenericSchema<unknown, T> | (() => Promise<GenericSchema<unknown, T>>);
