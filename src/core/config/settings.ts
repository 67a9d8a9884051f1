// Every address of the app is set at build time. EXPO_PUBLIC_ variables are
// inlined by the bundler, so each one is read by its full name.
export const APP_VERSION = '4.1.0';

/**
 * The values as the build gives them: undefined when unset, and neither trimmed nor checked.
 */
type RawSettings = {
  apiOrigin: string | undefined;
  socketUrl: string | undefined;
  messengerOrigin: string | undefined;
  translationsOrigin: string | undefined;
  siteOrigin: string | undefined;
  uploadOrigin: string | undefined;
  storeUrl: string | undefined;
  crashReporterUrl: string | undefined;
  crashReporterKey: string | undefined;
  weatherCredit?: string | undefined;
};

const readEnvironment = (): RawSettings => ({
  apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN,
  socketUrl: process.env.EXPO_PUBLIC_SOCKET_URL,
  messengerOrigin: process.env.EXPO_PUBLIC_MESSENGER_ORIGIN,
  translationsOrigin: process.env.EXPO_PUBLIC_TRANSLATIONS_ORIGIN,
  siteOrigin: process.env.EXPO_PUBLIC_SITE_ORIGIN,
  uploadOrigin: process.env.EXPO_PUBLIC_UPLOAD_ORIGIN,
  storeUrl: process.env.EXPO_PUBLIC_STORE_URL,
  crashReporterUrl: process.env.EXPO_PUBLIC_CRASH_REPORTER_URL,
  crashReporterKey: process.env.EXPO_PUBLIC_CRASH_REPORTER_KEY,
  weatherCredit: process.env.EXPO_PUBLIC_WEATHER_CREDIT,
});

// Without settings the app talks to the local stand-in service.
const LOCAL = 'http://127.0.0.1:8090';

/**
 * The values after trimming and defaults, so none is undefined. The crash reporter's two are empty
 * strings when unset; the other addresses have no slash at the end, so callers can append a path
 * that starts with one.
 */
export type Settings = {
  apiOrigin: string;
  socketUrl: string;
  messengerOrigin: string;
  translationsOrigin: string;
  siteOrigin: string;
  uploadOrigin: string;
  storeUrl: string;
  crashReporterUrl: string;
  crashReporterKey: string;
  /** The weather service named beside the forecast's place. */
  weatherCredit: string;
};

/**
 * Compared with the host name of a parsed URL, which leaves out the port and keeps the brackets of
 * an IPv6 address.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

type Kind = 'http' | 'ws';

/** Checks one address; answers the problem in words, or null when it is fine. */
export const checkAddress = (name: string, value: string, kind: Kind): string | null => {
  let url: URL;
  try {
    // Throws for text that cannot be parsed, such as "not an address"; that becomes a problem in
    // words instead of an exception.
    url = new URL(value);
  } catch {
    return `${name} is not an address: "${value}"`;
  }
  // A parsed URL's protocol ends in a colon, so these do too; the messages cut it off with slice.
  const secure = kind === 'http' ? 'https:' : 'wss:';
  const plain = kind === 'http' ? 'http:' : 'ws:';
  if (url.protocol === secure) return null;
  if (url.protocol === plain) {
    return LOOPBACK_HOSTS.has(url.hostname)
      ? null
      : `${name} must use ${secure.slice(0, -1)}: plain ${plain.slice(0, -1)} is accepted only for 127.0.0.1 and localhost ("${value}")`;
  }
  return `${name} must be a ${secure.slice(0, -1)} address ("${value}")`;
};

const trimSlash = (value: string) => value.replace(/\/+$/, '');

export type SettingsResult = { settings: Settings; problems: string[] };

/**
 * Never throws for a bad address: the settings come back together with the problems, and the
 * caller decides what to do. The environment is read only when no values are passed.
 */
export const readSettings = (raw: RawSettings = readEnvironment()): SettingsResult => {
  const pick = (value: string | undefined, fallback: string) =>
    trimSlash(value && value.trim() ? value.trim() : fallback);
  const settings: Settings = {
    apiOrigin: pick(raw.apiOrigin, LOCAL),
    socketUrl: pick(raw.socketUrl, 'ws://127.0.0.1:8090/socket'),
    messengerOrigin: pick(raw.messengerOrigin, LOCAL),
    translationsOrigin: pick(raw.translationsOrigin, LOCAL),
    siteOrigin: pick(raw.siteOrigin, LOCAL),
    uploadOrigin: pick(raw.uploadOrigin, LOCAL),
    storeUrl: pick(raw.storeUrl, `${LOCAL}/store`),
    crashReporterUrl: raw.crashReporterUrl?.trim() ?? '',
    crashReporterKey: raw.crashReporterKey?.trim() ?? '',
    weatherCredit: raw.weatherCredit?.trim() || 'MET Norway',
  };
  // Pairs each final value with the name of its build variable, so a problem tells which one to
  // change. Defaults are checked as well.
  const checks: [string, string, Kind][] = [
    ['EXPO_PUBLIC_API_ORIGIN', settings.apiOrigin, 'http'],
    ['EXPO_PUBLIC_SOCKET_URL', settings.socketUrl, 'ws'],
    ['EXPO_PUBLIC_MESSENGER_ORIGIN', settings.messengerOrigin, 'http'],
    ['EXPO_PUBLIC_TRANSLATIONS_ORIGIN', settings.translationsOrigin, 'http'],
    ['EXPO_PUBLIC_SITE_ORIGIN', settings.siteOrigin, 'http'],
    ['EXPO_PUBLIC_UPLOAD_ORIGIN', settings.uploadOrigin, 'http'],
    ['EXPO_PUBLIC_STORE_URL', settings.storeUrl, 'http'],
  ];
  // Optional, so it is checked only when set; an empty string would be reported as no address.
  if (settings.crashReporterUrl) {
    checks.push(['EXPO_PUBLIC_CRASH_REPORTER_URL', settings.crashReporterUrl, 'http']);
  }
  const problems = checks
    .map(([name, value, kind]) => checkAddress(name, value, kind))
    .filter((problem): problem is string => problem !== null);
  return { settings, problems };
};

/**
 * Filled at the first call and kept from then on, so values and problems stay the same while the
 * app runs.
 */
let current: SettingsResult | null = null;

/**
 * For callers that want to see the problems: unlike settings(), it returns them instead of
 * throwing.
 */
export const settingsResult = (): SettingsResult => {
  current ??= readSettings();
  return current;
};

/** The settings in force; throws when one of them was refused. */
export const settings = (): Settings => {
  const { settings: value, problems } = settingsResult();
  if (problems.length > 0) throw new Error(`Refused settings: ${problems.join('; ')}`);
  return value;
};
