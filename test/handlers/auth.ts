import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import type { Role } from '../../src/core/records';
import type { UserRecord } from '../../src/core/records';
import { sampleSignIns } from '../fixtures/signIn';
import { twoFactorTokens } from '../fixtures/twoFactor';
import {
  gateParentTokens,
  sampleParentEmployee,
  sampleParentEmployeeTokens,
  sampleTokens,
} from '../fixtures/users';
import { apiPath } from './paths';

const ROLES = Object.keys(sampleTokens) as Role[];

const GATE_TOKENS = Object.values(gateParentTokens);

export const bearerOf = (request: Request) =>
  /^Bearer (\S+)$/i.exec(request.headers.get('authorization') ?? '')?.[1];

/** Whether the request comes from one of the parents held at the consent or onboarding gate. */
export const isGateParent = (request: Request) =>
  GATE_TOKENS.some(({ access }) => access === bearerOf(request));

/** The role a request's access token was issued for, or null. */
export const roleOf = (request: Request): Role | null => {
  const bearer = bearerOf(request);
  if (GATE_TOKENS.some(({ access }) => access === bearer)) return 'parent';
  if (bearer === twoFactorTokens.access) return 'employee';
  return (
    ROLES.find(
      (role) => sampleTokens[role].access === bearer || sampleParentEmployeeTokens[role] === bearer,
    ) ?? null
  );
};

/**
 * Whether the token's user holds the role. The two-role user's lists are answered whichever
 * of its tokens comes, as the service answers by user; so a role switch whose new token is
 * still on its way reads the new role's list.
 */
export const holdsRole = (request: Request, role: Role): boolean => {
  const bearer = bearerOf(request);
  const dual = ROLES.some((candidate) => sampleParentEmployeeTokens[candidate] === bearer);
  return dual || roleOf(request) === role;
};

/** The sample user a request's access token belongs to, or null. */
export const sampleUserOf = (request: Request): UserRecord | null => {
  const bearer = bearerOf(request);
  if (ROLES.some((role) => sampleParentEmployeeTokens[role] === bearer)) {
    return sampleParentEmployee;
  }
  return sampleSignIns.find((entry) => entry.access === bearer)?.user ?? null;
};

export const unauthorized = () =>
  HttpResponse.json({ status: 'error', message: 'unauthorized' }, { status: 401 });

export const notFound = () =>
  HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 404 });

type Info = Parameters<HttpResponseResolver>[0];

/** Answers only a request with a sample access token, as the real service does. */
/** An answer of nothing leaves the request to the next handler of its path. */
type Answer = Response | undefined;

export const signedIn =
  (answer: (role: Role, info: Info) => Answer | Promise<Answer>) => (info: Info) => {
    const role = roleOf(info.request);
    return role ? answer(role, info) : unauthorized();
  };

export const authHandlers = [
  http.post(apiPath('refresh'), async ({ request }) => {
    const bearer = bearerOf(request);
    const role = ROLES.find((candidate) => sampleTokens[candidate].refresh === bearer);
    const gate = GATE_TOKENS.find(({ refresh }) => refresh === bearer);
    if (gate) return HttpResponse.json({ status: 'ok', access_token: gate.access });
    if (bearer === sampleParentEmployeeTokens.refresh) {
      // The two-role user gets the token of the role asked for.
      const body = (await request.json().catch(() => null)) as { roles?: unknown[] } | null;
      const asked = ROLES.find((candidate) => candidate === body?.roles?.[0]);
      if (!asked) return unauthorized();
      return HttpResponse.json({ status: 'ok', access_token: sampleParentEmployeeTokens[asked] });
    }
    if (bearer === twoFactorTokens.refresh) {
      return HttpResponse.json({ status: 'ok', access_token: twoFactorTokens.access });
    }
    if (!role) return unauthorized();
    return HttpResponse.json({ status: 'ok', access_token: sampleTokens[role].access });
  }),
];
