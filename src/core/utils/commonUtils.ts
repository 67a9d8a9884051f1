import { mediaLibrary } from '@/platform/mediaLibrary';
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

/** A text field of an answer: a text as it is, a finite number written out, anything else empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * The record with each named field that holds a value made a text by `textOf`, so a field of
 * the wrong type draws as a text (or as nothing) instead of breaking the screen.
 */
export const withTexts = <T extends object>(
  record: T,
  fields: readonly (keyof T & string)[],
): T => {
  const copy = { ...record } as Record<string, unknown>;
  fields.forEach((field) => {
    const value = copy[field];
    if (value !== null && value !== undefined) copy[field] = textOf(value);
  });
  return copy as T;
};

// Not from the dates module: that one brings the date library and its locales to the start.
export { capitalFirstLetter } from '@/ui/dates/capitalFirstLetter';

export const allowsNotificationsAsync = (): Promise<boolean> =>
  pushNotifications.isAllowed().catch(() => false);

export const requestNotificationPermissionsAsync = (): Promise<void> =>
  pushNotifications.requestPermission().catch(() => undefined);

/** Whether the app may read and write the phone's photos. */
export const allowsCameraRollAsync = (): Promise<boolean> =>
  mediaLibrary.isAllowed().catch(() => false);

/** The system's question for the photos; callers ask `allowsCameraRollAsync` again after it. */
export const requestCameraRollPermissionsAsync = (): Promise<void> =>
  mediaLibrary.requestPermission().catch(() => undefined);

/** Resolves once the downloaded file is among the phone's photos; rejects when it is not. */
export const saveFileToLibrary = (uri: string, name: string): Promise<void> =>
  mediaLibrary.saveFile(uri, name);
