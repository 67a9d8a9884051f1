/*
 * Checks which `navigate` call a tapped notification leads to, comparing arguments against a mock
 * so no navigator is drawn. Each table row gives the notification's role, the second argument,
 * `sendTo` and the expected call; a second test covers roles that must not navigate.
 */
import { navigate } from '../navigation/navigationRef';
import { handleNotifications } from './handleNotifications';

// Jest hoists this above the imports, so `handleNotifications` picks up the mock too.
jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * For example, `inStack('ParentMainStack', 'Messages')` gives `['Root', { screen:
 * 'ParentMainStack', params: { screen: 'Messages' } }]`.
 */
const inStack = (stack: string, screen: string) => ['Root', { screen: stack, params: { screen } }];
const viaLoading = (role: string, stack: string, screen: string) => [
  'Loading',
  { params: { changeRole: role, stack, screen } },
];

describe('handleNotifications', () => {
  it.each([
    ['parent', 'parent', 'messages', inStack('ParentMainStack', 'Messages')],
    ['parent', 'parent', 'events', inStack('ParentMainStack', 'UpcomingEvents')],
    ['parent', 'parent', 'sleeplist', inStack('ParentMainStack', 'Notifications')],
    ['parent', 'employee', 'messages', viaLoading('parent', 'ParentMainStack', 'Messages')],
    ['parent', 'employee', 'events', viaLoading('parent', 'ParentMainStack', 'UpcomingEvents')],
    ['parent', null, 'other', viaLoading('parent', 'ParentMainStack', 'Notifications')],
    ['employee', 'employee', 'messages', inStack('EmployeeMainStack', 'Messages')],
    ['employee', 'employee', 'sleeplist', inStack('EmployeeMainStack', 'SleepLists')],
    ['employee', 'employee', 'events', inStack('EmployeeMainStack', 'Notifications')],
    ['employee', 'parent', 'messages', viaLoading('employee', 'EmployeeMainStack', 'Messages')],
    ['employee', 'parent', 'sleeplist', viaLoading('employee', 'EmployeeMainStack', 'SleepLists')],
    ['employee', 'parent', undefined, viaLoading('employee', 'EmployeeMainStack', 'Notifications')],
  ] as const)('role %s tapped as %s with sendTo %s', (role, active, sendTo, expected) => {
    handleNotifications({ role, sendTo }, active);
    // The mock is shared by the cases, so an exact count needs its calls cleared between them.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  // Roles match exactly: "Parent" fails on its capital letter.
  it.each([undefined, 'admin', 'Parent'])('ignores a notification with role %p', (role) => {
    handleNotifications({ role, sendTo: 'messages' }, 'parent');
    expect(navigate).not.toHaveBeenCalled();
  });
});
