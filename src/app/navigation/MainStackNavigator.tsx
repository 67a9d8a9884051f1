import { EMPLOYEE_ROUTES } from './employeeRoutes';
import { registerNavigator } from './routeRegistry';
import { ScreenStack } from './ScreenStack';

registerNavigator('EmployeeMainStack', EMPLOYEE_ROUTES);

/** The employee area: drawer route "EmployeeMainStack". */
export function MainStackNavigator() {
  return <ScreenStack routes={EMPLOYEE_ROUTES} />;
}
