import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { i18n } from '../src/app/i18n';
import * as navigation from '../src/app/navigation/navigationRef';
import { apiPath } from './handlers/paths';
import { loadScreens } from './navigation';
import { server } from './server';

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
