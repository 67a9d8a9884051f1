import { apiPath, type PathValue } from '@/app/api/paths';
import { useApiQuery } from '@/app/query/useApiQuery';
import type { Flag } from '@/app/records';
import { addressKeys } from './addressKeys';

export type AddressKidRecord = {
  id?: number | string;
  fornavn?: string;
  etternavn?: string;
  img_src?: string | null;
  [field: string]: unknown;
};

export type AddressListRecord = {
  list: {
    department: string;
    department_info?: { avdeling_id?: number | string; [field: string]: unknown } | null;
    kids: AddressKidRecord[];
    hidden?: Flag;
  }[];
};

/** The address list of the kid's unit. */
export function useGetAddressList(kidId: PathValue | null | undefined) {
  return useApiQuery<AddressListRecord>({
    name: 'useGetAddressList',
    key: addressKeys.addressList(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('address/get_all', kidId as PathValue)),
  });
}
