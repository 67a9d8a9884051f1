import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { productKeys } from './productKeys';

type Id = PathValue | null | undefined;

/** An extra product the parent can order for a kid from the unit. */
export type KidProductRecord = {
  id: number | string;
  name: string;
  /** The pending request; null when nothing is pending. */
  request: { id: number | string; action_type: string } | null;
  /** Null when the product is not active. */
  current: { start: string } | null;
};

export type ExtraProductsAnswer = { products: KidProductRecord[] };

export type ProductHistoryEntry = {
  request: { id: number | string; created_at: string; action_type: string };
  /** True accepted, false cancelled, null still open. */
  status: boolean | null;
  action?: string;
};

export type ProductHistoryPayload = { product: { name: string }; requests: ProductHistoryEntry[] };

export type ProductHistoryRecord = {
  payload?: ProductHistoryPayload | null;
  /** The payload when it has requests, else an empty product: readers look only here. */
  requests: ProductHistoryPayload;
};

export type ProductActivationParams = { productId: PathValue; date: string };

const PRODUCTS_KEY = [productKeys.extraProducts()];

export function useGetExtraProductsInfo(kidId: Id) {
  return useApiQuery<ExtraProductsAnswer>({
    name: 'useGetExtraProductsInfo',
    key: productKeys.extraProducts(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('products/strict', kidId as PathValue)),
  });
}

export const withHistory = (
  answer: Omit<ProductHistoryRecord, 'requests'> | null | undefined,
): ProductHistoryRecord => {
  const payload = answer?.payload;
  const hasHistory = Array.isArray(payload?.requests) && payload.requests.length > 0;
  return {
    ...(answer && typeof answer === 'object' ? answer : {}),
    requests: hasHistory ? payload : { product: { name: '' }, requests: [] },
  };
};

export function useGethistory(kidId: Id, productId: Id) {
  return useApiQuery<Omit<ProductHistoryRecord, 'requests'>, ProductHistoryRecord>({
    name: 'useGethistory',
    key: productKeys.history(kidId, productId),
    args: [kidId, productId],
    request: (client) =>
      client.get(apiPath('products/history', kidId as PathValue, productId as PathValue)),
    transform: withHistory,
  });
}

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
