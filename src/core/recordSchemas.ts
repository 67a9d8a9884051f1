import {
  flag,
  id,
  isTrueFlag,
  list,
  maybeDate,
  maybeFlag,
  maybeId,
  maybeText,
  nonZeroFlag,
  record,
  text,
  v,
} from './schema/pieces';
import { wholeNumber } from './data/units';

// The records every area shares (the user, the kids, the units) as the service writes them.
// Loaded with the parser on the first read or restore, never with the start: only their types
// are imported elsewhere.

/**
 * The id of a user or unit as the service gives it, a number or a text: request bodies and
 * comparisons across the areas still take it as it came.
 */
const givenId = v.union([v.string(), v.number()]);

/** A name the service may leave out; it reads as the empty text. */
const name = v.optional(text, '');

/** A list the service writes as a list or as an object by key; missing is the empty list. */
const listOrMap = <TItem extends v.GenericSchema>(item: TItem) =>
  v.optional(
    v.pipe(
      v.nullable(v.union([v.array(item), v.record(v.string(), item)])),
      v.transform((entries): v.InferOutput<TItem>[] => (entries ? Object.values(entries) : [])),
    ),
    [],
  );

/** A whole number written as a number or a text; anything else is 0. */
const amount = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => {
      const number = wholeNumber(value);
      return Number.isNaN(number) ? 0 : number;
    }),
  ),
  0,
);

const dayPart = v.nullish(
  v.pipe(
    v.unknown(),
    v.transform((part) => (part === 'morning' || part === 'afternoon' ? part : null)),
  ),
);

export const userSchema = record({
  id: givenId,
  roles: list(text),
  user_locale: maybeText,
  full_name: v.optional(text),
  photo_src: maybeText,
  email: maybeText,
  mobile: maybeText,
  country_code: maybeText,
  /** A session token some screens hand on; kept in the encrypted store. */
  token: v.optional(text),
});

export const departmentSchema = record({
  id,
  /** The number request paths carry. */
  avdeling_id: id,
  navn: name,
  is_virtual: flag,
  color_code: maybeText,
});

export const unitSchema = record({
  id: givenId,
  navn: name,
  entity: maybeText,
  /** The street address line, and the postcode and town line. */
  adresse: maybeText,
  postinfo: maybeText,
  color_scheme: v.nullish(record({ color: maybeText, img_src: maybeText })),
  is_sfo: flag,
  is_new_sfo: flag,
  sfo_unique_day_part: dayPart,
  all_departments: list(departmentSchema),
  virtual_departments: list(departmentSchema),
  access_to_all_kindergarten: flag,
  /** Above 0 the unit uses the staff wall. */
  use_wall: amount,
  employee: v.nullish(record({ allow_to_give_meds: flag })),
  /** Non-zero: times are recorded with the active group. */
  has_group_pickup: amount,
  has_strict_turnus: flag,
  use_parent_wall: flag,
  only_primary_addresslist: flag,
  only_primary_newsletters: flag,
  is_gdpr_active: flag,
  alt_gdpr_trans: flag,
  alt_gdpr_terms: flag,
  close_only_vacation: flag,
  /** Missing is shown. */
  show_diapers: maybeFlag,
  show_sleeping: maybeFlag,
});

/** A yes-or-no question of the kid's: missing, null or empty is unanswered (null). */
const answered = v.nullish(
  v.pipe(
    v.unknown(),
    v.transform((value) => (value === '' || value === null ? null : isTrueFlag(value))),
  ),
);

const kidFields = {
  id,
  fornavn: name,
  etternavn: name,
  img_src: maybeText,
  /** Unknown stays so: the avatar then shows initials. */
  is_female: maybeFlag,
  birthday: maybeDate,
  accepted: flag,
  /** Any whole number but 0 receives. */
  motta: nonZeroFlag,
  barnehage: v.nullish(unitSchema),
  barnehage_id: v.nullish(givenId),
  is_sfo: flag,
  /** The kid's own after-school flag, where the service gives one; missing stays missing. */
  is_new_sfo: maybeFlag,
  avdeling: v.nullish(record({ navn: v.optional(text) })),
  avdeling_id: maybeId,
  placement: v.nullish(v.union([v.array(text), text])),
  parent_has_fau_access: flag,
  is_logged_in_parent_primary: flag,
  samtykke_label: maybeText,
  has_barnemapper: flag,
  info: maybeText,
  not_allow_sleep: flag,
  tt: maybeText,
  mm: maybeText,
  max_sleep: maybeText,
  hide_birthday: answered,
  allow_foto: answered,
  allow_video: answered,
};

export const kidSchema = record(kidFields);

export const kidListSchema = record({
  kids: listOrMap(kidSchema),
  no_samtykke_kid: maybeText,
});

export const unitListSchema = record({ kindergartens: listOrMap(unitSchema) });

export const departmentKidSchema = record({
  id,
  fornavn: name,
  etternavn: name,
  img_src: maybeText,
  is_female: maybeFlag,
});

export const departmentKidsSchema = record({ kids: listOrMap(departmentKidSchema) });

/** A yes-or-no answer kept apart from no answer: "1" yes, "0" no, anything else unanswered. */
const permissionAnswer = v.nullish(
  v.pipe(
    v.union([v.string(), v.number(), v.boolean()]),
    v.transform((answer) => (typeof answer === 'boolean' ? (answer ? '1' : '0') : String(answer))),
  ),
);

export const kidPermissionSchema = record({
  text: name,
  answer: permissionAnswer,
  is_permitted: maybeFlag,
});

export const kidDetailsSchema = record({
  kid: record({
    ...kidFields,
    can_be_updated: flag,
    ssn: maybeText,
    barnehage: v.nullish(
      v.looseObject({
        ...unitSchema.entries,
        epost: maybeText,
        telefon: maybeText,
        webside: maybeText,
      }),
    ),
    avdeling: v.nullish(record({ navn: v.optional(text), epost: maybeText, mobil: maybeText })),
  }),
  /** No list is no answer yet, which the profile shows as a wait. */
  permissions: v.nullish(v.array(kidPermissionSchema)),
  has_np_link: flag,
  member_id: maybeId,
});

export const deviceActivityAnswerSchema = record({
  activeLocale: maybeText,
  user: v.nullish(userSchema),
  is_latest: flag,
});
