import { DRAWER_ROUTES } from './drawerRoutes';
import { EMPLOYEE_ROUTES } from './employeeRoutes';
import { PARENT_ROUTES } from './parentRoutes';
import { registerNavigator } from './routeRegistry';

// The tables hold only names and loaders, so they are known to `navigate` from the start,
// before the area whose navigator draws them has been fetched.
registerNavigator('Root', DRAWER_ROUTES);
registerNavigator('EmployeeMainStack', EMPLOYEE_ROUTES);
registerNavigator('ParentMainStack', PARENT_ROUTES);
