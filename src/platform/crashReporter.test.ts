import { crashReporter } from './crashReporter';

const CONFIG = {
  endpoint: 'https://reports.example.org/notify',
  apiKey: 'reporter-key',
  appVersion: '1.0.0',
  releaseStage: 'production',
  enabledReleaseStages: ['production'],
};

const posted = () => jest.mocked(fetch).mock.calls;

const realFetch = global.fetch;
beforeEach(() => {
  global.fetch = jest.fn(() => Promise.resolve(new Response('{}'))) as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
});

describe('crashReporter', () => {
  it('sends nothing before it is started, then one scrubbed report', () => {
    crashReporter.notify(new Error('early'));
    expect(posted()).toEqual([]);

    crashReporter.start(CONFIG);
    crashReporter.notify(new Error('failed with Bearer abc.def'), 'Kids screen');
    expect(posted()).toHaveLength(1);
    const [url, init] = posted()[0];
    expect(url).toBe(CONFIG.endpoint);
    expect(JSON.parse(String(init?.body))).toMatchObject({
      apiKey: 'reporter-key',
      releaseStage: 'production',
      report: { message: 'failed with Bearer [removed]', context: 'Kids screen' },
    });
  });

  it.each([
    ['a stage it is not enabled for', { releaseStage: 'development' }],
    ['no endpoint', { endpoint: '' }],
  ])('sends nothing when started with %s', (_name, change) => {
    crashReporter.start({ ...CONFIG, ...change });
    crashReporter.notify(new Error('boom'));
    expect(posted()).toEqual([]);
  });
});
