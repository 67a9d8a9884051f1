type Arg = string | number | null | undefined;

/** Keys of the consent texts; without arguments a key is the prefix of all of its kind. */
export const consentKeys = {
  consent: (...args: [] | [kidId: Arg]) => ['get-consent', ...args] as const,
  terms: (...args: [] | [kidId: Arg]) => ['get-terms', ...args] as const,
  privacyPolicy: (...args: [] | [id: Arg]) => ['get-privacy-policy', ...args] as const,
};
