/*
 * Declares the parameters of the report screens; the daily report's may be missing altogether, so
 * readers need optional access at each level.
 */
import type { ActiveModuleRecord } from './dailyReportHooks';
import type { DailyReportDetailParams } from './dailyReportRules';

export type { DailyReportDetailParams };

/** `checklistsOnly` shows the day's checklist alone. */
export type DailyReportParams = { params?: { checklistsOnly?: boolean } } | undefined;

export type DailyReportModulesParams = { params: { modules: ActiveModuleRecord[] } };
