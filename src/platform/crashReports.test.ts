import {
  type CrashReporterConfig,
  type ReporterSdk,
  reporterDsn,
  reporterOptions,
  scrubReport,
  sdkCrashReporter,
} from './crashReports';

const config: CrashReporterConfig = {
  endpoint: 'https://reports.example.org/42',
  apiKey: 'a1b2c3',
  appVersion: '4.1.0',
  releaseStage: 'production',
  enabledReleaseStages: ['production'],
};

describe('crash reports', () => {
  it.each([
    ['https://reports.example.org/42', 'a1b2c3', 'https://a1b2c3@reports.example.org/42'],
    ['https://reports.example.org/42', 'not a key', null],
    ['http://127.0.0.1:8590/crash/1/', 'k', 'http://k@127.0.0.1:8590/crash/1'],
    ['https://reports.example.org/42', '  ', null],
    ['', 'public-key', null],
    ['https://reports.example.org', 'public-key', null],
    ['https://reports.example.org/42?x=1', 'public-key', null],
    ['ftp://reports.example.org/42', 'public-key', null],
  ])('the project address of %p with key %p is %p', (endpoint, key, dsn) => {
    expect(reporterDsn(endpoint, key)).toBe(dsn);
  });

  it('starts only for an enabled stage with a key and an address, with its logging off', () => {
    expect(reporterOptions(config)).toMatchObject({
      dsn: 'https://a1b2c3@reports.example.org/42',
      release: '4.1.0',
      environment: 'production',
      debug: false,
    });
    expect(reporterOptions({ ...config, releaseStage: 'development' })).toBeNull();
    expect(reporterOptions({ ...config, apiKey: '' })).toBeNull();
    expect(reporterOptions({ ...config, endpoint: '' })).toBeNull();
  });

  it('cuts secrets out of every text of a report before it is sent', () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    const report = {
      exception: { values: [{ value: `request failed with Bearer ${token}`, type: 'Error' }] },
      request: { url: `http://127.0.0.1/?jwt=abc123&lang=nb` },
      breadcrumbs: [{ data: { url: `https://api.example.org/files?token=zzz` } }],
      level: 'error',
    };
    const sent = JSON.stringify(scrubReport(report));
    expect(sent).not.toMatch(/eyJ|abc123|zzz/);
    expect(scrubReport(report)).toMatchObject({
      exception: { values: [{ value: 'request failed with Bearer [removed]' }] },
      request: { url: 'http://127.0.0.1/?jwt=[removed]&lang=nb' },
      level: 'error',
    });
  });

  it('sends nothing before a start that was allowed, and starts the SDK once', () => {
    const sdk = {
      init: jest.fn(),
      captureException: jest.fn(),
      ErrorBoundary: ({ children }: { children?: unknown }) => children,
    } as unknown as ReporterSdk;
    const reporter = sdkCrashReporter(sdk);

    reporter.start({ ...config, apiKey: '' });
    reporter.notify(new Error('lost'));
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();

    reporter.start(config);
    reporter.start(config);
    reporter.notify(new Error('font'), 'font loading');
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({ beforeSend: scrubReport, environment: 'production' }),
    );
    expect(sdk.captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { context: 'font loading' },
    });
  });
});
