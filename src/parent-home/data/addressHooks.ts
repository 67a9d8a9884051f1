/*
 * Reads the address list of a kid's unit through the shared query wrapper, and derives the types
 * of the list, its kids and their parents from the schema, so that they follow any change made
 * there.
 */
import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { InferOutput } from 'valibot';
import type { addressListSchema } from './parentHomeSchemas';
import { addressKeys } from './addressKeys';

/**
 * The schema is imported above as a type only, which is erased; the module itself loads through
 * the dynamic import in `schema`.
 */
export type AddressListRecord = InferOutput<typeof addressListSchema>;
export type AddressKidRecord = AddressListRecord['list'][number]['kids'][number];
export type AddressParentRecord = AddressKidRecord['parents'][number];

/** The address list of the kid's unit. */
export function useGetAddressList(kidId: PathValue | null | undefined) {
  return useApiQuery<AddressListRecord>({
    name: 'useGetAddressList',
    key: addressKeys.addressList(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('address/get_all', kidId as PathValue)),
    schema: () => import('./parentHomeSchemas').then((loaded) => loaded.addressListSchema),
  });
}
