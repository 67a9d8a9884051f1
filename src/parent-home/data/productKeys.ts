type Arg = string | number | null | undefined;

/** Keys of the extra products; without arguments a key is the prefix of all of its kind. */
export const productKeys = {
  extraProducts: (...args: [] | [kidId: Arg]) => ['get-extra-products-info', ...args] as const,
  history: (...args: [] | [kidId: Arg, productId: Arg]) => ['get-history', ...args] as const,
};
