import { describeFirstReadFailures } from '@test/firstReadFails';

describeFirstReadFailures([
  {
    area: 'kidsToday',
    table: 'employee',
    route: 'KidsInToday',
    role: 'employee',
    fail: ['employee_dashboard/kids_in_today/*'],
    drawnLabel: 'Reminders 1',
  },
  {
    area: 'kidsToday',
    table: 'employee',
    route: 'Attendance',
    role: 'employee',
    fail: ['employee_dashboard/kids_in_today/*'],
    drawn: 'Ella Berg',
    settles: true,
  },
]);
