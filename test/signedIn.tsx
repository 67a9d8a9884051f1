import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type AppStateValue, useAppState } from '../src/core/providers/AppStateProvider';
import { type SessionValue, useSession } from '../src/core/providers/SessionProvider';
import type { Role } from '../src/core/records';
import { sampleEmployee, sampleParent } from './fixtures/users';
import { renderWithProviders } from './render';
import { storeSession } from './session';

/** The sample user of the role, as the stored session holds it. */
export const sampleUserOf = (role: Role) => (role === 'parent' ? sampleParent : sampleEmployee);

/**
 * Draws the element inside the app's providers next to a probe that keeps hold of the session
 * and the app-state flags; signs nobody in.
 */
export async function renderWithSession(
  ui: ReactElement,
  { queryClient }: { queryClient?: QueryClient } = {},
) {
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
  return { ...rendered, session, app };
}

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
  const rendered = await renderWithSession(ui, { queryClient });
  const { session } = rendered;
  const signInNow = () => act(() => session().updateUser(sampleUserOf(role), role));
  if (signIn) signInNow();
  return { ...rendered, signIn: signInNow };
}
