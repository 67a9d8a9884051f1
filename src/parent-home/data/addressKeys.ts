type Arg = string | number | null | undefined;

/** Keys of the address list. */
export const addressKeys = {
  addressList: (...args: [] | [kidId: Arg]) => ['get-address-list', ...args] as const,
};
