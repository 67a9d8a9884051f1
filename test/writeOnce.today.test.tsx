import { fireEvent, screen } from '@testing-library/react-native';
import { CountLists } from '@/care/counting/CountLists';
import { DiaperChange } from '@/care/diapers/DiaperChange';
import { DiapersList } from '@/care/diapers/DiapersList';
import { SleepLists } from '@/care/sleep/SleepLists';
import { renderEmployeeStack } from './employeeStack';
import { employeeScreen, pressButton, pressTwice, ready, type Row, weekend } from './writeOnce';

// The writes of the day's sleep, count and diaper lists.

const rows: Row[] = [
  {
    control: 'the sleep list start',
    open: async () =>
      ready(await employeeScreen('SleepLists', SleepLists), async () => {
        await screen.findByRole('button', { name: 'Start sleeping list' });
      }),
    press: pressButton('Start sleeping list'),
    write: /\/api\/sleep\/create_list/,
    shows: () => screen.findByRole('button', { name: 'Start new' }),
    schoolDay: true,
  },
  {
    control: 'the count list start',
    open: async () =>
      ready(await employeeScreen('CountLists', CountLists), async () => {
        await screen.findByText("There isn't any counting list yet today");
      }),
    press: pressButton('Start counting'),
    write: 'GET /api/counting_lists/start/1/-1',
    shows: () => screen.findByTestId('count-list-header'),
    schoolDay: true,
  },
  {
    control: 'a count list tile',
    open: async () =>
      ready(await employeeScreen('CountLists', CountLists), async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Start counting' }));
        await screen.findByTestId('count-kid-1001');
      }),
    press: () => fireEvent.press(screen.getByTestId('count-kid-1001')),
    write: 'GET /api/counting_lists/kid/501/1001',
    schoolDay: true,
  },
  {
    control: 'the diaper change',
    open: async () => {
      const drawn = await renderEmployeeStack([
        { name: 'DiapersList', component: DiapersList },
        { name: 'DiaperChange', component: DiaperChange },
      ]);
      fireEvent.press(await screen.findByRole('button', { name: 'Add diaper change Emma Hansen' }));
      await screen.findByTestId('change-kid-1001');
      return ready(drawn, () => fireEvent.press(screen.getByRole('checkbox', { name: 'Nothing' })));
    },
    press: pressButton('Add diaper change'),
    write: /^POST \/api\/diaper\//,
    back: 'DiapersList',
    schoolDay: true,
  },
];

describe('a write pressed twice within one frame', () => {
  // The lists of the day are offered on school days only.
  (weekend ? it.skip : it).each(rows)('$control sends once', pressTwice);
});
