/*
 * Checks how the start picks an area from the stored role and the user's own role list, and how
 * the session ends when neither gives a usable role. Storage is prepared before the render, since
 * the start reads it, and is looked at again afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { sampleParent } from '@test/fixtures/users';
import { currentRoute, renderApp } from '@test/navigation';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { storeSession } from '@test/session';
import { pass, setUpWholeApp, storeTwoRoleSession } from '@test/wholeApp';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { STORAGE_KEYS } from '@/core/session/storageKeys';

const { navigatedTo } = setUpWholeApp();

describe("Loading, the user's roles", () => {
  it.each([
    ['the stored role', { roles: ['parent', 'employee'] }, 'employee', 'EmployeeDash'],
    [
      'the first role without a stored one',
      { roles: ['employee', 'parent'] },
      null,
      'EmployeeDash',
    ],
    ['a parent first role', { roles: ['parent', 'employee'] }, null, 'ParentsDash'],
  ])('enters the area of %s', async (_name, roles, storedRole, landing) => {
    // Each row starts with 'employee' stored, and the rows with null then delete that key. Only
    // the order of the list is left to decide, so ['parent', 'employee'] lands on ParentsDash.
    storeTwoRoleSession('employee', roles.roles);
    if (storedRole === null) fakeKeyValueStore.values.delete(STORAGE_KEYS.userRole);
    await renderApp();
    await pass(700);
    expect(currentRoute()).toBe(landing);
    // A role taken from the list serves this run without being written back to storage.
    if (storedRole === null)
      expect(fakeKeyValueStore.values.has(STORAGE_KEYS.userRole)).toBe(false);
  });

  it.each([
    ['a role that is neither', ['admin']],
    ['no roles', []],
  ])('signs out for %s', async (_name, roles) => {
    storeSession('parent', { ...sampleParent, roles });
    // With the stored role gone, the user's role list alone decides, and neither ['admin'] nor an
    // empty list names an area.
    fakeKeyValueStore.values.delete(STORAGE_KEYS.userRole);
    await renderApp();
    await pass(400);
    navigatedTo('Logout');
    await pass(100);
    expect(currentRoute()).toBe('Login');
  });

  it('signs out from the dashboard leaving none of the session’s screens beneath sign-in', async () => {
    storeSession('parent');
    await renderApp();
    await pass(700);
    expect(currentRoute()).toBe('ParentsDash');
    act(() => navigate('Logout'));
    await pass(700);
    expect(currentRoute()).toBe('Login');
    // Root must be gone from the list: if it stayed beneath Auth, going back from sign-in could
    // reach the parent's screens.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Loading',
      'Auth',
    ]);
    expect(screen.queryByTestId('ParentsDash')).toBeNull();
  });
});
