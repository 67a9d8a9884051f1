/* eslint-disable @typescript-eslint/no-require-imports -- Metro's helpers are CommonJS */
const fs = require('node:fs');
const path = require('node:path');
const { isCut } = require('./nativeCuts');

const NM = '/app/node_modules';

describe('isCut', () => {
  it.each([
    ['@sentry/replay', `${NM}/@sentry/replay/index.js`, true],
    ['./tracing/openai/index.js', `${NM}/@sentry/core/build/esm/tracing/openai/index.js`, true],
    ['./tracing/ai/utils.js', `${NM}/@sentry/core/build/cjs/tracing/ai/utils.js`, true],
    ['./integrations/supabase.js', `${NM}/@sentry/core/build/esm/integrations/supabase.js`, true],
    ['@sentry-internal/feedback', `${NM}/@sentry-internal/feedback/build/npm/esm/index.js`, true],
    ['./feedbackSync.js', `${NM}/@sentry/browser/build/npm/esm/prod/feedbackSync.js`, true],
    ['./reactrouterv6.js', `${NM}/@sentry/react/build/esm/reactrouterv6.js`, true],
    [
      '../layoutReanimation/web',
      `${NM}/react-native-reanimated/src/layoutReanimation/web/index.ts`,
      true,
    ],
    // What reports a crash, and the animations a screen runs, stay.
    ['@sentry/core', `${NM}/@sentry/core/build/esm/index.js`, false],
    ['./tracing/trace.js', `${NM}/@sentry/core/build/esm/tracing/trace.js`, false],
    ['./integrations/dedupe.js', `${NM}/@sentry/core/build/esm/integrations/dedupe.js`, false],
    ['./errorboundary.js', `${NM}/@sentry/react/build/esm/errorboundary.js`, false],
    ['./sdk.js', `${NM}/@sentry/browser/build/npm/esm/prod/sdk.js`, false],
    [
      './Fade',
      `${NM}/react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade.ts`,
      false,
    ],
    ['./web', `${NM}/react-native-reanimated/src/css/native/index.ts`, false],
  ])('%s (%s): %s', (moduleName, filePath, cut) => {
    expect(isCut(moduleName, filePath)).toBe(cut);
  });

  it('keeps the version check in development builds only', () => {
    const check = `${NM}/react-native-reanimated/scripts/validate-worklets-version.js`;
    expect(isCut('x', check, { dev: false })).toBe(true);
    expect(isCut('x', check, { dev: true })).toBe(false);
  });
});

/** Every file of a package's build that the rules leave out. */
const cutFiles = (dir) =>
  fs
    .readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith('.js') && isCut('', file));

describe('the crash SDK without the parts phones leave out', () => {
  it('loads and reports an error', async () => {
    const root = path.join(__dirname, '../node_modules');
    const cuts = [
      '@sentry/core/build/cjs',
      '@sentry-internal/feedback/build/npm/cjs',
      '@sentry/browser/build/npm/cjs',
      '@sentry/react/build/cjs',
    ].flatMap((dir) => cutFiles(path.join(root, dir)));
    expect(cuts.length).toBeGreaterThan(20);
    cuts.forEach((file) => jest.doMock(file, () => ({})));
    const Sentry = require('@sentry/react');
    const sent = [];
    Sentry.init({
      dsn: 'https://key@crash.example/1',
      defaultIntegrations: false,
      integrations: Sentry.getDefaultIntegrations({}),
      transport: () => ({
        send: async (envelope) => {
          sent.push(envelope);
          return {};
        },
        flush: async () => true,
      }),
    });
    Sentry.captureException(new Error('broken'));
    await Sentry.flush(1000);
    const events = sent.flatMap(([, items]) => items.map(([, body]) => body));
    expect(events).toEqual([
      expect.objectContaining({
        exception: { values: [expect.objectContaining({ value: 'broken' })] },
      }),
    ]);
  });
});
