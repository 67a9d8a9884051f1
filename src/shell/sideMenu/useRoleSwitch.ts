/*
 * Gives a component a memoised callback that runs the role switch with the session's user and
 * active role, the state setters and the query client already filled in. Picking the active role
 * again answers false and changes nothing; otherwise it answers true once switchRole has resolved,
 * and a rejection passes on to the caller.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useAppStateSetters } from '@/core/providers/AppStateProvider';
import { useSession } from '@/core/providers/SessionProvider';
import type { Role } from '@/core/records';
import { switchRole } from './roleSwitch';

/**
 * One shared function, because a default created on each render would give useCallback a new
 * dependency every time.
 */
const noSheet = () => undefined;

/** The role switch bound to the session; answers whether a switch was made. */
export function useRoleSwitch(closeSheet: () => void = noSheet) {
  const { activeUser, activeRole, setActiveRole } = useSession();
  const { setForce2FA } = useAppStateSetters();
  const queryClient = useQueryClient();

  return useCallback(
    async (role: Role): Promise<boolean> => {
      if (role === activeRole) return false;
      await switchRole({
        role,
        activeRole,
        user: activeUser,
        closeSheet,
        setActiveRole,
        setForce2FA,
        queryClient,
      });
      return true;
    },
    [activeRole, activeUser, closeSheet, setActiveRole, setForce2FA, queryClient],
  );
}
