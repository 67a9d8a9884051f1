import axios from 'axios';
import { API } from '@/app/config/api';
import { settings } from '@/app/config/settings';
import type { UserRecord } from '@/app/records';
import { updateToken } from '@/app/session/sessionStore';
import type { SignInAnswerRecord, SignInRequestRecord } from './signInRecords';

// These go past the request client: nobody is signed in yet, so there is no bearer to add
// and no session to refresh on a 401.

export const sendSignIn = (body: SignInRequestRecord) => {
  const { baseUrl, version } = API();
  return axios.post<SignInAnswerRecord>(`${baseUrl}/authenticate`, body, {
    headers: { 'Content-Type': 'application/json', 'App-Version': version },
  });
};

/** The user behind a directory token; sent with none of the app's headers. */
export const fetchDirectoryUser = (token: string) =>
  axios.get<{ user?: UserRecord }>(`${API().baseUrl}/get_user_data/${encodeURIComponent(token)}`);

/** Tells the service the language, with the token the refresh has just given. */
export const sendLanguageWithToken = (code: string, token: string | false) =>
  axios.get(`${API().baseUrl}/dashboard/change_language/${encodeURIComponent(code)}`, {
    headers: { Authorization: `Bearer ${token || ''}` },
  });

/** A new access token for the role, stored; false when the refresh fails. */
export const refreshForRole = (refresh: string, role: string) => updateToken(refresh, role);

export const directoryPageUrl = () => `${settings().siteOrigin}/forside/forside/ad_auth_app`;

export const privacyStatementUrl = () => `${settings().siteOrigin}/personvernerklaring`;
