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

// The SDK is most of a first bundle's size, so it comes after the first draw; failures before
// then wait for it.
let sdk: Sdk | null = null;
let started = false;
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
  if (!started) return;
  if (sdk) send(sdk, failure);
  else waiting.push(failure);
};

const early = {
  error: (event: ErrorEvent) => report({ kind: 'error', error: event.error, handled: false }),
  rejection: (event: PromiseRejectionEvent) =>
    report({ kind: 'error', error: event.reason, handled: false }),
};

const afterFirstDraw = (run: () => void) => {
  if (document.readyState === 'complete') setTimeout(run, 0);
  else window.addEventListener('load', () => setTimeout(run, 0), { once: true });
};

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
    const options = reporterOptions(config);
    if (started || !options || typeof window === 'undefined') return;
    started = true;
    window.addEventListener('error', early.error);
    window.addEventListener('unhandledrejection', early.rejection);
    afterFirstDraw(() => {
      import('./crashReporterSdk.web')
        .then((loaded) => {
          loaded.init({
            ...options,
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
          // Without its code nothing can be sent; what waited is dropped.
          waiting = [];
        });
    });
  },
  notify: (error, context) => report({ kind: 'error', error, context, handled: true }),
  Boundary,
};
