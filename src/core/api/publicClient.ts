import type { AxiosInstance } from 'axios';
import { API } from '../config/api';
import { lazyInstance } from './lazyInstance';
import { loadHttp } from './loadHttp';
import { TIMED } from './timeouts';

/**
 * The client of requests sent outside the signed-in session: sign-in and sign-out, the token
 * exchange, password reset and public lists. It adds no bearer and refreshes nothing on a 401;
 * each request names the headers it sends. Made at its first request.
 */
export const publicClient: AxiosInstance = lazyInstance(() =>
  loadHttp().then((axios) => axios.create(TIMED)),
);

/** The headers of the app's own JSON requests; `bearer` names a token the caller holds. */
export const appHeaders = (bearer?: string | null | false): Record<string, string> => ({
  'Content-Type': 'application/json',
  'App-Version': API().version,
  ...(bearer === undefined ? {} : { Authorization: `Bearer ${bearer || ''}` }),
});
