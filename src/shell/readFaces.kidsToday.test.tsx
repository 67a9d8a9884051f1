/*
 * Passes describeFirstReadFailures the cases for the kids-today screens, all looked up in the
 * employee table by route. Four of them fail the same kids_in_today read, since the list, the
 * attendance screen and both trip forms depend on it. Screens that open on a kid, a day or a trip
 * get it through the doubly nested params.
 */
import { describeFirstReadFailures } from '@test/firstReadFails';
import { hillsideAfterSchool, kidsOfTheDay } from '@test/fixtures/units';
import { localDay } from '@/kids-today/testing/trips';

/**
 * The first kid under key 1; the permissions, absence and trip cases open on this kid.
 */
const [emma] = kidsOfTheDay['1'];
/**
 * The first kid under key 2, used just by WeeklyAbsence, which is also the one case that sets its
 * own unit.
 */
const [sofie] = kidsOfTheDay['2'];

// WeeklyAbsence opens on Tuesday 2026-12-29 and expects "Mandag 28. desember", the Monday of that
// week, so the two dates must move together. HealthDetails reads through a POST, which is why its
// pattern starts with the method. In UpdateTripForm the trip passed in holds Jonas alone, so "Ella
// Berg" cannot come from the params and shows that the kids read was drawn.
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
  {
    area: 'kidsToday',
    table: 'employee',
    route: 'KidPermissions',
    role: 'employee',
    fail: ['employee_dashboard/kid_permissions/*'],
    params: { params: { subtitle: 'Emma Hansen', kid: emma } },
    drawn: 'Updated: 20.08.2024 10:00',
  },
  {
    area: 'kidsToday',
    table: 'employee',
    route: 'RegisterAbsence',
    role: 'employee',
    fail: ['absence/weekly_review/:year/:week/:kidId'],
    params: { params: { kid: emma, day: '2026-12-29' } },
    drawn: '+ Add absence',
  },
  {
    area: 'kidsToday',
    table: 'employee',
    route: 'WeeklyAbsence',
    role: 'employee',
    unit: hillsideAfterSchool,
    fail: ['absence/weekly_review/:year/:week/:kidId'],
    params: { params: { kid: sofie, day: '2026-12-29' } },
    drawn: 'Mandag 28. desember',
  },
  {
    area: 'kidsToday',
    table: 'employee',
    route: 'KidTrip',
    role: 'employee',
    fail: ['attendance_group/*'],
    // The stand-in's walk is on today, whenever the test runs.
    params: { params: { kid: emma, day: localDay() } },
    drawn: 'Forest walk',
  },
  {
    area: 'kidsToday',
    table: 'employee',
    route: 'HealthDetails',
    role: 'employee',
    fail: ['POST employee_dashboard/kids/get_health_information'],
    params: { params: { kidId: '1001', name: 'Emma Hansen' } },
    drawn: 'Allergies',
  },
  {
    area: 'kidsToday',
    table: 'employee',
    route: 'NewTripForm',
    role: 'employee',
    fail: ['employee_dashboard/kids_in_today/*'],
    params: { params: { date: '2026-12-29' } },
    drawn: 'Ella Berg',
  },
  {
    area: 'kidsToday',
    table: 'employee',
    route: 'EmployeeDash',
    role: 'employee',
    fail: ['employee_dashboard/totals/*'],
    drawn: 'Picked up',
    settles: true,
  },
  {
    area: 'kidsToday',
    table: 'employee',
    route: 'UpdateTripForm',
    role: 'employee',
    fail: ['employee_dashboard/kids_in_today/*'],
    params: {
      params: {
        date: '2026-12-29',
        trip: {
          id: 1,
          name: 'Forest walk',
          color: '#77DB88',
          date: '2026-12-29',
          type: { id: 6 },
          kids: [{ id: 1002, firstName: 'Jonas', lastName: 'Hansen' }],
          employees: [],
          department: { name: 'Coltsfoot' },
          department_id: 4,
          virtual_department: null,
          virtual_department_id: null,
        },
      },
    },
    drawn: 'Ella Berg',
  },
]);
