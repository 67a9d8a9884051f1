import * as Notifications from 'expo-notifications';

/** What a tapped notification carries, reduced to what the app routes on. */
export type NotificationTap = {
  /** True when the notification itself was tapped, not one of its buttons. */
  isDefaultAction: boolean;
  /** The content data the service sent with the notification. */
  data: Record<string, unknown>;
};

export type PushNotificationService = {
  /** Show notifications that arrive in the foreground with alert, sound and badge. */
  showInForeground(): void;
  isAllowed(): Promise<boolean>;
  requestPermission(): Promise<void>;
  /** The device's raw push token as text, or the empty text when there is none. */
  devicePushToken(): Promise<string>;
  onTap(listener: (tap: NotificationTap) => void): () => void;
  setBadgeCount(count: number): void;
};

export const pushNotifications: PushNotificationService = {
  showInForeground: () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  isAllowed: async () => {
    const permissions = await Notifications.getPermissionsAsync();
    return permissions.granted;
  },
  requestPermission: async () => {
    await Notifications.requestPermissionsAsync();
  },
  devicePushToken: async () => {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    } catch {
      return '';
    }
  },
  onTap: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = response.notification.request.content.data;
      listener({
        isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
        data: data && typeof data === 'object' ? data : {},
      });
    });
    return () => subscription.remove();
  },
  setBadgeCount: (count) => {
    Notifications.setBadgeCountAsync(count).catch(() => undefined);
  },
};
