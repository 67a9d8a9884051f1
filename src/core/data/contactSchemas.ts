import {
  flag,
  id,
  list,
  maybeId,
  maybeText,
  nonZeroFlag,
  record,
  text,
  v,
} from '@/core/schema/pieces';

// A kid's contact people and video-meeting link as the service writes them, loaded with the
// parser on the first read.

const contact = record({
  user_id: id,
  fornavn: text,
  /** Missing or null reads as the empty text. */
  etternavn: v.pipe(
    maybeText,
    v.transform((value) => value ?? ''),
  ),
  role_id: maybeId,
  epost: maybeText,
  mobil: maybeText,
  adresse: maybeText,
  postnr: maybeText,
  poststed: maybeText,
  arbeidsgiver: maybeText,
  tlf_arbeidsgiver: maybeText,
  admin: flag,
  allow_login: flag,
  allow_pickup: flag,
  crisis_contact: flag,
  motta: flag,
  /** Any count but 0 hides the profile. */
  hide_me: nonZeroFlag,
});

export const contactsSchema = record({ contacts: list(contact) });

export const conferenceLinkSchema = record({
  payload: v.nullish(record({ url: maybeText })),
});

export type KidContactRecord = v.InferOutput<typeof contact>;
export type KidContactsAnswer = v.InferOutput<typeof contactsSchema>;
export type ConferenceLinkRecord = v.InferOutput<typeof conferenceLinkSchema>;
/** A contact as the service may write it. */
export type KidContactAnswer = v.InferInput<typeof contact>;
