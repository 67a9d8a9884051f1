import { EmployeeDash } from '@/kids-today/dashboard/EmployeeDash';
import type { RouteEntry } from './stackOptions';

/** The employee main stack, in registration order; each screen joins when it lands. */
export const EMPLOYEE_ROUTES: RouteEntry[] = [{ name: 'EmployeeDash', component: EmployeeDash }];
