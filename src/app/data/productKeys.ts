/**
 * Builds cache keys for extra products; the history has a kind of its own, outside the products
 * prefix.
 */
type Arg = string | number | null | undefined;

/** Query keys of the extra products. */
export const productKeys = {
  allExtraProducts: ['get-extra-products-info'] as const,
  extraProducts: (kidId: Arg) => ['get-extra-products-info', kidId] as const,
  history: (kidId: Arg, productId: Arg) => ['get-history', kidId, productId] as const,
};
