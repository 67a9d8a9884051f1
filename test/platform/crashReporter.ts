/*
 * Keeps crash reports in memory, where a test can read them. Reports arrive two ways, from notify
 * and from errors caught by Boundary, and both pass through toCrashReport into one list. Starting
 * only stores the config.
 */
import { Component, type ReactNode } from 'react';
import {
  type CrashReport,
  type CrashReporterConfig,
  type CrashReporterService,
  type ReportingBoundaryProps,
  scrubSecrets,
  toCrashReport,
} from '../../src/platform/crashReports';
import { fake } from './fakes';

export { scrubSecrets, toCrashReport };

export const fakeCrashReporter = fake({
  config: null as CrashReporterConfig | null,
  // Derived from config, so reset turns it off without a flag of its own.
  get started() {
    return this.config !== null;
  },
  reports: [] as CrashReport[],
  reset() {
    this.config = null;
    this.reports = [];
  },
});

class Boundary extends Component<ReportingBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * React calls this after the fallback state is set; a null component stack becomes undefined.
   */
  componentDidCatch(error: Error, info: { componentStack?: string | null }) {
    fakeCrashReporter.reports.push(toCrashReport(error, info.componentStack ?? undefined));
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // The fallback gets a retry that draws the children again; if they throw again, another report
    // is added.
    return this.props.fallback(() => this.setState({ failed: false }));
  }
}

export const crashReporter: CrashReporterService = {
  start: (config) => {
    fakeCrashReporter.config = config;
  },
  notify: (error, context) => {
    fakeCrashReporter.reports.push(toCrashReport(error, context));
  },
  Boundary,
};
