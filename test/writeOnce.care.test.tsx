/*
 * Builds a table of rows, each describing one write on a care or checklist screen, and hands it to
 * describeWriteOnce. In a row, `open` draws the screen and brings it to the point where a single
 * action is left, `press` performs that action, and `write` gives the request expected from it.
 * Everything that must come earlier, such as filling in fields, starting a list or opening a
 * confirmation dialog, therefore belongs in `open`. Rows that change the screen afterwards also
 * say what to expect there, through `back` or `shows`. The rows read the same kid fixtures, so ids
 * such as 1001 recur in their expected paths.
 */
import { asKidToday } from '@/kids-today/testing/records';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CountLists } from '@/care/counting/CountLists';
import { SfoCountLists } from '@/care/counting/SfoCountLists';
import { Dailies } from '@/care/dailies/Dailies';
import { NewMedicationReceipt } from '@/care/medication/NewMedicationReceipt';
import { RegisterNewMedication } from '@/care/medication/RegisterNewMedication';
import { NewReminder } from '@/care/reminders/NewReminder';
import { Reminders } from '@/care/reminders/Reminders';
import { SleepLists } from '@/care/sleep/SleepLists';
import { ChecklistNew } from '@/employee-time/checklist/ChecklistNew';
import { RegisterAbsence } from '@/kids-today/absence/RegisterAbsence';
import { openDiaperForm } from './diaperForm';
import { renderEmployeeStack } from './employeeStack';
import { firstGrade, hillsideAfterSchool, kidsOfTheDay } from './fixtures/units';
import { apiPath } from './handlers/paths';
import { renderSignedInScreen } from './messaging';
import { fakeAlertDialog } from './platform/alertDialog';
import { fakeDateTimePicker } from './platform/dateTimePicker';
import { server } from './server';
import {
  BACK,
  button,
  employeeScreen,
  form,
  pick,
  pressButton,
  describeWriteOnce,
  ready,
  type Row,
  type,
} from './writeOnce';

// The writes of the medication, reminder, checklist, absence, daily report, sleep, count and
// diaper screens.

const emmaToday = asKidToday(kidsOfTheDay['1']!.find((kid) => kid.id === '1001')!);
/**
 * The id picked here comes back in the expected path of the reminder delete, delete_note/1002/5,
 * so the two must change together.
 */
const jonasToday = asKidToday(kidsOfTheDay['1']!.find((kid) => kid.id === '1002')!);

/**
 * Waits for Emma before returning, because callers go straight on to synchronous lookups of her
 * row or the Delete button, which throw if the list is not drawn yet.
 */
const startSleepList = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Start sleeping list' }));
  await screen.findByText('Emma');
};
/**
 * A function rather than a constant, so each call looks the row up in the current tree. It throws
 * when the row is absent, so startSleepList has to finish first.
 */
const emmaSleep = () => within(screen.getByTestId('kid-sleep-1001'));

/**
 * The kid's name is the sign that the list has been drawn. It is a parameter because the two count
 * screens show different kids: Emma in one, Sofie Lie in the after-school one.
 */
const startCountList = async (kid: string) => {
  fireEvent.press(await screen.findByRole('button', { name: 'Start counting' }));
  await screen.findByText(kid);
};

/**
 * `write` is a plain string when the whole path is known beforehand, and a pattern when its tail
 * is left open. For example, the dose pattern ends at "handouts/1/1001/" and accepts whatever
 * follows that slash.
 */
const rows: Row[] = [
  {
    control: 'the medicine receipt',
    // The form is drawn first and then passed to `ready` with the steps that fill it in, so Save
    // is the only thing left for `press`.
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
    // The medicine and the employee are picked from lists while the dose is typed, so the
    // medicine's text must match an option the screen offers.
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
    // The day given here does not appear in the expected path, which ends with the kid's id alone.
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
    // This row names the screen behind the form itself, so `back` has to repeat 'ChecklistList'
    // instead of using BACK.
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
    // The screen opens on 2024-09-07, but the button pressed belongs to 2024-09-02 in the same
    // week. The expected path holds 2024-09-02, so the row also shows that the pressed day is the
    // one sent, not the day in the params.
    open: async () => {
      const drawn = await form('employee', RegisterAbsence, 'RegisterAbsence', {
        params: { kid: emmaToday, day: '2024-09-07' },
      });
      // This press has to come before `press`, which looks up the absence types synchronously and
      // would throw if they were not on screen.
      fireEvent.press(within(await screen.findByTestId('week-day-2024-09-02')).getByRole('button'));
      return ready(drawn);
    },
    // Choosing the type is itself the write; there is no separate save step. The pattern below has
    // neither a method nor a leading ^, so it matches on the path alone.
    press: () =>
      fireEvent.press(
        within(screen.getByTestId('absence-types')).getByRole('button', { name: 'Holiday' }),
      ),
    write: /\/api\/week_events\/set_absent\/1001\/2024-09-02\//,
  },
  {
    control: 'the delete of an own reminder after "yes"',
    // The handler is registered before the screen is drawn, so that its first fetch already gets
    // this note. The note's id, 5, is the last part of the expected path, after Jonas's 1002.
    open: async () => {
      server.use(
        http.get(apiPath('note/daily_notes/:kidId/:day'), () =>
          HttpResponse.json({
            notes: [
              {
                id: 5,
                fornavn: 'Erik',
                etternavn: 'Berg',
                written_date: '2024-09-03 08:15:00',
                show_parents: '1',
                user_id: '201',
                message: 'Nap early',
                readby: [],
              },
            ],
          }),
        ),
      );
      return ready(
        await form('employee', Reminders, 'Reminders', {
          params: { kid: jonasToday, day: '2024-09-03' },
        }),
        async () => {
          // The note arrives with the fetch, so its text is awaited before the synchronous lookup
          // of Delete. That press only opens the dialog; the answer is left to `press`.
          await screen.findByText('Nap early');
          fireEvent.press(button('Delete'));
        },
      );
    },
    // The delete goes out as a GET, so the method in `write` cannot be used to tell writes from
    // reads here.
    press: () => fakeAlertDialog.press('Yes'),
    write: 'GET /api/note/delete_note/1002/5',
  },
  {
    control: "the kid's daily report",
    // Nothing is typed: once the text field is there, Save is pressed on the report as it was
    // loaded. This screen takes the kid's id as a string, not a kid record.
    open: async () =>
      ready(
        await form('employee', Dailies, 'Dailies', { params: { selectedKid: '1002' } }),
        async () => {
          await screen.findByTestId('daily-text');
        },
      ),
    press: pressButton('Save'),
    write: 'POST /api/daily_report/save_kid_report',
    back: BACK,
  },
  {
    control: "the sleep list's notification switch",
    open: async () => ready(await employeeScreen('SleepLists', SleepLists), startSleepList),
    // A switch reports its change through onValueChange with the new value, so the event is fired
    // with `true` instead of a press.
    press: () =>
      fireEvent(screen.getByRole('switch', { name: 'Get notified' }), 'valueChange', true),
    write: 'GET /api/sleep/subscribe_list/701/1',
    schoolDay: true,
  },
  {
    control: 'the sleep list delete after "delete"',
    // Both the list and the open dialog are prepared here, which leaves the dialog's own Delete as
    // the action under test.
    open: async () =>
      ready(await employeeScreen('SleepLists', SleepLists), async () => {
        await startSleepList();
        fireEvent.press(button('Delete'));
      }),
    press: () => fakeAlertDialog.press('Delete'),
    write: 'POST /api/sleep/delete_list/701',
    // The start button is gone while a list is running, so its return shows that the screen has
    // dropped the deleted list.
    shows: () => screen.findByRole('button', { name: 'Start sleeping list' }),
    schoolDay: true,
  },
  {
    control: "a nap's start time",
    open: async () =>
      ready(await employeeScreen('SleepLists', SleepLists), async () => {
        await startSleepList();
        fireEvent.press(emmaSleep().getByRole('button', { name: 'Start sleep' }));
      }),
    // The time is taken when `press` runs and differs from run to run, so the pattern stops after
    // "sleep_time/".
    press: () => fakeDateTimePicker.confirm(new Date()),
    write: /^POST \/api\/sleep\/set_time\/8001\/sleep_time\//,
    schoolDay: true,
  },
  {
    control: "a nap's stop",
    // A nap can be stopped only after it has been started, so this setup sends a write of its own
    // to sleep_time. The row expects up_time, which keeps the two requests apart although both use
    // id 8001.
    open: async () =>
      ready(await employeeScreen('SleepLists', SleepLists), async () => {
        await startSleepList();
        fireEvent.press(emmaSleep().getByRole('button', { name: 'Start sleep' }));
        // The picker is confirmed by a direct call rather than through fireEvent, so act is needed
        // to flush the state updates before the stop button is looked for.
        act(() => fakeDateTimePicker.confirm(new Date()));
        await emmaSleep().findByRole('button', { name: 'Stop sleeping' });
      }),
    press: () => fireEvent.press(emmaSleep().getByRole('button', { name: 'Stop sleeping' })),
    write: /^POST \/api\/sleep\/set_time\/8001\/up_time\//,
    schoolDay: true,
  },
  {
    control: 'the count list delete after "delete"',
    // Delete sits behind "More options" on this screen, so the menu must be opened first. The
    // after-school list below has the button directly in view.
    open: async () =>
      ready(await employeeScreen('CountLists', CountLists), async () => {
        await startCountList('Emma');
        fireEvent.press(button('More options'));
        fireEvent.press(button('Delete'));
      }),
    press: () => fakeAlertDialog.press('Delete'),
    write: 'DELETE /api/counting_lists/delete/501',
    shows: () => screen.findByText("There isn't any counting list yet today"),
    schoolDay: true,
  },
  {
    control: 'the after-school count list delete after "delete"',
    // This screen is drawn with its own unit and group, and its kid is Sofie Lie, so waiting for
    // Emma here would time out.
    open: async () =>
      ready(
        await renderEmployeeStack([{ name: 'CountListsSFO', component: SfoCountLists }], {
          unit: hillsideAfterSchool,
          group: firstGrade,
        }),
        async () => {
          await startCountList('Sofie Lie');
          fireEvent.press(button('Delete'));
        },
      ),
    press: () => fakeAlertDialog.press('Delete'),
    write: 'DELETE /api/counting_lists/delete/501',
    schoolDay: true,
  },
  {
    control: 'the delete of a diaper change after "delete"',
    // A change must exist before it can be deleted, so one is added first. Waiting for "1" in
    // Emma's row makes sure it is counted there before the row's first button is pressed. `ready`
    // comes last because these steps need no callback.
    open: async () => {
      const drawn = await openDiaperForm();
      fireEvent.press(button('Add diaper change'));
      const row = within(await screen.findByTestId('diaper-kid-1001'));
      await row.findByText('1');
      fireEvent.press(row.getAllByRole('button')[0]!);
      // The button's label carries the time of the change, which depends on when the test runs, so
      // any two-digit hour and minute is accepted, such as "Delete diaper change 09:05".
      fireEvent.press(button(/^Delete diaper change \d{2}:\d{2}$/));
      return ready(drawn);
    },
    // The expected path names the change first and the kid second: 3001 is the change, 1001 is
    // Emma.
    press: () => fakeAlertDialog.press('Delete'),
    write: 'DELETE /api/diaper/delete_diaper/3001/1001',
    schoolDay: true,
  },
];

describeWriteOnce(rows);
