import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { RoleCatalogRecord, RoleOption, RoleOptionsRecord } from './relativeRecords';
import { roleKeys } from './roleKeys';

const options = (entries: RoleCatalogRecord['parent_roles'], t: TFunction): RoleOption[] =>
  entries.map((entry) => ({ label: t(`roles.role_id_${entry.id}`), value: entry.id }));

/**
 * The catalogue as choice lists, in the catalogue's member order. Labels are translated when
 * the answer arrives, so they keep that language until the roles are read again.
 */
export const roleOptions = (catalog: RoleCatalogRecord, t: TFunction): RoleOptionsRecord => ({
  employees: options(catalog.employee_roles, t),
  parents: options(catalog.parent_roles, t),
});

export function useGetRoles() {
  const { t } = useTranslation();
  return useApiQuery<RoleCatalogRecord, RoleOptionsRecord>({
    name: 'useGetRoles',
    key: roleKeys.roles(),
    request: (client) => client.get('role/get_roles'),
    schema: () => import('./consentSchemas').then((loaded) => loaded.roleCatalogSchema),
    transform: (catalog) => roleOptions(catalog, t),
  });
}
