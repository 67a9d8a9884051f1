import type { QueryClient } from '@tanstack/react-query';
import type { Role, UserRecord } from '../records';
import { changeActiveRole, refreshToken, updateToken } from '../session/sessionStore';
import { logFailure } from '../utils/log';

/** A new access token for the role; false when the exchange failed. */
export const refreshForRole = async (role: Role): Promise<string | false> =>
  updateToken(await refreshToken(), role);

export type RoleSwitch = {
  role: Role;
  activeRole: Role | null;
  user: UserRecord | null;
  closeSheet: () => void;
  setActiveRole: (role: Role) => void;
  setForce2FA: (value: boolean) => void;
  queryClient: QueryClient;
};

/**
 * Moves the session to another role. The Loading router follows the new active role on its
 * own; this only stores the role, fetches its token and marks what was cached stale.
 */
export async function switchRole({
  role,
  activeRole,
  user,
  closeSheet,
  setActiveRole,
  setForce2FA,
  queryClient,
}: RoleSwitch): Promise<void> {
  if (role === activeRole) return;
  closeSheet();
  setActiveRole(role);
  setForce2FA(true);
  if (user) {
    try {
      await changeActiveRole(user.id, role);
    } catch (error) {
      // The session holds the role already; the stored one stays as it was.
      logFailure('changeActiveRole', error);
      return;
    }
  }
  // A failed refresh is left to the request client's 401 path.
  await refreshForRole(role);
  await queryClient.invalidateQueries();
}
