import { sameId } from '@/core/data/units';
import type { KidListRecord, KidRecord } from '@/core/records';

type Kid = KidRecord | null | undefined;
type List = KidListRecord | null | undefined;

/** The gate serves the kid the list names as lacking consent, else the session's kid. */
export const gateKid = (list: List, activeKid: Kid): Kid => {
  const named = list?.no_samtykke_kid;
  return list?.kids.find((kid) => sameId(kid.id, named)) ?? activeKid;
};

/** Consent settings serve the last kid of the chosen unit, else the session's kid. */
export const unitKid = (list: List, unitId: unknown, activeKid: Kid): Kid => {
  const ofUnit = (list?.kids ?? []).filter((kid) => sameId(kid.barnehage?.id, unitId));
  return ofUnit[ofUnit.length - 1] ?? activeKid;
};

export const altWording = (kid: Kid) => kid?.barnehage?.alt_gdpr_trans ?? false;

/**
 * The texts of the consent gate and the consent settings. `terms` is a translation key, or
 * the kid's own label (a text of the service) with `termsIsLabel` set.
 */
export const consentWording = (kid: Kid) => {
  if (altWording(kid)) {
    return {
      consent: 'samtykke_alt',
      terms: 'samtykke_avtale_alt',
      termsIsLabel: false,
      decline: 'no_accept_samtykke_avtale_alt',
      accept: 'accept_samtykke_avtale_alt',
    };
  }
  const label = kid?.samtykke_label;
  return {
    consent: 'consent_statement',
    terms: label || 'terms',
    termsIsLabel: Boolean(label),
    decline: 'i_dont_consent_1',
    accept: 'i_consent',
  };
};
