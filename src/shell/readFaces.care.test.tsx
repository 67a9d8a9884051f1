/*
 * Passes describeFirstReadFailures a table of cases for the care screens, all from the employee
 * table and opened as an employee. Each case pairs the request patterns under fail with a text or
 * id that belongs to the drawn screen. The kid, day and child id some screens open with are fixed
 * here, so the expected text and the params must change together.
 */
import { describeFirstReadFailures } from '@test/firstReadFails';
import { kidsOfTheDay } from '@test/fixtures/units';

/**
 * Taken by position: the first kid goes with the subtitle "Emma Hansen" and the second with the
 * reminder that names Jonas, so reordering this fixture list breaks both cases.
 */
const [emma, jonas] = kidsOfTheDay['1'];
const day = '2026-12-29';

// Medication and DiaperChange list two patterns because either screen depends on two reads.
// DiaperChange is matched by id instead of text, and the id ends in the child id given in
// childIds: 1001 gives change-kid-1001.
describeFirstReadFailures([
  {
    area: 'care',
    table: 'employee',
    route: 'CountLists',
    role: 'employee',
    fail: ['counting_lists/all/*'],
    drawn: "There isn't any counting list yet today",
  },
  {
    area: 'care',
    table: 'employee',
    route: 'CountListsSFO',
    role: 'employee',
    fail: ['counting_lists/sfo/all/*'],
    drawn: "There isn't any counting list yet today",
  },
  {
    area: 'care',
    table: 'employee',
    route: 'Dailies',
    role: 'employee',
    fail: ['daily_report/barnehage_daily_report/*'],
    failedText: 'The description could not be read, so it cannot be saved yet.',
    drawn: 'Active',
  },
  {
    area: 'care',
    table: 'employee',
    route: 'DiapersList',
    role: 'employee',
    fail: ['diaper/get_diapers/*'],
    drawn: 'Ella Berg',
  },
  {
    area: 'care',
    table: 'employee',
    route: 'SleepLists',
    role: 'employee',
    fail: ['sleep/get_lists/*'],
    drawn: "There isn't any sleep list yet today",
  },
  {
    area: 'care',
    table: 'employee',
    route: 'Medication',
    role: 'employee',
    fail: ['medicines/handouts/*', 'medicines/received/*'],
    params: { params: { kid: emma, subtitle: 'Emma Hansen' } },
    drawn: 'Eye drops',
  },
  {
    area: 'care',
    table: 'employee',
    route: 'Reminders',
    role: 'employee',
    fail: ['note/daily_notes/*'],
    params: { params: { kid: jonas, day } },
    drawn: 'Jonas needs his rain clothes today',
  },
  {
    area: 'care',
    table: 'employee',
    route: 'DiaperChange',
    role: 'employee',
    fail: ['diaper/get_diapers/*', 'diaper/get_employees/*'],
    params: { params: { childIds: ['1001'] } },
    drawnId: 'change-kid-1001',
  },
]);
