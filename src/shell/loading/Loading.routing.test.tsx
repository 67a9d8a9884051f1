/*
 * Checks the parent's side of the routing: the consent and terms gates, a parent without kids, and
 * a stack handed on to the dashboard. The kid list answer decides the branch, so it is set before
 * the render.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { parentKids } from '@test/fixtures/kids';
import { currentRoute, renderApp } from '@test/navigation';
import { storeSession } from '@test/session';
import { answerKids, pass, setUpWholeApp } from '@test/wholeApp';
import { DRAWER_ROUTES } from '../navigation/routes';
import type { RouteEntry } from '@/core/navigation/stackOptions';
import * as navigation from '@/core/navigation/navigationRef';

const { navigatedTo } = setUpWholeApp();

function AboutStand() {
  return <Text>About</Text>;
}

describe('Loading, routing', () => {
  // Consent is asked about before terms. In the first row the 1 is enough although the kids have
  // accepted; in the second the 0 lets the router go on to terms, where one kid of two with
  // accepted false closes the dashboard.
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
    // The string '0' is truthy in JavaScript, so it has to be turned into a falsy value before the
    // router tests it, or this parent would land on Consent.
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
      // The outer params address the ParentMainStack navigator and the inner ones reach
      // ParentsDash, which opens the stack. No screen was asked for, so forwardParams leaves that
      // key out.
      navigatedTo('Root', {
        screen: 'ParentMainStack',
        params: { screen: 'ParentsDash', params: { params: { stack: 'AboutStack' } } },
      });
      expect(currentRoute()).toBe('AboutStack');
    } finally {
      // Put back even when an expectation fails, because DRAWER_ROUTES is one object shared by the
      // tests in this file.
      drawer.AboutStack = notBuilt;
    }
  });
});
