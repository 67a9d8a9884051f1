import { flag, id, list, maybeFlag, maybeText, record, text, v } from '@/core/schema/pieces';

// The parent home's answers: the address list, the child records, the extra products and the
// parent-form link, loaded with the parser on the first read.

/** An id the service gives as a number or a text, compared as it came by the screens. */
const givenId = v.union([v.string(), v.number()]);

const addressParent = record({
  user_id: givenId,
  fornavn: maybeText,
  etternavn: maybeText,
  role_id: v.nullish(givenId),
  mobil: maybeText,
  country_code: maybeText,
  epost: maybeText,
});

const addressKid = record({
  id: v.optional(givenId),
  fornavn: v.optional(text),
  etternavn: v.optional(text),
  img_src: maybeText,
  parents: list(addressParent),
  /** The user ids of the parents who sit on the parents' council. */
  fau_parents: list(givenId),
});

export const addressListSchema = record({
  list: list(
    record({
      department: v.optional(text, ''),
      department_info: v.nullish(record({ avdeling_id: v.nullish(givenId) })),
      kids: list(addressKid),
      hidden: flag,
    }),
  ),
});

const childRecordFile = record({
  id,
  file_name: v.optional(text, ''),
  title: maybeText,
  confirm_read: flag,
  /** Any value but null: a parent of the kid has confirmed reading. */
  confirmed_at: maybeText,
});

export const childRecordCategory = record({
  name: v.optional(text, ''),
  files: list(childRecordFile),
});

export const childRecordFilesSchema = record({
  /** Kept as a map or a list: the screen orders a map's keys itself. */
  categories: v.nullish(
    v.union([v.array(childRecordCategory), v.record(v.string(), childRecordCategory)]),
  ),
});

const product = record({
  id,
  name: v.optional(text, ''),
  /** The pending request; null when nothing is pending. */
  request: v.nullish(record({ id, action_type: v.optional(text, '') })),
  /** Null when the product is not active. */
  current: v.nullish(record({ start: text })),
});

export const extraProductsSchema = record({ products: list(product) });

const historyEntry = record({
  request: record({ id, created_at: v.optional(text, ''), action_type: v.optional(text, '') }),
  /** True accepted, false cancelled, null still open. */
  status: maybeFlag,
  action: maybeText,
});

export const productHistorySchema = record({
  payload: v.nullish(
    record({ product: record({ name: v.optional(text, '') }), requests: list(historyEntry) }),
  ),
});

export const npLinkSchema = record({ link: text });
