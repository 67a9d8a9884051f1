/*
 * Checks which push taps are followed and by what way. A tap counts once a landing screen has
 * loaded; it then enters Loading with its target, passes the same gates as a start, and is handed
 * to the dashboard. The navigate spy shows both hops, first to Loading and then to Root.
 */
import { act } from '@testing-library/react-native';
import { currentRoute, renderApp } from '@test/navigation';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { fakePushNotifications } from '@test/platform/pushNotifications';
import { storeSession } from '@test/session';
import { pass, setUpWholeApp, routesIn, storeTwoRoleSession } from '@test/wholeApp';
import type { KidListRecord } from '@/core/records';
import { kidKeys } from '@/core/data/kidKeys';
import { STORAGE_KEYS } from '@/core/session/storageKeys';

const { navigateSpy, navigatedTo } = setUpWholeApp();

describe('Loading, push taps and focus', () => {
  it('drops a tap before a landing screen has loaded, and opens the other role through Loading', async () => {
    storeTwoRoleSession('employee');
    await renderApp();
    // At 100 ms the start is still running, so no landing screen has set the loaded flag and the
    // tap is ignored. The later 600 ms complete the usual 700.
    await pass(100);
    act(() => fakePushNotifications.tap({ role: 'employee', sendTo: 'messages' }));
    expect(navigateSpy).not.toHaveBeenCalledWith('Root', expect.anything());

    await pass(600);
    expect(currentRoute()).toBe('EmployeeDash');
    act(() => fakePushNotifications.tap({ role: 'parent', sendTo: 'events' }));
    navigatedTo('Loading', {
      params: { changeRole: 'parent', stack: 'ParentMainStack', screen: 'UpcomingEvents' },
    });
    await pass(700);
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.userRole)).toBe('parent');
    // changeRole is absent here: the start uses it up, and the router forwards only the stack and
    // screen.
    navigatedTo('Root', {
      screen: 'ParentMainStack',
      params: {
        screen: 'ParentsDash',
        params: { params: { stack: 'ParentMainStack', screen: 'UpcomingEvents' } },
      },
    });
    expect(routesIn('ParentMainStack')?.[0]).toBe('ParentsDash');
  });

  it('sends a tap for the same role through the consent gate, and drops taps there', async () => {
    storeSession('parent');
    const { queryClient } = await renderApp();
    await pass(700);
    expect(currentRoute()).toBe('ParentsDash');
    // A kid whose consent is missing since the list was read.
    queryClient.setQueryData<KidListRecord>(kidKeys.list('parent'), (list) =>
      list ? { ...list, kidWithoutAcceptedTerms: 1001 } : list,
    );

    // Changing the cache moved nobody, because the router was hidden. This tap brings it to the
    // front, where the value 1001 is truthy and leads to Consent instead of the messages.
    act(() => fakePushNotifications.tap({ role: 'parent', sendTo: 'messages' }));
    await pass(700);
    expect(currentRoute()).toBe('Consent');

    // Cleared so that only the second tap could add calls. None at all means it does not even
    // enter Loading, and the gate stays in front.
    navigateSpy.mockClear();
    act(() => fakePushNotifications.tap({ role: 'parent', sendTo: 'messages' }));
    await pass(700);
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Consent');
  });
});
