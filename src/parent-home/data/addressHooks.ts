import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { Flag } from '@/core/records';
import { addressKeys } from './addressKeys';

/** One of a listed kid's parents. */
export type AddressParentRecord = {
  user_id: number | string;
  fornavn?: string | null;
  etternavn?: string | null;
  role_id?: string | number | null;
  mobil?: string | null;
  country_code?: string | number | null;
  epost?: string | null;
};

export type AddressKidRecord = {
  id?: number | string;
  fornavn?: string;
  etternavn?: string;
  img_src?: string | null;
  parents?: AddressParentRecord[] | null;
  /** The user ids of the parents who sit on the parents' council. */
  fau_parents?: (number | string)[] | null;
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
