import { appHeaders, publicClient } from '@/core/api/publicClient';
import { refreshAccessToken } from '@/core/api/tokenRefresh';
import { API } from '@/core/config/api';
import { settings } from '@/core/config/settings';
import { setRefreshToken } from '@/core/session/sessionStore';
import type { Role } from '@/core/records';
import type { SignInAnswerRecord, SignInRequestRecord } from './signInRecords';

// These go through the public client: nobody is signed in yet, so there is no bearer to add
// and no session to refresh on a 401.

export const sendSignIn = (body: SignInRequestRecord) => {
  return publicClient.post<SignInAnswerRecord>(`${API().baseUrl}/authenticate`, body, {
    headers: appHeaders(),
  });
};

/** The user behind a directory token; sent with none of the app's headers. */
export const fetchDirectoryUser = (token: string) =>
  publicClient.get<{ user?: unknown }>(
    `${API().baseUrl}/get_user_data/${encodeURIComponent(token)}`,
  );

/** Tells the service the language, with the token the refresh has just given. */
export const sendLanguageWithToken = (code: string, token: string | false) =>
  publicClient.get(`${API().baseUrl}/dashboard/change_language/${encodeURIComponent(code)}`, {
    headers: { Authorization: `Bearer ${token || ''}` },
  });

/**
 * A new access token for the role, stored, through the app's one refresh; false when the
 * refresh fails. It sends the refresh token just received.
 */
export const refreshForRole = async (refresh: string, role: Role): Promise<string | false> => {
  // Held in memory at once, so the refresh sends it; the store is written meanwhile.
  setRefreshToken(refresh);
  const outcome = await refreshAccessToken(role);
  return outcome.kind === 'renewed' ? outcome.token : false;
};

export const directoryPageUrl = () => `${settings().siteOrigin}/forside/forside/ad_auth_app`;

export const privacyStatementUrl = () => `${settings().siteOrigin}/personvernerklaring`;
