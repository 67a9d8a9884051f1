import type { Role } from '@/core/records';
import {
  exchangeRefreshToken,
  type RefreshOutcome,
  refreshToken,
  userRole,
} from '@/core/session/sessionStore';

export type { RefreshOutcome };

let inFlight: { role: string | null; outcome: Promise<RefreshOutcome> } | null = null;

/**
 * The one way to refresh the access token, for the given role or else the stored one. Callers
 * asking while a refresh for the same role is under way share it; one for another role waits
 * for it, so the refresh token is never sent twice at once. Never fails.
 */
export const refreshAccessToken = async (role?: Role | null): Promise<RefreshOutcome> => {
  const wanted = role ?? (await userRole());
  if (inFlight && inFlight.role === wanted) return inFlight.outcome;
  const before = inFlight?.outcome;
  const outcome = (async (): Promise<RefreshOutcome> => {
    await before;
    return exchangeRefreshToken(await refreshToken(), wanted);
  })()
    .catch((): RefreshOutcome => ({ kind: 'unavailable' }))
    .finally(() => {
      if (inFlight?.outcome === outcome) inFlight = null;
    });
  inFlight = { role: wanted, outcome };
  return outcome;
};
