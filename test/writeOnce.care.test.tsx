import { asKidToday } from '@/kids-today/testing/records';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { NewMedicationReceipt } from '@/care/medication/NewMedicationReceipt';
import { RegisterNewMedication } from '@/care/medication/RegisterNewMedication';
import { CountLists } from '@/care/counting/CountLists';
import { DiaperChange } from '@/care/diapers/DiaperChange';
import { DiapersList } from '@/care/diapers/DiapersList';
import { NewReminder } from '@/care/reminders/NewReminder';
import { SleepLists } from '@/care/sleep/SleepLists';
import { ChecklistNew } from '@/employee-time/checklist/ChecklistNew';
import { RegisterAbsence } from '@/kids-today/absence/RegisterAbsence';
import { renderEmployeeStack } from './employeeStack';
import { kidsOfTheDay } from './fixtures/units';
import { renderSignedInScreen } from './messaging';
import {
  BACK,
  employeeScreen,
  form,
  pick,
  pressButton,
  pressTwice,
  ready,
  type Row,
  type,
  weekend,
} from './writeOnce';

// The writes of the care lists, today's kids and the employee's checklist.

const emmaToday = asKidToday(kidsOfTheDay['1']!.find((kid) => kid.id === '1001')!);

const rows: Row[] = [
  {
    control: 'the medicine receipt',
    open: async () =>
      ready(
        await form('employee', NewMedicationReceipt, 'NewMedicationReceipt', {
          params: { kid: emmaToday },
        }),
        () => {
          type('Medicine', 'Eye drops');
          type('Amount', '1 box');
          pick('Choose an employee', 'Ingrid Dahl');
        },
      ),
    press: pressButton('Save'),
    write: 'POST /api/medicines/received/1/1001',
    back: BACK,
  },
  {
    control: 'the medicine dose',
    open: async () =>
      ready(
        await form('employee', RegisterNewMedication, 'RegisterNewMedication', {
          params: { kid: emmaToday },
        }),
        () => {
          pick('Choose a medicine', 'Eye drops 10 ml');
          pick('Choose an employee', 'Ingrid Dahl');
          type('Dose given', '2 drops');
        },
      ),
    press: pressButton('Save'),
    write: /^POST \/api\/medicines\/handouts\/1\/1001\//,
    back: BACK,
  },
  {
    control: 'the new reminder',
    open: async () =>
      ready(
        await form('employee', NewReminder, 'NewReminder', {
          params: { kid: emmaToday, day: '2024-09-03' },
        }),
        () => fireEvent.changeText(screen.getByPlaceholderText('Write a daily reminder'), 'Rain'),
      ),
    press: pressButton('Save'),
    write: 'POST /api/week_events/save_note/1001',
    back: BACK,
  },
  {
    control: 'the new checklist task',
    open: async () =>
      ready(
        await renderSignedInScreen('employee', ChecklistNew, {
          name: 'ChecklistNew',
          behind: 'ChecklistList',
        }),
        () => type('Task description', 'Feed the fish'),
      ),
    press: pressButton('Save'),
    write: /^POST \/api\/tasks\/create\//,
    back: 'ChecklistList',
  },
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
    control: 'the absence register',
    open: async () => {
      const drawn = await form('employee', RegisterAbsence, 'RegisterAbsence', {
        params: { kid: emmaToday, day: '2024-09-07' },
      });
      fireEvent.press(within(await screen.findByTestId('week-day-2024-09-02')).getByRole('button'));
      return ready(drawn);
    },
    press: () =>
      fireEvent.press(
        within(screen.getByTestId('absence-types')).getByRole('button', { name: 'Holiday' }),
      ),
    write: /\/api\/week_events\/set_absent\/1001\/2024-09-02\//,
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
  it.each(rows.filter((row) => !row.schoolDay))('$control sends once', pressTwice);
  (weekend ? it.skip : it).each(rows.filter((row) => row.schoolDay))(
    '$control sends once',
    pressTwice,
  );
});
