export type CrashReporterConfig = {
  /** Where reports are posted; without one nothing is sent. */
  endpoint: string;
  apiKey: string;
  appVersion: string;
  releaseStage: string;
  enabledReleaseStages: string[];
};

export type CrashReport = {
  name: string;
  message: string;
  stack?: string;
  context?: string;
};

export type CrashReporterService = {
  start(config: CrashReporterConfig): void;
  notify(error: unknown, context?: string): void;
};

// Tokens can end up inside error texts (an echoed header, a URL with "jwt=");
// they are cut out before anything leaves the device.
const SECRET_PATTERNS: [RegExp, string][] = [
  [/(bearer\s+)[\w.~+/=-]+/gi, '$1[removed]'],
  [/([?&](?:jwt|token|access_token|refresh_token)=)[^&\s]+/gi, '$1[removed]'],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, '[removed]'],
];

export const scrubSecrets = (text: string): string =>
  SECRET_PATTERNS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );

export const toCrashReport = (error: unknown, context?: string): CrashReport => {
  const base =
    error instanceof Error
      ? { name: error.name, message: error.message, stack: error.stack }
      : { name: 'Error', message: String(error) };
  return {
    name: base.name,
    message: scrubSecrets(base.message),
    stack: base.stack ? scrubSecrets(base.stack) : undefined,
    context: context ? scrubSecrets(context) : undefined,
  };
};

let active: CrashReporterConfig | null = null;

export const crashReporter: CrashReporterService = {
  start: (config) => {
    active = config.enabledReleaseStages.includes(config.releaseStage) ? config : null;
  },
  notify: (error, context) => {
    if (!active || !active.endpoint) return;
    const body = JSON.stringify({
      apiKey: active.apiKey,
      appVersion: active.appVersion,
      releaseStage: active.releaseStage,
      report: toCrashReport(error, context),
    });
    fetch(active.endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    }).catch(() => undefined);
  },
};
