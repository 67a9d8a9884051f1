import type { EmployeeAbsenceFormParams } from './absence/absenceForm';
import type { RemoveAbsencesFormParams } from './absence/RemoveAbsencesForm';
import type { RegisterOvertimeFormParams } from './overtime/overtimeHooks';

/** The planner's screens, in both stacks that show it. */
export type PlannerParamList = {
  Planner: undefined;
  EmployeeAbsenceForm: EmployeeAbsenceFormParams;
  RemoveAbsencesForm: RemoveAbsencesFormParams;
  RegisterOvertimeForm: RegisterOvertimeFormParams;
};

/** The stack behind the drawer route "AbsencesAndTimeStack". */
export type AbsencesAndTimeStackParamList = PlannerParamList;

/** The stack behind the drawer route "ComeGoStack". */
export type ComeGoStackParamList = { ComeGo: undefined; ComeGoList: undefined } & PlannerParamList;
