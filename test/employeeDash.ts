// The employee dashboard in the employee stack, with the screens it leads to as placeholders.
import dayjs from 'dayjs';
import { EmployeeDash } from '@/kids-today/dashboard/EmployeeDash';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { recordRequests } from '@test/hooks';

export const sent = recordRequests('path search');
export const TODAY = dayjs().format('YYYY-MM-DD');

export const dashboard = { name: 'EmployeeDash', component: EmployeeDash };
/** The dashboard with the screens it leads to, as placeholders. */
export const dashboardStack = [
  dashboard,
  ...placeholders('Other', 'Logout', 'Messages', 'RegisterAbsence', 'UploadMedia', 'KidsInToday'),
];

export const drawDashboard = (options?: Parameters<typeof renderEmployeeStack>[1]) =>
  renderEmployeeStack(dashboardStack, options);

afterEach(() => jest.useRealTimers());
