type Arg = string | number | null | undefined;

/** Query keys of the address list. */
export const addressKeys = {
  addressList: (kidId: Arg) => ['get-address-list', kidId] as const,
};
