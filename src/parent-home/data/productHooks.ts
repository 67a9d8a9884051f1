/*
 * Reads a kid's extra products and the request history of one product, and sends the three changes
 * a parent can make: activate, cancel a pending request, end a product. Both reads load their
 * schemas on demand, and the history is reshaped by `withHistory` before screens see it. Each
 * change names the product lists as stale, which ties the writes back to the first read.
 */
import type { InferOutput } from 'valibot';
import type { extraProductsSchema, productHistorySchema } from './parentHomeSchemas';
import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { productKeys } from './productKeys';

type Id = PathValue | null | undefined;

export type ExtraProductsAnswer = InferOutput<typeof extraProductsSchema>;
/** An extra product the parent can order for a kid from the unit. */
export type KidProductRecord = ExtraProductsAnswer['products'][number];

type HistoryAnswer = InferOutput<typeof productHistorySchema>;
export type ProductHistoryPayload = NonNullable<HistoryAnswer['payload']>;
export type ProductHistoryEntry = ProductHistoryPayload['requests'][number];

export type ProductHistoryRecord = HistoryAnswer & {
  /** The payload when it has requests, else an empty product: readers look only here. */
  requests: ProductHistoryPayload;
};

/**
 * The schemas module is brought in on the first call; later calls get the same loaded module, so
 * both reads can share this.
 */
const schemas = () => import('./parentHomeSchemas');

export type ProductActivationParams = { productId: PathValue; date: string };

/**
 * Built without a kid id, the key is `['get-extra-products-info']`, the common start of the
 * product keys of all kids.
 */
const PRODUCTS_KEY = [productKeys.extraProducts()];

export function useGetExtraProductsInfo(kidId: Id) {
  return useApiQuery<ExtraProductsAnswer>({
    name: 'useGetExtraProductsInfo',
    key: productKeys.extraProducts(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('products/strict', kidId as PathValue)),
    schema: () => schemas().then((loaded) => loaded.extraProductsSchema),
  });
}

/**
 * A null payload and a payload with no requests both end as an empty name and an empty list, so in
 * the second case the product's name is dropped from `requests`. With one request or more,
 * `requests` is the payload object itself. The original `payload` stays on the result beside it.
 */
export const withHistory = (answer: HistoryAnswer): ProductHistoryRecord => {
  const { payload } = answer;
  return {
    ...answer,
    requests:
      payload && payload.requests.length > 0 ? payload : { product: { name: '' }, requests: [] },
  };
};

export function useGethistory(kidId: Id, productId: Id) {
  return useApiQuery<HistoryAnswer, ProductHistoryRecord>({
    name: 'useGethistory',
    key: productKeys.history(kidId, productId),
    args: [kidId, productId],
    request: (client) =>
      client.get(apiPath('products/history', kidId as PathValue, productId as PathValue)),
    schema: () => schemas().then((loaded) => loaded.productHistorySchema),
    transform: withHistory,
  });
}

/**
 * The kid is fixed when the hook is called, the product and date when it is run. The date goes out
 * as `start_at` just as given, with no check of its format here.
 */
export function useRequestProductActivation(kidId: PathValue) {
  return useApiMutation<ProductActivationParams>({
    name: 'useRequestProductActivation',
    request: (client, { productId, date }) =>
      client.post(apiPath('products/activate', kidId, productId), { start_at: date }),
    stale: PRODUCTS_KEY,
  });
}

/** Run with the pending request's id. */
export function useCancelRequest(kidId: PathValue) {
  return useApiMutation<PathValue>({
    name: 'useCancelRequest',
    // The last path part is the request's id, not the product's. Both ids have the same type, so
    // the compiler will not notice if a caller mixes this up with `useCancelProduct`.
    request: (client, requestId) =>
      client.post(apiPath('products/cancel_request', kidId, requestId)),
    stale: PRODUCTS_KEY,
  });
}

/** Run with the product's id. */
export function useCancelProduct(kidId: PathValue) {
  return useApiMutation<PathValue>({
    name: 'useCancelProduct',
    request: (client, productId) => client.post(apiPath('products/deactivate', kidId, productId)),
    stale: PRODUCTS_KEY,
  });
}
