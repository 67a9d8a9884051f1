import type { QueryClient } from '@tanstack/react-query';
import type { Role, UserRecord } from '@/core/records';
import { refreshAccessToken } from '@/core/api/tokenRefresh';
import { navigate } from '@/core/navigation/navigationRef';
import { changeActiveRole } from '@/core/session/sessionStore';
import { logFailure } from '@/core/utils/log';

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
 * Moves the session to another role: stores the role, fetches its token, marks what was cached
 * stale, then hands over to "Loading", which acts only while it is in front.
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
  const enterLoading = () => navigate('Loading', { params: { changeRole: role } });
  if (user) {
    try {
      await changeActiveRole(user.id, role);
    } catch (error) {
      // The session holds the role already; "Loading" stores it on its way in.
      logFailure('changeActiveRole', error);
      enterLoading();
      return;
    }
  }
  // A failed refresh is left to the request client's 401 path.
  await refreshAccessToken(role);
  await queryClient.invalidateQueries();
  enterLoading();
}
