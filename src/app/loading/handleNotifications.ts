import { navigate } from '../navigation/navigationRef';
import type { Role } from '../records';

/** The data the service sends with a push notification. */
export type PushDataPayload = { role?: unknown; sendTo?: unknown };

const parentScreen = (sendTo: unknown) => {
  if (sendTo === 'messages') return 'Messages';
  if (sendTo === 'events') return 'UpcomingEvents';
  return 'Notifications';
};

const employeeScreen = (sendTo: unknown) => {
  if (sendTo === 'messages') return 'Messages';
  if (sendTo === 'sleeplist') return 'SleepLists';
  return 'Notifications';
};

/** Opens the screen a tapped notification points to, via "Loading" for the other role. */
export const handleNotifications = (data: PushDataPayload, activeRole: Role | null): void => {
  const { role, sendTo } = data;
  if (role === 'parent') {
    const screen = parentScreen(sendTo);
    if (role === activeRole) navigate('Root', { screen: 'ParentMainStack', params: { screen } });
    else navigate('Loading', { params: { changeRole: role, stack: 'ParentMainStack', screen } });
  } else if (role === 'employee') {
    const screen = employeeScreen(sendTo);
    if (role === activeRole) navigate('Root', { screen: 'EmployeeMainStack', params: { screen } });
    else navigate('Loading', { params: { changeRole: role, stack: 'EmployeeMainStack', screen } });
  }
};
