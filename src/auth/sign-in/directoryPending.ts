import { keyValueStore } from '@/platform/keyValueStore';
import { logFailure } from '@/core/utils/log';

/** When the directory sign-in was started from sign-in, in epoch milliseconds. */
export const DIRECTORY_PENDING_KEY = '@device_directorySignInStarted';

/** How long a started directory sign-in waits for its return link. */
export const DIRECTORY_PENDING_MS = 10 * 60 * 1000;

export const markDirectoryPending = (now = Date.now()): Promise<void> =>
  keyValueStore
    .setItem(DIRECTORY_PENDING_KEY, String(now))
    .catch((error: unknown) => logFailure('directory pending', error));

export const clearDirectoryPending = (): Promise<void> =>
  keyValueStore
    .removeItem(DIRECTORY_PENDING_KEY)
    .catch((error: unknown) => logFailure('directory pending', error));

/** A return link is taken only while a directory sign-in started here is waiting for it. */
export const isDirectoryPending = async (now = Date.now()): Promise<boolean> => {
  let text: string | null = null;
  try {
    text = await keyValueStore.getItem(DIRECTORY_PENDING_KEY);
  } catch (error) {
    logFailure('directory pending', error);
  }
  const started = Number(text);
  if (text === null || !Number.isFinite(started)) return false;
  return started <= now && now - started <= DIRECTORY_PENDING_MS;
};
