import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { i18n } from '../src/core/i18n';
import type { Role } from '../src/core/records';
import * as navigation from '../src/core/navigation/navigationRef';
import { apiPath } from './handlers/paths';
import { loadScreens } from './navigation';
import { sampleParentEmployee, sampleParentEmployeeTokens } from './fixtures/users';
import { server } from './server';
import { storeSession } from './session';

/**
 * For a file of tests of the whole app from its first route: fake timers in every test, texts in
 * the first language, and the on-demand screens read once before the first case. Answers the
 * watch on `navigate`.
 */
export function setUpWholeApp() {
  const navigateSpy = jest.spyOn(navigation, 'navigate');
  beforeEach(() => {
    jest.useFakeTimers();
    void i18n.changeLanguage('nb');
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  beforeAll(loadScreens, 180000);
  const navigatedTo = (...args: unknown[]) =>
    expect(navigateSpy.mock.calls).toContainEqual(args.length === 1 ? [args[0], undefined] : args);
  return { navigateSpy, navigatedTo };
}

/** Lets timers and answers run for the given time, in small steps as on the phone. */
export const pass = async (ms: number) => {
  for (let left = ms; left > 0; left -= 10) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(10, left)));
  }
};

/** Counts the refresh exchanges the app sends. */
export const countRefreshes = () => {
  const roles: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/api/refresh') roles.push(request.url);
  });
  return roles;
};

export const answerKids = (body: object, status = 200) =>
  server.use(http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json(body, { status })));

export const answerUnits = (body: object, status = 200) =>
  server.use(
    http.get(apiPath('employee_dashboard/get_kindergartens'), () =>
      HttpResponse.json(body, { status }),
    ),
  );

/** The user of both roles, signed in to one, with that role's own access token. */
export const storeTwoRoleSession = (role: Role, roles: string[] = ['parent', 'employee']) =>
  storeSession(
    role,
    { ...sampleParentEmployee, roles },
    { access: sampleParentEmployeeTokens[role], refresh: sampleParentEmployeeTokens.refresh },
  );

type StateTree = { routes: { name: string; state?: StateTree }[] };

/** The route names of the navigator that the named route holds, in stack order. */
export const routesIn = (
  holder: string,
  tree = navigation.navigationRef.getRootState() as StateTree,
): string[] | null => {
  for (const route of tree?.routes ?? []) {
    if (!route.state) continue;
    if (route.name === holder) return route.state.routes.map((inner) => inner.name);
    const found = routesIn(holder, route.state);
    if (found) return found;
  }
  return null;
};
