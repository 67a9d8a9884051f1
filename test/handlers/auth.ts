import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import type { Role } from '../../src/app/records';
import { twoFactorTokens } from '../fixtures/twoFactor';
import { sampleTokens } from '../fixtures/users';
import { apiPath } from './paths';

const ROLES = Object.keys(sampleTokens) as Role[];

/** Every sample session the stand-in knows, with the role its tokens are for. */
const SESSIONS: { role: Role; access: string; refresh: string }[] = [
  ...ROLES.map((role) => ({ role, ...sampleTokens[role] })),
  { role: 'employee', ...twoFactorTokens },
];

const bearerOf = (request: Request) =>
  /^Bearer (\S+)$/i.exec(request.headers.get('authorization') ?? '')?.[1];

/** The sample user a request's access token belongs to, or null. */
export const roleOf = (request: Request): Role | null =>
  SESSIONS.find(({ access }) => access === bearerOf(request))?.role ?? null;

export const unauthorized = () =>
  HttpResponse.json({ status: 'error', message: 'unauthorized' }, { status: 401 });

export const notFound = () =>
  HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 404 });

type Info = Parameters<HttpResponseResolver>[0];

/** Answers only a request with a sample access token, as the real service does. */
export const signedIn =
  (answer: (role: Role, info: Info) => Response | Promise<Response>) => (info: Info) => {
    const role = roleOf(info.request);
    return role ? answer(role, info) : unauthorized();
  };

export const authHandlers = [
  http.post(apiPath('refresh'), ({ request }) => {
    const session = SESSIONS.find(({ refresh }) => refresh === bearerOf(request));
    if (!session) return unauthorized();
    return HttpResponse.json({ status: 'ok', access_token: session.access });
  }),
];
