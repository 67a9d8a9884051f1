/*
 * Takes each screen of the employee's own time to the point where one more press sends a write,
 * then has `describeWriteOnce` press twice and count the requests. A row's `open` draws and fills
 * the screen, `press` is the step that gets doubled, and `write` is the request that may go out
 * once. Where a prompt guards the write, `open` already raises it, so the doubled press is the
 * answer "Yes". Rows with `back` must also end on the opener screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { EmployeeAbsenceForm } from '@/employee-time/absence/EmployeeAbsenceForm';
import { RemoveAbsencesForm } from '@/employee-time/absence/RemoveAbsencesForm';
import { ComeGo } from '@/employee-time/attendance/ComeGo';
import { ChecklistList } from '@/employee-time/checklist/ChecklistList';
import { DailyReport } from '@/employee-time/daily-report/DailyReport';
import { RegisterOvertimeForm } from '@/employee-time/overtime/RegisterOvertimeForm';
import { freezeDate } from './clock';
import { employeeAbsenceRecord } from './fixtures/absences';
import { fakeAlertDialog } from './platform/alertDialog';
import {
  BACK,
  button,
  employeeScreen,
  form,
  pressButton,
  describeWriteOnce,
  ready,
  type Row,
} from './writeOnce';

// The writes of the employee's own time: the punch clock's day, the daily report, the
// checklist, absences and overtime.

const yes = () => fakeAlertDialog.press('Yes');

// The sample employee's 3 September 2024 has both punches and unapproved overtime (802).
const comeGo = async () => {
  // Months count from zero, so 8 is September. The clock is set before the screen is drawn, so its
  // first render already falls on the sample day.
  freezeDate(new Date(2024, 8, 3, 10));
  // The overtime line is awaited because the rows then look up their buttons with `getByRole`,
  // which throws at once instead of waiting.
  return ready(await employeeScreen('ComeGo', ComeGo), async () => {
    await screen.findByText(/19:00 - 19:45/);
  });
};

/**
 * Unlike `comeGo`, this returns without settling the queries: each row wraps it in `ready` with
 * its own steps.
 */
const dailyReport = async () => {
  // A date and time without an offset is read as local time, so it is 4 March in any time zone.
  freezeDate(new Date('2026-03-04T10:00:00'));
  return employeeScreen('DailyReport', DailyReport);
};

/**
 * The 502 closes the path of both absence deletes below, and the date has to match the day those
 * forms are opened for.
 */
const storedAbsence = employeeAbsenceRecord(502, '2024-09-16', {
  leave_reason: '1',
  allday: '0',
});

const rows: Row[] = [
  {
    control: 'the day’s reset',
    open: async () => {
      const drawn = await comeGo();
      fireEvent.press(button('Reset'));
      return drawn;
    },
    press: yes,
    write: 'POST /api/employee_attendance/reset_today/201/1',
    shows: () => screen.findByTestId('punch-in'),
  },
  {
    control: 'the day’s overtime delete',
    // 802 in the expected path is the unapproved overtime of the frozen day, so this row depends
    // on the date set in `comeGo`.
    open: async () => {
      const drawn = await comeGo();
      fireEvent.press(button('Delete overtime'));
      return drawn;
    },
    press: yes,
    write: 'DELETE /api/employee_overtime/delete/1/802',
    shows: () => screen.findByRole('button', { name: 'Register overtime' }),
  },
  {
    control: 'the delete of an own report entry',
    // An entry has to exist before it can be deleted, so one is written and saved first. Its id
    // comes from that save, hence a pattern for `write`; the pattern demands DELETE, so the save's
    // own request is not counted.
    open: async () =>
      ready(await dailyReport(), async () => {
        const box = await screen.findByTestId('report-textarea');
        // `changeText` only calls the text handler and does not focus the box, so focus is fired
        // on its own.
        fireEvent(box, 'focus');
        fireEvent.changeText(box, 'Lunch was late.');
        fireEvent.press(button('Save'));
        // The saved text must be on screen before the next line, which looks for Delete without
        // waiting.
        await screen.findByText('Lunch was late.');
        fireEvent.press(button('Delete'));
      }),
    press: yes,
    write: /^DELETE \/api\/reports\/\d+$/,
  },
  {
    control: 'a task of the day',
    open: async () =>
      ready(await dailyReport(), async () => {
        await screen.findByTestId('task-2');
      }),
    // The expected path ends in "undone", so the press takes the mark off a task that starts out
    // done.
    press: () => fireEvent.press(screen.getByTestId('task-2')),
    write: 'POST /api/tasks/mark_as/undone',
  },
  {
    control: 'the removal of a recurring task',
    open: async () =>
      ready(await employeeScreen('ChecklistList', ChecklistList), async () => {
        const row = await screen.findByTestId('task-row-3');
        // The search stays inside row 3, since `getByRole` throws when several buttons share a
        // name.
        fireEvent.press(within(row).getByRole('button', { name: 'REMOVE' }));
      }),
    press: yes,
    write: 'POST /api/tasks/delete/1',
  },
  {
    control: 'the absence save',
    // With `absence: null` the form registers a new absence, and a reason is picked before Save is
    // pressed.
    open: async () =>
      ready(
        await form('employee', EmployeeAbsenceForm, 'EmployeeAbsenceForm', {
          params: { absence: null, dates: ['2024-09-12'] },
        }),
        async () => {
          fireEvent.press(screen.getByTestId('absence-reason'));
          fireEvent.press(await screen.findByRole('button', { name: /Holiday/ }));
        },
      ),
    press: pressButton('Save'),
    write: 'POST /api/employee_absence/register_absence',
    back: BACK,
  },
  {
    control: 'the absence delete',
    // The same form with a stored absence offers Delete, which only raises the prompt; the request
    // follows the "Yes".
    open: async () =>
      ready(
        await form('employee', EmployeeAbsenceForm, 'EmployeeAbsenceForm', {
          params: { absence: storedAbsence, dates: ['2024-09-16'] },
        }),
        async () => {
          fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
        },
      ),
    press: yes,
    write: 'DELETE /api/employee_absence/delete_absence_unit/1/502',
    back: BACK,
  },
  {
    control: 'the removal of ticked absences',
    // `absences` is keyed by day, and its key must equal the selected day. One absence gives one
    // checkbox, which `getByRole` relies on. Delete sends directly here, with no prompt between.
    open: async () =>
      ready(
        await form('employee', RemoveAbsencesForm, 'RemoveAbsencesForm', {
          params: {
            selectedDays: ['2024-09-16'],
            absences: { '2024-09-16': [storedAbsence] },
          },
        }),
        () => fireEvent.press(screen.getByRole('checkbox')),
      ),
    press: pressButton('Delete'),
    write: 'DELETE /api/employee_absence/delete_absence_unit/1/502',
    back: BACK,
  },
  {
    control: 'the overtime save',
    open: async () =>
      ready(
        await form('employee', RegisterOvertimeForm, 'RegisterOvertimeForm', {
          params: { date: '2024-09-10' },
        }),
      ),
    press: pressButton('Save'),
    write: 'POST /api/employee_overtime/save/1',
    back: BACK,
  },
  {
    control: 'the overtime delete',
    // 3 September already has overtime 802, so the form offers Delete; the save row above uses 10
    // September instead. The day comes from `params`, so the clock is left alone.
    open: async () =>
      ready(
        await form('employee', RegisterOvertimeForm, 'RegisterOvertimeForm', {
          params: { date: '2024-09-03' },
        }),
        async () => {
          fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
        },
      ),
    press: yes,
    write: 'DELETE /api/employee_overtime/delete/1/802',
    back: BACK,
  },
];

// No row here sets `schoolDay`, so all of them run at weekends too.
describeWriteOnce(rows);
