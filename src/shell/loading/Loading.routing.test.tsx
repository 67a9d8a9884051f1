import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { parentKids } from '@test/fixtures/kids';
import { sunflowerForStaff } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { currentParams, currentRoute, renderApp } from '@test/navigation';
import { server } from '@test/server';
import { storeSession } from '@test/session';
import { answerKids, answerUnits, pass, setUpWholeApp } from '@test/wholeApp';
import { DRAWER_ROUTES } from '../navigation/routes';
import type { RouteEntry } from '@/core/navigation/stackOptions';
import * as navigation from '@/core/navigation/navigationRef';

const { navigatedTo } = setUpWholeApp();

function AboutStand() {
  return <Text>About</Text>;
}

describe('Loading, routing', () => {
  it.each([
    [
      'a kid without consent, even when the others accepted',
      { kids: parentKids, no_samtykke_kid: 1 },
      ['Root', { screen: 'ConsentStack' }],
      'Consent',
    ],
    [
      'a kid without accepted terms',
      { kids: [{ ...parentKids[0], accepted: false }, parentKids[1]], no_samtykke_kid: 0 },
      ['Root', { screen: 'ParentRoleStack' }],
      'ParentRoleForm',
    ],
  ])('sends a parent with %s to the gate', async (_name, body, target, gate) => {
    answerKids(body);
    storeSession('parent');
    await renderApp();
    await pass(700);
    navigatedTo(...target);
    await waitFor(() => expect(currentRoute()).toBe(gate));
  });

  it('brings a parent with no kids to the dashboard', async () => {
    answerKids({ kids: [], no_samtykke_kid: '0' });
    storeSession('parent');
    await renderApp();
    await pass(700);
    expect(currentRoute()).toBe('ParentsDash');
  });

  it('hands the asked stack and screen on to the parent dashboard', async () => {
    const drawer = DRAWER_ROUTES as Record<string, RouteEntry>;
    const notBuilt = drawer.AboutStack;
    drawer.AboutStack = { component: AboutStand as ComponentType<never> };
    try {
      storeSession('parent');
      await renderApp();
      await pass(700);
      act(() => navigation.navigate('Loading', { params: { stack: 'AboutStack' } }));
      await pass(700);
      navigatedTo('Root', {
        screen: 'ParentMainStack',
        params: { screen: 'ParentsDash', params: { params: { stack: 'AboutStack' } } },
      });
      expect(currentRoute()).toBe('AboutStack');
    } finally {
      drawer.AboutStack = notBuilt;
    }
  });

  it('shows the server error for a forwarded stack that is not registered', async () => {
    storeSession('parent');
    await renderApp();
    await pass(700);
    act(() => navigation.navigate('Loading', { params: { stack: 'NoSuchStack' } }));
    await pass(700);
    expect(currentRoute()).toBe('ServerError');
  });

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

  it('shows the server error for an employee without units, and retries from there', async () => {
    answerUnits({ kindergartens: [] });
    storeSession('employee');
    await renderApp();
    await pass(700);
    expect(currentRoute()).toBe('ServerError');
    expect(currentParams()).toEqual({ params: {} });

    answerUnits({ kindergartens: [sunflowerForStaff] });
    act(() => navigation.navigate('Loading', { params: {} }));
    await pass(700);
    expect(currentRoute()).toBe('EmployeeDash');
  });
});
