import { navigate } from '../navigation/navigationRef';
import type { Role } from '../records';

/** The data the service sends with a push notification. */
export type PushDataPayload = { role?: unknown; sendTo?: unknown };

const MAIN_STACK: Record<Role, string> = {
  parent: 'ParentMainStack',
  employee: 'EmployeeMainStack',
};

const targetScreen = (role: Role, sendTo: unknown): string => {
  if (sendTo === 'messages') return 'Messages';
  if (role === 'parent' && sendTo === 'events') return 'UpcomingEvents';
  if (role === 'employee' && sendTo === 'sleeplist') return 'SleepLists';
  return 'Notifications';
};

/** Opens the screen a tapped notification points to, via "Loading" for the other role. */
export const handleNotifications = (data: PushDataPayload, activeRole: Role | null): void => {
  const { role, sendTo } = data;
  if (role !== 'parent' && role !== 'employee') return;
  const stack = MAIN_STACK[role];
  const screen = targetScreen(role, sendTo);
  if (role === activeRole) {
    navigate('Root', { screen: stack, params: { screen } });
  } else {
    navigate('Loading', { params: { changeRole: role, stack, screen } });
  }
};
