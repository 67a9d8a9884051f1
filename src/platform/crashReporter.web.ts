import { Component, type ErrorInfo, type ReactNode } from 'react';
import {
  type CrashReporterService,
  type ReportingBoundaryProps,
  reporterOptions,
} from './crashReports';

export type {
  CrashReport,
  CrashReporterConfig,
  CrashReporterService,
  ReportingBoundaryProps,
} from './crashReports';
export { scrubSecrets, toCrashReport } from './crashReports';

type Sdk = typeof import('./crashReporterSdk.web');

type Failure =
  | { kind: 'error'; error: unknown; context?: string; handled: boolean }
  | { kind: 'react'; error: unknown; info: ErrorInfo };

// The SDK weighs more than the rest of the first bundle, so a page fetches it at its first
// failure only; what fails meanwhile waits for it.
let sdk: Sdk | null = null;
let options: NonNullable<ReturnType<typeof reporterOptions>> | null = null;
let loading = false;
let waiting: Failure[] = [];

const send = (ready: Sdk, failure: Failure) => {
  if (failure.kind === 'react') {
    ready.captureReactException(failure.error, failure.info);
    return;
  }
  ready.captureException(failure.error, {
    mechanism: { handled: failure.handled, type: failure.handled ? 'generic' : 'onerror' },
    ...(failure.context ? { captureContext: { extra: { context: failure.context } } } : {}),
  });
};

const report = (failure: Failure) => {
  if (!options) return;
  if (sdk) {
    send(sdk, failure);
    return;
  }
  // A page that keeps failing while the SDK is away sends its first few only.
  if (waiting.length < 20) waiting.push(failure);
  if (!loading) loadSdk(options);
};

const early = {
  error: (event: ErrorEvent) => report({ kind: 'error', error: event.error, handled: false }),
  rejection: (event: PromiseRejectionEvent) =>
    report({ kind: 'error', error: event.reason, handled: false }),
};

function loadSdk(start: NonNullable<typeof options>) {
  loading = true;
  import('./crashReporterSdk.web')
    .then((loaded) => {
      loaded.init({
        ...start,
        // Page loads are not reported, only failures.
        integrations: (defaults) => defaults.filter((each) => each.name !== 'BrowserSession'),
      });
      // From here the SDK's own page handlers report what no code catches.
      window.removeEventListener('error', early.error);
      window.removeEventListener('unhandledrejection', early.rejection);
      sdk = loaded;
      waiting.forEach((failure) => send(loaded, failure));
      waiting = [];
    })
    .catch(() => {
      // Without its code nothing can be sent; the next failure tries again.
      loading = false;
    });
}

class Boundary extends Component<ReportingBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    report({ kind: 'react', error, info });
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback(() => this.setState({ failed: false }));
  }
}

export const crashReporter: CrashReporterService = {
  start: (config) => {
    const allowed = reporterOptions(config);
    if (options || !allowed || typeof window === 'undefined') return;
    options = allowed;
    window.addEventListener('error', early.error);
    window.addEventListener('unhandledrejection', early.rejection);
  },
  notify: (error, context) => report({ kind: 'error', error, context, handled: true }),
  Boundary,
};
