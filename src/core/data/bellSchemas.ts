import {
  dict,
  flag,
  id,
  maybeDate,
  maybeId,
  maybeText,
  record,
  text,
  v,
} from '@/core/schema/pieces';

// The bell list, the unseen counts and the notification settings as the service writes them,
// loaded with the parser on the first read.

/** A text that may be missing; null reads as missing. */
const optionalText = v.pipe(
  maybeText,
  v.transform((value) => value ?? undefined),
);

const bell = record({
  id,
  /** The parent side takes only a number as a type, so the type is passed on as it came. */
  type_of: v.optional(v.unknown()),
  kid_id: maybeId,
  /** Blank means the unit. */
  related_name: optionalText,
  text: optionalText,
  use_avatar: maybeText,
  avatar: maybeText,
  is_opened: flag,
  occured_at: maybeText,
  for_date: v.pipe(
    maybeDate,
    v.transform((value) => value ?? undefined),
  ),
  payload: v.nullish(
    record({ primary_id: maybeId, url: maybeText, item: v.optional(v.unknown()) }),
  ),
});

/** An entry that is no object is no bell and is left out; an object must read as one. */
const bellOrNone = v.union([
  bell,
  v.pipe(
    v.custom<unknown>((value) => typeof value !== 'object' || value === null),
    v.transform(() => null),
  ),
]);

/** The service writes the page as a list or as an object by key. */
export const bellListSchema = record({
  bells: v.optional(
    v.pipe(
      v.nullable(v.union([v.array(bellOrNone), v.record(v.string(), bellOrNone)])),
      v.transform((entries) =>
        Object.values(entries ?? {}).filter((entry): entry is v.InferOutput<typeof bell> =>
          Boolean(entry),
        ),
      ),
    ),
    [],
  ),
});

/** A whole number written as text; a missing one counts none, so the badge clears. */
export const unseenCountSchema = record({ count: v.optional(text, '0') });

export const notificationSettingsSchema = record({ notification_types: dict(flag) });

export type BellRecord = v.InferOutput<typeof bell>;
export type BellListAnswer = v.InferOutput<typeof bellListSchema>;
export type UnseenCountRecord = v.InferOutput<typeof unseenCountSchema>;
export type NotificationSettingsRecord = v.InferOutput<typeof notificationSettingsSchema>;
/** A bell as the service may write it. */
export type BellAnswer = v.InferInput<typeof bell>;
