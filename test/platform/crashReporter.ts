import {
  type CrashReport,
  type CrashReporterService,
  scrubSecrets,
  toCrashReport,
} from '../../src/platform/crashReporter';
import { fake } from './fakes';

export { scrubSecrets, toCrashReport };

export const fakeCrashReporter = fake({
  started: false,
  reports: [] as CrashReport[],
  reset() {
    this.started = false;
    this.reports = [];
  },
});

export const crashReporter: CrashReporterService = {
  start: () => {
    fakeCrashReporter.started = true;
  },
  notify: (error, context) => {
    fakeCrashReporter.reports.push(toCrashReport(error, context));
  },
};
