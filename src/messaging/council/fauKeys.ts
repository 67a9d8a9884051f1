type Arg = string | number | null | undefined;

/** Keys of the council's "fau/" family, each by the kid that names the council. */
export const fauKeys = {
  emails: (kid?: Arg) => ['get-fau-emails', kid] as const,
  newsletters: (kid?: Arg) => ['get-fau-newsletter', kid] as const,
  receivers: (kid?: Arg) => ['get-fau-receivers', kid] as const,
  signatures: (kid?: Arg) => ['get-fau-signatures', kid] as const,
  uniqueId: (kid?: Arg) => ['get-fau-unique-id', kid] as const,
};
