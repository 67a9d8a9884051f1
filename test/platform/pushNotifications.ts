/*
 * Plays push permission, token, badge and taps from memory. A test sets the fields and calls tap,
 * which runs the subscribed listeners before it returns.
 */
import type {
  NotificationTap,
  PushNotificationService,
} from '../../src/platform/pushNotifications';
import { fake } from './fakes';

export type { NotificationTap };

/**
 * A set keeps a listener added twice only once, so the first unsubscribe removes it fully.
 */
const listeners = new Set<(tap: NotificationTap) => void>();

export const fakePushNotifications = fake({
  allowed: true,
  /** Whether the system request grants the permission. */
  grantOnRequest: true,
  requests: 0,
  token: 'device-push-token',
  badge: 0,
  shownInForeground: false,
  /** A tap on a notification, as the platform reports it. */
  tap(data: Record<string, unknown>, isDefaultAction = true) {
    listeners.forEach((listener) => listener({ data, isDefaultAction }));
  },
  reset() {
    this.allowed = true;
    this.grantOnRequest = true;
    this.requests = 0;
    this.token = 'device-push-token';
    this.badge = 0;
    this.shownInForeground = false;
    // Subscriptions end with the reset; code that still wants taps has to call onTap again.
    listeners.clear();
  },
});

export const pushNotifications: PushNotificationService = {
  showInForeground: () => {
    fakePushNotifications.shownInForeground = true;
  },
  isAllowed: async () => fakePushNotifications.allowed,
  requestPermission: async () => {
    fakePushNotifications.requests += 1;
    // A request can only grant: with grantOnRequest off, allowed keeps its value, and the request
    // is counted either way.
    if (fakePushNotifications.grantOnRequest) fakePushNotifications.allowed = true;
  },
  devicePushToken: async () => fakePushNotifications.token,
  onTap: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setBadgeCount: (count) => {
    fakePushNotifications.badge = count;
  },
};
