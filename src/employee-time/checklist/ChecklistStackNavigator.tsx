/*
 * Registers the checklist stack's routes when the module loads and draws the stack, opening on
 * ChecklistList. One table serves both the registration and the drawing, so a screen added to it
 * reaches both. The two daily report screens sit in the same table, so the checklist screens can
 * open them without leaving the stack.
 */
import { registerNavigator } from '@/core/navigation/routeRegistry';
import { ScreenStack } from '@/core/navigation/ScreenStack';
import type { RouteTable } from '@/core/navigation/stackOptions';
import type { ChecklistStackParamList } from '../area';
import { DailyReport } from '../daily-report/DailyReport';
import { DailyReportSFO } from '../daily-report/DailyReportSFO';
import { ChecklistList } from './ChecklistList';
import { ChecklistNew } from './ChecklistNew';

const CHECKLIST_ROUTES: RouteTable<ChecklistStackParamList> = {
  ChecklistList: { component: ChecklistList },
  ChecklistNew: { component: ChecklistNew },
  DailyReport: { component: DailyReport },
  DailyReportSFO: { component: DailyReportSFO },
};

registerNavigator('ChecklistStack', CHECKLIST_ROUTES);

/** The unit's recurring tasks: drawer route "ChecklistStack", reached by name only. */
export function ChecklistStackNavigator() {
  return <ScreenStack routes={CHECKLIST_ROUTES} initial="ChecklistList" />;
}
