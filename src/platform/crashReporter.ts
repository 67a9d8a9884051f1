import * as Sentry from '@sentry/react-native';
import { sdkCrashReporter } from './crashReports';

export type {
  CrashReport,
  CrashReporterConfig,
  CrashReporterService,
  ReportingBoundaryProps,
} from './crashReports';
export { scrubSecrets, toCrashReport } from './crashReports';

// Native crashes are caught by the SDK's native part and sent at the next start.
export const crashReporter = sdkCrashReporter({
  init: (options) =>
    Sentry.init({ ...options, enableAutoSessionTracking: false, enableNativeCrashHandling: true }),
  captureException: Sentry.captureException,
  ErrorBoundary: Sentry.ErrorBoundary,
});
