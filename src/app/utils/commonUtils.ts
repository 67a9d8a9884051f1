import { pushNotifications } from '@/platform/pushNotifications';

/** A token is usable when it is a non-empty text without white space. */
export const validToken = (token: unknown): token is string =>
  typeof token === 'string' &&
  token.length > 0 &&
  !/\s/.test(token) &&
  token !== 'null' &&
  token !== 'undefined';

/** Lists come as an array or as an object keyed by id; either gives an array. */
export const getArray = <T>(value: T[] | Record<string, T> | null | undefined): T[] => {
  if (Array.isArray(value)) return value;
  if (value && typeof value === 'object') return Object.values(value);
  return [];
};

// Not from the dates module: that one brings the date library and its locales to the start.
export { capitalFirstLetter } from '@/ui/dates/capitalFirstLetter';

export const allowsNotificationsAsync = (): Promise<boolean> =>
  pushNotifications.isAllowed().catch(() => false);

export const requestNotificationPermissionsAsync = (): Promise<void> =>
  pushNotifications.requestPermission().catch(() => undefined);
