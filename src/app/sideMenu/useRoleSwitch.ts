import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { refreshAccessToken } from '../api/tokenRefresh';
import { navigate } from '../navigation/navigationRef';
import { useAppState } from '../providers/AppStateProvider';
import { useSession } from '../providers/SessionProvider';
import type { Role } from '../records';
import { changeActiveRole } from '../session/sessionStore';
import { logFailure } from '../utils/log';

/**
 * The side menu's role switch. It changes the session, the stored role, the token and the
 * cache, then hands over to "Loading", which moves the user into the new role's area (the
 * router acts only while it is in front). Answers whether a switch was made.
 */
export function useRoleSwitch() {
  const { activeUser, activeRole, setActiveRole } = useSession();
  const { setForce2FA } = useAppState();
  const queryClient = useQueryClient();

  return useCallback(
    async (role: Role): Promise<boolean> => {
      if (role === activeRole) return false;
      setActiveRole(role);
      setForce2FA(true);
      try {
        if (activeUser) await changeActiveRole(activeUser.id, role);
        await refreshAccessToken(role);
        void queryClient.invalidateQueries();
      } catch (error) {
        // The role could not be stored; "Loading" stores it on its way in.
        logFailure('role switch', error);
      }
      navigate('Loading', { params: { changeRole: role } });
      return true;
    },
    [activeRole, activeUser, setActiveRole, setForce2FA, queryClient],
  );
}
