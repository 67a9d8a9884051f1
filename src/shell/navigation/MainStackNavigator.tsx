import { EMPLOYEE_ROUTES } from './routes';
import { ScreenStack } from '@/core/navigation/ScreenStack';

/** The employee area: drawer route "EmployeeMainStack". */
export function MainStackNavigator() {
  return <ScreenStack routes={EMPLOYEE_ROUTES} initial="EmployeeDash" />;
}
