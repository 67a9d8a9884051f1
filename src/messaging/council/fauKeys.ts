type Arg = string | number | null | undefined;

/** Keys of the council's "fau/" family, each by the kid that names the council. */
export const fauKeys = {
  emails: (kid?: Arg) => ['get-fau-emails', kid] as const,
  newsletters: (kid?: Arg) => ['get-fau-newsletter', kid] as const,
  receivers: (kid?: Arg) => ['get-fau-receivers', kid] as const,
  signatures: (kid?: Arg) => ['get-fau-signatures', kid] as const,
  /** With a form: that form's own id, asked for once it opens. */
  uniqueId: (kid?: Arg, form?: number) =>
    form === undefined
      ? (['get-fau-unique-id', kid] as const)
      : (['get-fau-unique-id', kid, form] as const),
};
