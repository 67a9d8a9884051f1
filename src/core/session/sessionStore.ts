import { isHttpError } from '../api/apiFailure';
import { appHeaders, publicClient } from '../api/publicClient';
import { REFRESH_TIMEOUT_MS } from '../api/timeouts';
import { keyValueStore } from '@/platform/keyValueStore';
import { randomUUID } from '@/platform/randomId';
import { secureStore } from '@/platform/secureStore';
import { API } from '../config/api';
import type { GroupSelection, KidRecord, KindergartenRecord, Role, UserRecord } from '../records';
import { validToken } from '../utils/commonUtils';
import { logFailure } from '../utils/log';
import { SECURE_KEYS, SESSION_KEYS, STORAGE_KEYS } from './storageKeys';

// Reads complete asynchronously; writes are started and not awaited, so a read
// right after a write may still see the old value.

const storeFor = (key: string) => (SECURE_KEYS.has(key) ? secureStore : keyValueStore);

// The tokens are asked for by every request: held in memory once read, so the encrypted store is
// read at start only, and written in the background.
const HELD_KEYS: ReadonlySet<string> = new Set([
  STORAGE_KEYS.accessToken,
  STORAGE_KEYS.refreshToken,
]);
const held = new Map<string, string | null>();
const firstReads = new Map<string, Promise<string | null>>();

const readStored = async (key: string): Promise<string | null> => {
  try {
    return await storeFor(key).getItem(key);
  } catch (error) {
    logFailure(`read ${key}`, error);
    return null;
  }
};

const readHeld = (key: string): Promise<string | null> => {
  if (held.has(key)) return Promise.resolve(held.get(key) ?? null);
  let pending = firstReads.get(key);
  if (!pending) {
    pending = readStored(key).then((value) => {
      firstReads.delete(key);
      // A write that came while the store was read wins over what the store had.
      if (!held.has(key)) held.set(key, value);
      return held.get(key) ?? null;
    });
    firstReads.set(key, pending);
  }
  return pending;
};

const readText = (key: string): Promise<string | null> =>
  HELD_KEYS.has(key) ? readHeld(key) : readStored(key);

const writeText = (key: string, value: string): Promise<void> => {
  if (HELD_KEYS.has(key)) held.set(key, value);
  return storeFor(key)
    .setItem(key, value)
    .catch((error: unknown) => logFailure(`write ${key}`, error));
};

const remove = (key: string): Promise<void> => {
  if (HELD_KEYS.has(key)) held.set(key, null);
  return storeFor(key)
    .removeItem(key)
    .catch((error: unknown) => logFailure(`remove ${key}`, error));
};

/** Forgets the tokens held in memory: the next read goes to the store, as at a fresh start. */
export const forgetHeldTokens = (): void => {
  held.clear();
  firstReads.clear();
};

/** A stored value that is not valid JSON reads as null. */
const readJson = async <T>(key: string): Promise<T | null> => {
  const text = await readText(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
};

const writeJson = (key: string, value: unknown) => writeText(key, JSON.stringify(value));

type TokenListener = () => void;
const tokenListeners = new Set<TokenListener>();

/** Calls the listener whenever a new access token is stored; answers the unsubscribe. */
export const onAccessTokenStored = (listener: TokenListener): (() => void) => {
  tokenListeners.add(listener);
  return () => void tokenListeners.delete(listener);
};

const storeAccessToken = (token: string): Promise<void> => {
  const written = writeText(STORAGE_KEYS.accessToken, token);
  tokenListeners.forEach((listener) => listener());
  return written;
};

export const accessToken = () => readText(STORAGE_KEYS.accessToken);
export const setAccessToken = (token: string): void => void storeAccessToken(token);

export const refreshToken = () => readText(STORAGE_KEYS.refreshToken);
export const setRefreshToken = (token: string): void =>
  void writeText(STORAGE_KEYS.refreshToken, token);

export const userRole = () => readText(STORAGE_KEYS.userRole);
export const setUserRole = (role: string): void => void writeText(STORAGE_KEYS.userRole, role);

export const user = async (): Promise<UserRecord | null> => {
  const [record, token] = await Promise.all([
    readJson<UserRecord>(STORAGE_KEYS.user),
    readText(STORAGE_KEYS.userToken),
  ]);
  if (!record || typeof record !== 'object') return null;
  return token ? { ...record, token } : record;
};

const writeUser = (record: UserRecord | null | undefined): Promise<void> => {
  if (!record) return Promise.resolve();
  const { token, ...rest } = record;
  const writes = [writeJson(STORAGE_KEYS.user, rest)];
  writes.push(token ? writeText(STORAGE_KEYS.userToken, token) : remove(STORAGE_KEYS.userToken));
  return Promise.all(writes).then(() => undefined);
};

export const setUser = (record: UserRecord | null | undefined): void => void writeUser(record);

export const kid = () => readJson<KidRecord>(STORAGE_KEYS.selectedKid);
export const setKid = (record: KidRecord): void => void writeJson(STORAGE_KEYS.selectedKid, record);

export const kindergarten = () => readJson<KindergartenRecord>(STORAGE_KEYS.selectedKindergarten);
export const setKindergarten = (record: KindergartenRecord): void =>
  void writeJson(STORAGE_KEYS.selectedKindergarten, record);

export const group = async (): Promise<GroupSelection | null> => {
  const text = await readText(STORAGE_KEYS.selectedGroup);
  if (text === null) return null;
  if (text === 'all') return 'all';
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as GroupSelection) : null;
  } catch {
    return null;
  }
};
export const setGroup = (selection: GroupSelection): void =>
  void (selection === 'all'
    ? writeText(STORAGE_KEYS.selectedGroup, 'all')
    : writeJson(STORAGE_KEYS.selectedGroup, selection));

export const secureDeviceId = () => readText(STORAGE_KEYS.secureDeviceId);
export const setSecureDeviceId = (id: string): void =>
  void writeText(STORAGE_KEYS.secureDeviceId, id);

/** Finds this phone's id, moving one kept by older versions in plain storage. */
const findOrMakeDeviceId = async (): Promise<string> => {
  const stored = await secureDeviceId();
  if (stored) return stored;
  let legacy: string | null = null;
  try {
    legacy = await keyValueStore.getItem(STORAGE_KEYS.secureDeviceId);
  } catch (error) {
    logFailure('read legacy device id', error);
  }
  const id = legacy || randomUUID();
  // Written before anyone else asks, so the next reader finds this id and makes no other.
  await writeText(STORAGE_KEYS.secureDeviceId, id);
  if (legacy) {
    await keyValueStore
      .removeItem(STORAGE_KEYS.secureDeviceId)
      .catch((error: unknown) => logFailure('remove legacy device id', error));
  }
  return id;
};

let pendingDeviceId: Promise<string> | null = null;

/**
 * This phone's secure device id, made the first time anyone asks. Callers asking at the same
 * time share one read, so a fresh phone never gets two ids.
 */
export const ensureSecureDeviceId = (): Promise<string> => {
  if (!pendingDeviceId) {
    pendingDeviceId = findOrMakeDeviceId().finally(() => {
      pendingDeviceId = null;
    });
  }
  return pendingDeviceId;
};

export const get2FaTimeStamp = () => readJson<unknown>(STORAGE_KEYS.twoFaTimeStamp);
export const set2FaTimeStamp = (value: unknown): void =>
  void writeJson(STORAGE_KEYS.twoFaTimeStamp, value);

export const get2FaMiniTimeStamp = () => readJson<unknown>(STORAGE_KEYS.twoFaMiniTimeStamp);
export const set2FaMiniTimeStamp = (value: unknown): void =>
  void writeJson(STORAGE_KEYS.twoFaMiniTimeStamp, value);

export const getPinTimeStamp = () => readJson<unknown>(STORAGE_KEYS.pinTimeStamp);
export const setPinTimeStamp = (value: unknown): void =>
  void writeJson(STORAGE_KEYS.pinTimeStamp, value);

/** Remembers the role for the user and makes it the stored role. */
export const changeActiveRole = async (userId: string | number, role: Role): Promise<void> => {
  const roles = (await readJson<Record<string, string>>(STORAGE_KEYS.roles)) ?? {};
  const next = { ...(typeof roles === 'object' ? roles : {}), [String(userId)]: role };
  setUserRole(role);
  await writeJson(STORAGE_KEYS.roles, next);
};

export const signIn = (
  record: UserRecord | null | undefined,
  role: Role,
  access: string,
  refresh: string,
): void => {
  if (!record) return;
  void writeUser(record);
  setUserRole(role);
  setAccessToken(access);
  setRefreshToken(refresh);
};

type ResetListener = () => void;
const resetListeners = new Set<ResetListener>();

/** Calls the listener at each reset of the session; answers the unsubscribe. */
export const onSessionReset = (listener: ResetListener): (() => void) => {
  resetListeners.add(listener);
  return () => void resetListeners.delete(listener);
};

/**
 * Forgets the signed-in user: what the app holds of them (the listeners clear the cache and the
 * session's user, kid, unit and group) and what the device stores, selection included. Every
 * sign-in and every ended session goes through here, so nothing reaches the next user.
 */
export const resetSession = async (): Promise<void> => {
  resetListeners.forEach((listener) => listener());
  await Promise.all(SESSION_KEYS.map(remove));
};

type TokenRefreshAnswer = { status?: string; access_token?: unknown };

/**
 * How a refresh exchange ended: a new token; `refused`, when the service said no (or no usable
 * refresh token is stored), so the session is over; `unavailable`, when no usable answer came
 * (no answer, a server error), so the session stays and a later refresh may work.
 */
export type RefreshOutcome =
  { kind: 'renewed'; token: string } | { kind: 'refused' } | { kind: 'unavailable' };

const REFUSED_STATUSES = new Set(['notok', 'error']);
const REFUSED_HTTP = new Set([401, 403]);

/**
 * The refresh exchange itself. Everything else asks through `refreshAccessToken` of the
 * request client, so one refresh token is never used by two exchanges at once.
 */
export const exchangeRefreshToken = async (
  refresh: string | null | undefined,
  role: string | null | undefined,
): Promise<RefreshOutcome> => {
  if (!validToken(refresh)) return { kind: 'refused' };
  try {
    const answer = await publicClient.post<TokenRefreshAnswer>(
      `${API().baseUrl}/refresh`,
      { roles: [role] },
      // A refresh that does not answer in time counts as no answer: the session stays.
      { timeout: REFRESH_TIMEOUT_MS, headers: appHeaders(refresh) },
    );
    const token = answer.data?.access_token;
    if (answer.data?.status === 'ok' && validToken(token)) {
      await storeAccessToken(token);
      return { kind: 'renewed', token };
    }
    return REFUSED_STATUSES.has(String(answer.data?.status))
      ? { kind: 'refused' }
      : { kind: 'unavailable' };
  } catch (error) {
    logFailure('refresh', error);
    const status = isHttpError<TokenRefreshAnswer>(error) ? error.response?.status : undefined;
    const refused =
      (status !== undefined && REFUSED_HTTP.has(status)) ||
      (isHttpError<TokenRefreshAnswer>(error) &&
        REFUSED_STATUSES.has(String(error.response?.data?.status)) &&
        status !== undefined &&
        status < 500);
    return refused ? { kind: 'refused' } : { kind: 'unavailable' };
  }
};

/** The refresh exchange: a new access token for the role, or false. Never fails. */
export const updateToken = async (
  refresh: string | null | undefined,
  role: string | null | undefined,
): Promise<string | false> => {
  const outcome = await exchangeRefreshToken(refresh, role);
  return outcome.kind === 'renewed' ? outcome.token : false;
};

const entryIsTrue = async (key: string, userId: string | number): Promise<boolean> => {
  const map = await readJson<Record<string, unknown>>(key);
  return Boolean(map && typeof map === 'object' && map[String(userId)] === true);
};

export const isBiometricsEnabledByUser = (userId: string | number) =>
  entryIsTrue(STORAGE_KEYS.biometricsEnabled, userId);

export const isBiometricsMessageDisabled = (userId: string | number) =>
  entryIsTrue(STORAGE_KEYS.biometricsMessage, userId);

/** Sets the user's entry of a map from user id to true, keeping every other user's. */
const setEntryTrue = async (key: string, userId: string | number): Promise<void> => {
  const map = await readJson<Record<string, unknown>>(key);
  const entries = map && typeof map === 'object' && !Array.isArray(map) ? map : {};
  await writeJson(key, { ...entries, [String(userId)]: true });
};

export const setBiometricsEnabledByUser = (userId: string | number) =>
  setEntryTrue(STORAGE_KEYS.biometricsEnabled, userId);

export const setBiometricsMessageDisabled = (userId: string | number) =>
  setEntryTrue(STORAGE_KEYS.biometricsMessage, userId);

export const setStoredVersion = (version: string): void =>
  void writeText(STORAGE_KEYS.version, version);

export const setStoredLocale = (locale: string): void =>
  void writeText(STORAGE_KEYS.locale, locale);

/** Removes each key that holds a value, side by side; one failure does not stop the others. */
export const removeStoredKeys = async (keys: readonly string[]): Promise<void> => {
  await Promise.all(
    keys.map(async (key) => {
      if ((await readStored(key)) !== null) await remove(key);
    }),
  );
};

const withoutEntry = (map: unknown, userId: string | number) => {
  const entries = map && typeof map === 'object' && !Array.isArray(map) ? { ...map } : {};
  delete (entries as Record<string, unknown>)[String(userId)];
  return entries;
};

/**
 * Switches biometric unlock off for the user: their entry goes from the enabled map and from
 * the map of declined offers, so the overlay offers biometrics again. Other users' entries stay.
 * Without a stored enabled map there is nothing to remove and nothing is written.
 */
export const removeBiometricsOfUser = async (userId: string | number): Promise<void> => {
  const enabled = await readJson<unknown>(STORAGE_KEYS.biometricsEnabled);
  if (enabled === null) return;
  const declined = await readJson<unknown>(STORAGE_KEYS.biometricsMessage);
  if (declined !== null) {
    await writeJson(STORAGE_KEYS.biometricsMessage, withoutEntry(declined, userId));
  }
  await writeJson(STORAGE_KEYS.biometricsEnabled, withoutEntry(enabled, userId));
};
