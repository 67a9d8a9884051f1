import { publicClient } from '@/core/api/publicClient';
import { API } from '@/core/config/api';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { DropdownOptionRecord } from '@/ui/dropdown/Dropdown';

export type DialCodeOption = DropdownOptionRecord<number>;

/** Until the list comes, and when it cannot be read. */
export const FALLBACK_DIAL_CODES: DialCodeOption[] = [{ value: 47, label: '+47' }];

export const dialCodeKeys = { list: () => ['get-country-codes'] as const };

/** The country dial codes of the public-data service. */
export function useGetCountryCodes() {
  return useApiQuery<DialCodeOption[]>({
    name: 'useGetCountryCodes',
    key: dialCodeKeys.list(),
    // A public list: asked without the session's token and without the app's headers.
    client: publicClient,
    request: (client) => client.get(`${API().publicDataUrl}/country-codes`),
    schema: () => import('./dialCodeSchemas').then((loaded) => loaded.dialCodesSchema),
  });
}
