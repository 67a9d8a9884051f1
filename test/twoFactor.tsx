import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { KidRecord, KindergartenRecord, Role, UserRecord } from '../src/core/records';
import { sampleTwoFactorEmployee, twoFactorTokens } from './fixtures/twoFactor';
import { sampleTokens } from './fixtures/users';
import { server } from './server';
import { storeSession } from './session';
import { renderWithSession } from './signedIn';
import { ASYNC_WAIT_MS, LOOK_AGAIN_MS } from './waits';

export type SignedInAs = {
  role?: Role;
  user?: UserRecord;
  tokens?: { access: string; refresh: string };
  unit?: KindergartenRecord | null;
  kid?: KidRecord | null;
  /** Raise the forced flag, as every pass of the Loading router does. */
  force?: boolean;
};

/**
 * Draws a piece of the app for a signed-in user as the Loading router leaves the session: by
 * default the two-factor employee in her unit, with the forced check raised.
 */
export async function drawTwoFactor(
  ui: ReactElement,
  {
    role = 'employee',
    user = sampleTwoFactorEmployee,
    tokens = role === 'employee' && user === sampleTwoFactorEmployee
      ? twoFactorTokens
      : sampleTokens[role],
    unit = null,
    kid = null,
    force = true,
  }: SignedInAs = {},
) {
  storeSession(role, user, tokens);
  const rendered = await renderWithSession(ui);
  const { session, app } = rendered;
  await act(async () => {
    if (unit) await session().updateKindergarten(unit, 'all');
    if (kid) await session().updateKid(kid);
    session().updateUser(user, role);
    if (force) app().setForce2FA(true);
  });
  return rendered;
}

export type SentRequest = { method: string; path: string; body: string };

/** Every REST request of each test, with its body; emptied before each test. */
export function recordSent() {
  const sent: SentRequest[] = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith('/api/')) return;
    const entry = { method: request.method, path: url.pathname.slice(5) + url.search, body: '' };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text;
      });
  };
  beforeEach(() => {
    sent.length = 0;
    server.events.on('request:start', record);
  });
  afterEach(() => server.events.removeListener('request:start', record));
  return sent;
}

/**
 * Waits, letting answers and their state changes land inside act, until the check passes;
 * for results that follow a mutation's answer.
 */
export async function until(
  check: () => void,
  { timeout = ASYNC_WAIT_MS, step = LOOK_AGAIN_MS } = {},
) {
  const end = Date.now() + timeout;
  for (;;) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, step));
    });
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}
