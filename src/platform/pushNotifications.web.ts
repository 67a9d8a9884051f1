import type { PushNotificationService } from './pushNotifications';

// The browser build receives no push notifications: permission is never granted
// and no token exists, so the device registration sends the empty token.
export const pushNotifications: PushNotificationService = {
  showInForeground: () => undefined,
  isAllowed: async () => false,
  requestPermission: async () => undefined,
  devicePushToken: async () => '',
  onTap: () => () => undefined,
  setBadgeCount: () => undefined,
};
