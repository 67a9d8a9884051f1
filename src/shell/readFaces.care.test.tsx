import { describeFirstReadFailures } from '@test/firstReadFails';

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
]);
