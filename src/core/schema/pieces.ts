import * as v from 'valibot';

// The service is loose about types: these pieces take what it sends and give one type each.
// Imported only by lazily loaded code, so the schema library stays out of the first bundle.

export { v };

const TRUE = new Set<unknown>([true, 1, '1', 'true']);

/** True for true, 1, "1" and "true"; anything else (0, "0", "", null, missing) is false. */
export const isTrueFlag = (value: unknown) => TRUE.has(value);

const isTextOrNumber = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && !Number.isNaN(value));

/** A text; a number becomes its text. */
// One check rather than a union of two schemas: texts are most of every field of a long list,
// and the union was the dearest part of reading one.
export const text = v.pipe(v.custom<string | number>(isTextOrNumber), v.transform(String));

/** A text that may be missing or null, which it stays. */
export const maybeText = v.nullish(text);

/** A yes or no, whatever form it is given in; missing is no. */
export const flag = v.optional(v.pipe(v.unknown(), v.transform(isTrueFlag)), false);

/** A yes or no that may be unanswered: missing or null stays so, anything else is a flag. */
export const maybeFlag = v.nullish(v.pipe(v.unknown(), v.transform(isTrueFlag)));

const WHOLE = /^\s*[+-]?\d+/;

/** Yes for true, "true" or a whole number other than 0 (as a number or a text); else no. */
export const isNonZeroFlag = (value: unknown) =>
  value === true ||
  value === 'true' ||
  (typeof value === 'number' && Math.trunc(value) !== 0) ||
  (typeof value === 'string' && WHOLE.test(value) && Number.parseInt(value, 10) !== 0);

/** A yes or no the service writes as a count: any whole number but 0 is yes; missing is no. */
export const nonZeroFlag = v.optional(v.pipe(v.unknown(), v.transform(isNonZeroFlag)), false);

/** A record's id, always a text, so keys and paths see one type. */
export const id = text;

export const maybeId = v.nullish(id);

const DATE_START = /^\d{4}-\d{2}-\d{2}/;

/** A day: "YYYY-MM-DD", with any time given after it cut off. */
export const cutDate = (value: string) => DATE_START.exec(value)?.[0] ?? value;

export const date = v.pipe(v.string(), v.transform(cutDate));

export const maybeDate = v.nullish(date);

/** A number; a numeric text becomes its number. */
export const num = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.trim(), v.nonEmpty(), v.decimal())]),
  v.transform(Number),
);

export const maybeNum = v.nullish(num);

/** A list; missing or null is the empty list. Anything else that is not a list fails. */
export const list = <TItem extends v.GenericSchema>(item: TItem) =>
  v.optional(
    v.pipe(
      v.nullable(v.array(item)),
      v.transform((entries) => entries ?? []),
    ),
    [],
  );

/** A record: the named fields read through their pieces, any other field passed on as it is. */
export const record = v.looseObject;

/** A record the service writes as an empty list when it has none: that list, missing or null is null. */
export const maybeRecord = <TItem extends v.GenericSchema>(item: TItem) =>
  v.nullish(
    v.union([
      v.pipe(
        v.strictTuple([]),
        v.transform(() => null),
      ),
      item,
    ]),
  );

/**
 * Entries by key; missing, null or an empty list (how the service writes an empty one) is the
 * empty record. A list with entries is no record and fails.
 */
export const dict = <TItem extends v.GenericSchema>(item: TItem) =>
  v.optional(
    v.pipe(
      v.nullable(
        v.union([
          v.pipe(
            v.strictTuple([]),
            v.transform(() => ({})),
          ),
          v.pipe(
            v.custom<object>((value) => !Array.isArray(value)),
            v.record(v.string(), item),
          ),
        ]),
      ),
      v.transform((entries): Record<string, v.InferOutput<TItem>> => entries ?? {}),
    ),
    {},
  );
