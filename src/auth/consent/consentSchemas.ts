import { flag, id, list, maybeFlag, maybeText, record, text, v } from '@/core/schema/pieces';

// The answers of the consent, contact-person and role reads, loaded with the parser on the first
// read.

/**
 * An id as the service gives it: the choice lists and the edited contact that is sent back take
 * it as it came.
 */
const givenId = v.union([v.string(), v.number()]);

export const consentTextSchema = record({ samtykkeContent: maybeText });

export const termsTextSchema = record({ samtykkeAvtale: maybeText });

/** A contact as it is sent back once edited: flags it left out stay out. */
export const relativeSchema = record({
  id: givenId,
  fornavn: maybeText,
  etternavn: maybeText,
  mobil: maybeText,
  country_code: maybeText,
  /** A parent role id of the catalogue. */
  rolle_id: v.nullish(givenId),
  are_terms_accepted: maybeFlag,
  adresse: maybeText,
  postnr: maybeText,
  epost: maybeText,
  arbeidsgiver: maybeText,
  tlf_arbeidsgiver: maybeText,
  show_ssn_input: maybeFlag,
  ssn: maybeText,
  is_primary: maybeFlag,
  has_critical_job: maybeFlag,
  critical_job_description: maybeText,
  motta: maybeFlag,
  accept_news: maybeFlag,
  show_list: maybeFlag,
  admin: maybeFlag,
  allow_login: maybeFlag,
  allow_pickup: maybeFlag,
  crisis_contact: maybeFlag,
  hide_me: maybeFlag,
  /** Fields the parent may not change. */
  locked_parent_fields: v.nullish(v.array(text)),
});

export const relativeListSchema = record({
  parents: list(relativeSchema),
  /** The signed-in parent administers the kid's contacts. */
  can_edit_others: flag,
});

export const unconfirmedKidsSchema = record({ kids: list(record({ id })) });

const roleEntry = record({ id: givenId });

/** A list, or an object of entries by key, as the catalogue writes either. */
const roles = v.optional(
  v.pipe(
    v.nullable(v.union([v.array(roleEntry), v.record(v.string(), roleEntry)])),
    v.transform((entries) => (entries ? Object.values(entries) : [])),
  ),
  [],
);

export const roleCatalogSchema = record({ employee_roles: roles, parent_roles: roles });
