import { type ComponentType, createElement, type ReactElement, type ReactNode } from 'react';

export type CrashReporterConfig = {
  /** The reporter's project address (scheme, host, project number); without one nothing is sent. */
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

export type ReportingBoundaryProps = {
  children: ReactNode;
  /** Drawn in place of the failed tree; `restart` mounts the tree afresh. */
  fallback: (restart: () => void) => ReactElement;
};

export type CrashReporterService = {
  start(config: CrashReporterConfig): void;
  notify(error: unknown, context?: string): void;
  /** Catches a failure while drawing its children and reports it. */
  Boundary: ComponentType<ReportingBoundaryProps>;
};

// Tokens can end up inside error texts (an echoed header, a URL with "jwt=");
// they are cut out before anything leaves the device.
const SECRET_PATTERNS: [RegExp, string][] = [
  [/(bearer\s+)[\w.~+/=-]+/gi, '$1[removed]'],
  [/([?&](?:jwt|token|access_token|refresh_token)=)[^&\s"]+/gi, '$1[removed]'],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, '[removed]'],
];

export const scrubSecrets = (text: string): string =>
  SECRET_PATTERNS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );

/** Every text anywhere in a report, scrubbed: messages, stacks, breadcrumbs, addresses. */
export const scrubReport = <T>(report: T): T => {
  try {
    return JSON.parse(scrubSecrets(JSON.stringify(report))) as T;
  } catch {
    // A report that cannot be read whole is not sent at all.
    return null as T;
  }
};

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

const PROJECT_ADDRESS = /^(https?:\/\/)([^/@\s?#]+(?:\/[^\s?#@]*)?\/\d+)$/;

/**
 * The SDK's address of the project, with the key as its user part; null without a usable key,
 * without an address, or when the address names no project.
 */
export const reporterDsn = (endpoint: string, apiKey: string): string | null => {
  const address = PROJECT_ADDRESS.exec(endpoint.trim().replace(/\/+$/, ''));
  const key = apiKey.trim();
  // The SDK takes a key of word characters only.
  if (!address || !/^\w+$/.test(key)) return null;
  return `${address[1]}${key}@${address[2]}`;
};

/** What both SDKs start with; null when nothing may be sent. */
export const reporterOptions = (config: CrashReporterConfig) => {
  const dsn = reporterDsn(config.endpoint, config.apiKey);
  if (!dsn || !config.enabledReleaseStages.includes(config.releaseStage)) return null;
  return {
    dsn,
    release: config.appVersion,
    environment: config.releaseStage,
    // The reporter's own logging stays off.
    debug: false,
    sendDefaultPii: false,
    beforeSend: scrubReport,
    beforeBreadcrumb: scrubReport,
  };
};

type StartOptions = NonNullable<ReturnType<typeof reporterOptions>>;

type SdkFailure = { error: unknown; componentStack: string; eventId: string; resetError(): void };

/** The part of a crash-report SDK the app uses; the phone's and the browser's share it. */
export type ReporterSdk = {
  init(options: StartOptions): unknown;
  captureException(error: unknown, hint?: { extra: Record<string, unknown> }): unknown;
  ErrorBoundary: ComponentType<{
    fallback?: ReactElement | ((failure: SdkFailure) => ReactElement);
    children?: ReactNode | (() => ReactNode);
  }>;
};

/** The service over one SDK; the SDK's own handlers report uncaught errors and rejections. */
export const sdkCrashReporter = (sdk: ReporterSdk): CrashReporterService => {
  let started = false;
  return {
    start: (config) => {
      const options = reporterOptions(config);
      if (started || !options) return;
      started = true;
      sdk.init(options);
    },
    notify: (error, context) => {
      if (!started) return;
      sdk.captureException(error, context ? { extra: { context } } : undefined);
    },
    Boundary: ({ children, fallback }) =>
      createElement(
        sdk.ErrorBoundary,
        { fallback: ({ resetError }) => fallback(resetError) },
        children,
      ),
  };
};
