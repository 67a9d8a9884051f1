import { navigate } from '@/core/navigation/navigationRef';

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

/** Screens a user must finish before any other: a tap does not take them past. */
const GATE_ROUTES: ReadonlySet<string> = new Set(['Consent', 'Terms', 'ParentRoleForm']);

/**
 * Opens the screen a tapped notification points to. Always through "Loading", whose gates
 * (consent, parent role) run before it forwards; nothing while a gate is in front.
 */
export const handleNotifications = (data: PushDataPayload, currentRoute: string): void => {
  const { role, sendTo } = data;
  if (GATE_ROUTES.has(currentRoute)) return;
  if (role === 'parent') {
    const screen = parentScreen(sendTo);
    navigate('Loading', { params: { changeRole: role, stack: 'ParentMainStack', screen } });
  } else if (role === 'employee') {
    const screen = employeeScreen(sendTo);
    navigate('Loading', { params: { changeRole: role, stack: 'EmployeeMainStack', screen } });
  }
};
