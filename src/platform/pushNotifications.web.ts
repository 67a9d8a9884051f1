import type { PushNotificationService } from './pushNotifications';

type BadgingNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

// An installed web app shows the count on its icon where the browser offers badging.
const setAppBadge = (count: number) => {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as
    BadgingNavigator | undefined;
  const done = count > 0 ? nav?.setAppBadge?.(count) : nav?.clearAppBadge?.();
  done?.catch(() => undefined);
};

const browserPermission = () =>
  typeof Notification === 'undefined' ? 'denied' : Notification.permission;

// The browser build receives no push notifications: no token exists, so the device
// registration sends the empty token. The permission is the browser's own for the site.
export const pushNotifications: PushNotificationService = {
  showInForeground: () => undefined,
  isAllowed: async () => browserPermission() === 'granted',
  requestPermission: async () => {
    if (browserPermission() !== 'default') return;
    await Notification.requestPermission().catch(() => undefined);
  },
  devicePushToken: async () => '',
  onTap: () => () => undefined,
  setBadgeCount: setAppBadge,
};
