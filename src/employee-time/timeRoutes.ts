import type { RegisterOvertimeFormParams } from './overtime/overtimeHooks';

/** The stack behind the drawer route "ComeGoStack". */
export type ComeGoStackParamList = {
  ComeGo: undefined;
  ComeGoList: undefined;
  Planner: undefined;
  RegisterOvertimeForm: RegisterOvertimeFormParams;
};
