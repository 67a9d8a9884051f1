import type { Role, UserRecord } from '../src/core/records';
import { forgetHeldTokens } from '../src/core/session/sessionStore';
import { STORAGE_KEYS } from '../src/core/session/storageKeys';
import { sampleEmployee, sampleParent, sampleTokens } from './fixtures/users';
import { fakeKeyValueStore } from './platform/keyValueStore';
import { fakeSecureStore } from './platform/secureStore';

/** Puts a signed-in session on the fake device, as sign-in would leave it. */
export const storeSession = (
  role: Role,
  user: UserRecord = role === 'parent' ? sampleParent : sampleEmployee,
  tokens: { access: string; refresh: string } = sampleTokens[role],
) => {
  fakeSecureStore.seed({
    [STORAGE_KEYS.accessToken]: tokens.access,
    [STORAGE_KEYS.refreshToken]: tokens.refresh,
  });
  fakeKeyValueStore.seed({
    [STORAGE_KEYS.user]: JSON.stringify(user),
    [STORAGE_KEYS.userRole]: role,
  });
  // The app reads them as at its next start.
  forgetHeldTokens();
  return { user, tokens };
};

/** Takes tokens off the fake device, and out of what the app holds, as at a start without them. */
export const dropStoredTokens = (...keys: string[]) => {
  keys.forEach((key) => fakeSecureStore.values.delete(key));
  forgetHeldTokens();
};
