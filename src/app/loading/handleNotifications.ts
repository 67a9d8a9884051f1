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

/** Screens a user must finish before any other: a tap does not take them past. */
export const GATE_ROUTES: ReadonlySet<string> = new Set(['Consent', 'Terms', 'ParentRoleForm']);

/**
 * Opens the screen a tapped notification points to. Always through "Loading", whose gates
 * (consent, parent role) run before it forwards; nothing while a gate is in front.
 */
export const handleNotifications = (data: PushDataPayload, currentRoute: string): void => {
  const { role, sendTo } = data;
  if (role !== 'parent' && role !== 'employee') return;
  if (GATE_ROUTES.has(currentRoute)) return;
  navigate('Loading', {
    params: { changeRole: role, stack: MAIN_STACK[role], screen: targetScreen(role, sendTo) },
  });
};
