/*
 * Passes describeFirstReadFailures the cases for the employee-time screens, all opened as an
 * employee. Two cases name their screen by area, table and route; the others hand over the
 * imported component itself, with route as its name. Nearly every expected text is fixed, but the
 * planner's id depends on the current date and is worked out when the table is built.
 */
import type { ComponentType } from 'react';
import { describeFirstReadFailures } from '@test/firstReadFails';
import { EmployeeAbsenceForm } from '@/employee-time/absence/EmployeeAbsenceForm';
import { Planner } from '@/employee-time/absence/Planner';
import { ComeGo } from '@/employee-time/attendance/ComeGo';
import { ChecklistNew } from '@/employee-time/checklist/ChecklistNew';
import { ComeGoList } from '@/employee-time/attendance/ComeGoList';
import { RegisterOvertimeForm } from '@/employee-time/overtime/RegisterOvertimeForm';
import { StatusList } from '@/employee-time/status/StatusList';

/** The planner opens on the week of today; its Monday, as the day rows name it. */
const mondayOfThisWeek = () => {
  // Read from the real clock, as the planner's week follows today.
  const day = new Date();
  // getDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Monday 1
  // gives 0, Wednesday 3 gives 2, Sunday 0 gives 6. When the result is zero or negative, setDate
  // rolls back into the month before.
  day.setDate(day.getDate() - ((day.getDay() + 6) % 7));
  const two = (value: number) => String(value).padStart(2, '0');
  // Built from the local date parts; toISOString would give the UTC day, which can differ near
  // midnight. getMonth starts at 0, hence the 1 added.
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
};

// The casts to ComponentType<never> let components with different props share one case type.
// EmployeeAbsenceForm has its options behind "Choose absence", so that case names it under opens
// before the drawn "H".
describeFirstReadFailures([
  {
    area: 'employeeTime',
    table: 'employee',
    route: 'DailyReport',
    role: 'employee',
    fail: ['reports/:unitId/:department/:date'],
    drawn: 'The heating in Bluebell is fixed.',
  },
  {
    area: 'employeeTime',
    table: 'employee',
    route: 'DailyReportSFO',
    role: 'employee',
    fail: ['tasks/get_for_date/*'],
    drawn: 'Wash the toys',
  },
  {
    component: ComeGo as ComponentType<never>,
    route: 'ComeGo',
    role: 'employee',
    fail: ['employee_attendance/today_attendance/*'],
    drawn: 'Check in',
  },
  {
    component: ComeGoList as ComponentType<never>,
    route: 'ComeGoList',
    role: 'employee',
    fail: ['employee_attendance/list/*'],
    drawn: '3. september',
  },
  {
    component: StatusList as ComponentType<never>,
    route: 'StatusList',
    role: 'employee',
    fail: ['status_list/today/:unitId'],
    drawn: '- Jon Eide',
  },
  {
    component: Planner as ComponentType<never>,
    route: 'Planner',
    role: 'employee',
    fail: ['employee_absence/week/*', 'employee_overtime/week/*'],
    drawnId: `day-${mondayOfThisWeek()}`,
  },
  {
    component: EmployeeAbsenceForm as ComponentType<never>,
    route: 'EmployeeAbsenceForm',
    role: 'employee',
    fail: ['employee_absence/absence_list/:unitId'],
    params: { params: { absence: null, dates: ['2026-12-30'] } },
    opens: 'Choose absence',
    drawn: 'H',
  },
  {
    component: ChecklistNew as ComponentType<never>,
    route: 'ChecklistNew',
    role: 'employee',
    fail: ['tasks/get_frequencies'],
    drawnLabel: 'Task description',
  },
  {
    component: RegisterOvertimeForm as ComponentType<never>,
    route: 'RegisterOvertimeForm',
    role: 'employee',
    fail: ['employee_overtime/week/*'],
    params: { params: { date: '2024-09-02' } },
    drawn: 'Approved',
  },
]);
