/*
 * Checks where the router lands when a role list arrives, is empty or fails, and when a forwarded
 * stack does not exist. Server answers are set before the render because the lists are read during
 * the start. navigatedTo checks the target that was asked for, while currentRoute checks the
 * screen that was reached.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sunflowerForStaff } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { currentParams, currentRoute, renderApp } from '@test/navigation';
import { server } from '@test/server';
import { storeSession } from '@test/session';
import { answerKids, answerUnits, pass, setUpWholeApp } from '@test/wholeApp';
import * as navigation from '@/core/navigation/navigationRef';

const { navigatedTo } = setUpWholeApp();

describe('Loading, routing', () => {
  // The header in the unit's colour, or the app's without one, is checked in the browser.
  it.each([
    ['colours of its own', sunflowerForStaff.color_scheme],
    ['no colours', null],
  ])('opens the employee area for a unit with %s', async (_name, scheme) => {
    answerUnits({ kindergartens: [{ ...sunflowerForStaff, color_scheme: scheme }] });
    storeSession('employee');
    await renderApp();
    await pass(700);
    expect(currentRoute()).toBe('EmployeeDash');
  });

  it.each([
    [
      'an error status',
      () => answerKids({ status: 'error' }, 500),
      ['Root', { screen: 'ServerError', params: { params: { code: 500 } } }],
    ],
    [
      'no answer',
      () => server.use(http.get(apiPath('dashboard/get_kids'), () => HttpResponse.error())),
      ['Offline', undefined],
    ],
  ])('leaves the spinner when the kid list fails with %s', async (_name, fail, target) => {
    fail();
    storeSession('parent');
    await renderApp();
    await pass(700);
    navigatedTo(...target);
  });

  it('shows the server error for a forwarded stack that is not registered', async () => {
    storeSession('parent');
    await renderApp();
    await pass(700);
    // A second entry from the dashboard runs the whole start again, and the unknown name travels
    // as a forwarded stack. That takes another 400 ms plus the 300 ms delay.
    act(() => navigation.navigate('Loading', { params: { stack: 'NoSuchStack' } }));
    await pass(700);
    expect(currentRoute()).toBe('ServerError');
  });

  it('shows the server error for an employee without units, and retries from there', async () => {
    answerUnits({ kindergartens: [] });
    storeSession('employee');
    await renderApp();
    await pass(700);
    expect(currentRoute()).toBe('ServerError');
    // The params carry no code: routeFailure adds one only for a status outside 200 to 299, so a
    // 500 would give { code: 500 } here.
    expect(currentParams()).toEqual({ params: {} });

    answerUnits({ kindergartens: [sunflowerForStaff] });
    // Entering Loading resets role lists that are in the error state, so the units are asked for
    // again and meet the new answer. Without that reset the earlier failure would still be held in
    // the cache.
    act(() => navigation.navigate('Loading', { params: {} }));
    await pass(700);
    expect(currentRoute()).toBe('EmployeeDash');
  });
});
