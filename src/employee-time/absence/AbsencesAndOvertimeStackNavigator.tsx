/*
 * Gathers the planner and its three forms in one route table and shows them as a stack that starts
 * at the planner. The same table goes to the registry and to the drawn stack, so a route added to
 * it reaches both.
 */
import { registerNavigator } from '@/core/navigation/routeRegistry';
import { ScreenStack } from '@/core/navigation/ScreenStack';
import { MODAL_NO_HEADER, type RouteTable } from '@/core/navigation/stackOptions';
import { RegisterOvertimeForm } from '../overtime/RegisterOvertimeForm';
import type { PlannerParamList } from '../timeRoutes';
import { EmployeeAbsenceForm } from './EmployeeAbsenceForm';
import { Planner } from './Planner';
import { RemoveAbsencesForm } from './RemoveAbsencesForm';

/** The planner and its forms, in every stack that shows the planner. */
export const PLANNER_ROUTES: RouteTable<PlannerParamList> = {
  Planner: { component: Planner },
  EmployeeAbsenceForm: { component: EmployeeAbsenceForm },
  RemoveAbsencesForm: { component: RemoveAbsencesForm, options: MODAL_NO_HEADER },
  RegisterOvertimeForm: { component: RegisterOvertimeForm, options: MODAL_NO_HEADER },
};

// Runs as the module loads, so the name is registered only once something imports this module.
registerNavigator('AbsencesAndTimeStack', PLANNER_ROUTES);

/** Own absences and overtime: drawer route "AbsencesAndTimeStack". */
export function AbsencesAndOvertimeStackNavigator() {
  return <ScreenStack routes={PLANNER_ROUTES} initial="Planner" />;
}
