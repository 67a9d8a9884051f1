import { axios } from '@/core/api/http';
import { TIMED } from '@/core/api/timeouts';
import { refreshAccessToken } from '@/core/api/tokenRefresh';
import { API } from '@/core/config/api';
import { settings } from '@/core/config/settings';
import { setRefreshToken } from '@/core/session/sessionStore';
import type { Role, UserRecord } from '@/core/records';
import type { SignInAnswerRecord, SignInRequestRecord } from './signInRecords';

// These go past the request client: nobody is signed in yet, so there is no bearer to add
// and no session to refresh on a 401.

export const sendSignIn = (body: SignInRequestRecord) => {
  const { baseUrl, version } = API();
  return axios.post<SignInAnswerRecord>(`${baseUrl}/authenticate`, body, {
    ...TIMED,
    headers: { 'Content-Type': 'application/json', 'App-Version': version },
  });
};

/** The user behind a directory token; sent with none of the app's headers. */
export const fetchDirectoryUser = (token: string) =>
  axios.get<{ user?: UserRecord }>(
    `${API().baseUrl}/get_user_data/${encodeURIComponent(token)}`,
    TIMED,
  );

/** Tells the service the language, with the token the refresh has just given. */
export const sendLanguageWithToken = (code: string, token: string | false) =>
  axios.get(`${API().baseUrl}/dashboard/change_language/${encodeURIComponent(code)}`, {
    ...TIMED,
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
