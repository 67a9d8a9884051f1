import type { Role } from '@/core/records';

/** The messenger's name for each app role. */
export const RolesAvailable: Record<Role, string> = {
  parent: 'ROLE_PARENT',
  employee: 'ROLE_EMPLOYEE',
};

/** The messenger role of the app role; none before a role is chosen. */
export const messengerRole = (role: Role | null | undefined): string | undefined =>
  role ? RolesAvailable[role] : undefined;
