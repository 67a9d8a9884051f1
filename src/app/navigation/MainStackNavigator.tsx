import { EMPLOYEE_ROUTES } from './routes';
import { ScreenStack } from './ScreenStack';

/** The employee area: drawer route "EmployeeMainStack". */
export function MainStackNavigator() {
  return <ScreenStack routes={EMPLOYEE_ROUTES} initial="EmployeeDash" />;
}
