/*
 * Feeds raw values to the reader of the settings and looks at the problems it reports, without
 * touching the build's environment. Plain schemes must pass for the local machine only, and blank
 * values must fall back to the local service.
 */
import { readSettings } from './settings';

/**
 * The other addresses fall back to local ones that pass, so a problem can only come from the
 * origin given.
 */
const only = (apiOrigin: string) =>
  readSettings({
    apiOrigin,
    socketUrl: undefined,
    messengerOrigin: undefined,
    translationsOrigin: undefined,
    siteOrigin: undefined,
    uploadOrigin: undefined,
    storeUrl: undefined,
    crashReporterUrl: undefined,
    crashReporterKey: undefined,
  });

describe('settings', () => {
  it.each([
    ['https://api.example.org', true],
    ['http://127.0.0.1:8090', true],
    ['http://localhost:8090/', true],
    ['http://api.example.org', false],
    ['ftp://api.example.org', false],
    ['not an address', false],
  ])('accepts %s: %p', (origin, accepted) => {
    const { problems } = only(origin);
    expect(problems.length === 0).toBe(accepted);
    if (!accepted) expect(problems[0]).toContain('EXPO_PUBLIC_API_ORIGIN');
  });

  it('refuses a plain socket to another host and falls back to the stand-in when unset', () => {
    const unset = only('');
    expect(unset.settings.apiOrigin).toBe('http://127.0.0.1:8090');
    const result = readSettings({
      ...only('').settings,
      socketUrl: 'ws://chat.example.org',
    });
    expect(result.problems).toEqual([expect.stringContaining('EXPO_PUBLIC_SOCKET_URL')]);
  });
});
