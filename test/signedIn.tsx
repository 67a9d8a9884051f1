import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type AppStateValue, useAppState } from '../src/app/providers/AppStateProvider';
import { type SessionValue, useSession } from '../src/app/providers/SessionProvider';
import type { Role } from '../src/app/records';
import { sampleEmployee, sampleParent } from './fixtures/users';
import { renderWithProviders } from './render';
import { storeSession } from './session';

/**
 * Draws a piece of the app with a stored session, signed in as the role unless `signIn` is
 * false; gives hold of the session and the app-state flags, as the Loading router has them.
 */
export async function drawSignedIn(
  ui: ReactElement,
  {
    role = 'parent',
    signIn = true,
    queryClient,
  }: { role?: Role; signIn?: boolean; queryClient?: QueryClient } = {},
) {
  storeSession(role);
  const seen: { session?: SessionValue; app?: AppStateValue } = {};
  function Probe() {
    seen.session = useSession();
    seen.app = useAppState();
    return null;
  }
  const rendered = await renderWithProviders(
    <>
      <Probe />
      {ui}
    </>,
    queryClient ? { queryClient } : {},
  );
  const session = () => seen.session as SessionValue;
  const app = () => seen.app as AppStateValue;
  const user = role === 'parent' ? sampleParent : sampleEmployee;
  const signInNow = () => act(() => session().updateUser(user, role));
  if (signIn) signInNow();
  return { ...rendered, session, app, signIn: signInNow };
}
