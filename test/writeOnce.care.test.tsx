import { asKidToday } from '@/kids-today/testing/records';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { NewMedicationReceipt } from '@/care/medication/NewMedicationReceipt';
import { RegisterNewMedication } from '@/care/medication/RegisterNewMedication';
import { NewReminder } from '@/care/reminders/NewReminder';
import { ChecklistNew } from '@/employee-time/checklist/ChecklistNew';
import { RegisterAbsence } from '@/kids-today/absence/RegisterAbsence';
import { kidsOfTheDay } from './fixtures/units';
import { renderSignedInScreen } from './messaging';
import { BACK, form, pick, pressButton, pressTwice, ready, type Row, type } from './writeOnce';

// The writes of the medication, reminder, checklist and absence forms.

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
];

describe('a write pressed twice within one frame', () => {
  it.each(rows)('$control sends once', pressTwice);
});
