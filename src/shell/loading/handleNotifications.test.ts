/*
 * Checks which navigation call a tapped push notification leads to. Navigation is replaced by a
 * mock, so each case hands over a payload and the name of the route in front, then looks at what
 * the mock received. A known role has to give one call to "Loading" with the role, stack and
 * screen inside; a gate route or an unknown role has to give no call.
 */
import { navigate } from '@/core/navigation/navigationRef';
import { handleNotifications } from './handleNotifications';

jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * Builds the two arguments `navigate` should get. The target sits under `params`, because Loading
 * does the forwarding and is the only route navigated to here.
 */
const viaLoading = (role: string, stack: string, screen: string) => [
  'Loading',
  { params: { changeRole: role, stack, screen } },
];

describe('handleNotifications', () => {
  // The route in front never picks the stack: an employee on "ParentsDash" still goes to
  // EmployeeMainStack. A `sendTo` the role has no screen for falls back to "Notifications", as
  // "sleeplist" does for a parent.
  it.each([
    ['parent', 'ParentsDash', 'messages', viaLoading('parent', 'ParentMainStack', 'Messages')],
    ['parent', 'Messages', 'events', viaLoading('parent', 'ParentMainStack', 'UpcomingEvents')],
    [
      'parent',
      'EmployeeDash',
      'sleeplist',
      viaLoading('parent', 'ParentMainStack', 'Notifications'),
    ],
    [
      'employee',
      'EmployeeDash',
      'messages',
      viaLoading('employee', 'EmployeeMainStack', 'Messages'),
    ],
    [
      'employee',
      'ParentsDash',
      'sleeplist',
      viaLoading('employee', 'EmployeeMainStack', 'SleepLists'),
    ],
    [
      'employee',
      'Settings',
      undefined,
      viaLoading('employee', 'EmployeeMainStack', 'Notifications'),
    ],
  ] as const)(
    'role %s tapped on %s with sendTo %s goes through the gates',
    (role, route, sendTo, expected) => {
      handleNotifications({ role, sendTo }, route);
      // The count is per case, so the mock's calls have to be cleared between cases.
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(...expected);
    },
  );

  it.each(['Consent', 'Terms', 'ParentRoleForm'])('drops a tap while %s is in front', (route) => {
    handleNotifications({ role: 'parent', sendTo: 'messages' }, route);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Roles are matched exactly, so "Parent" with a capital is dropped like "admin" or a missing
  // role.
  it.each([undefined, 'admin', 'Parent'])('ignores a notification with role %p', (role) => {
    handleNotifications({ role, sendTo: 'messages' }, 'ParentsDash');
    expect(navigate).not.toHaveBeenCalled();
  });
});
