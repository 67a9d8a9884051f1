/*
 * Tests the absence form on a real navigation stack against a mocked server, along with the
 * grouping of dates into runs and the text colour of reasons. Most form tests follow one path: set
 * the server's answers, open the form over a start screen, pick a reason, save, and wait for the
 * start screen to return. The request bodies collected on the way are then compared with what the
 * form should have sent. `bodies` is shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { EmployeeAbsenceRecord } from '@/employee-time/data/employeeAbsenceHooks';
import { employeeAbsenceRecord } from '@test/fixtures/absences';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { goTo } from '@test/goTo';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeDateTimePicker } from '@test/platform/dateTimePicker';
import { server } from '@test/server';
import { getSequencialDates } from './absenceForm';
import { EmployeeAbsenceForm } from './EmployeeAbsenceForm';
import { reasonTextColor } from './EmployeeAbsences';

const sent = recordRequests();
const bodies: Record<string, unknown>[] = [];
beforeEach(() => {
  // Emptied in place, because the request handlers and the tests all hold this same array.
  bodies.length = 0;
});

/** Answers each registration in turn with the given statuses, recording the bodies. */
const answerSaves = (...statuses: { status: string; message?: string }[]) =>
  server.use(
    http.post(apiPath('employee_absence/register_absence'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Pushed before the answer is chosen, so `bodies.length - 1` is this request's own place:
      // the first takes `statuses[0]`, the second `statuses[1]`. Requests beyond the list are
      // answered ok.
      bodies.push(body);
      return HttpResponse.json(statuses[bodies.length - 1] ?? { status: 'ok' });
    }),
  );

const openForm = async (dates: string[], absence: EmployeeAbsenceRecord | null = null) => {
  // The start screen lies beneath the form, so seeing its text again later proves that the form
  // closed.
  await renderEmployeeStack([
    ...placeholders('Start'),
    { name: 'EmployeeAbsenceForm', component: EmployeeAbsenceForm },
  ]);
  await screen.findByText('screen Start');
  // `dates` are the days picked in the planner; a null absence opens the form for a new one.
  act(() => goTo('EmployeeAbsenceForm', { params: { absence, dates } }));
  await screen.findByTestId('EmployeeAbsenceForm');
};

const chooseReason = async (name: string) => {
  fireEvent.press(screen.getByTestId('absence-reason'));
  // The name becomes a pattern, so part of a button's label is enough to find it; special
  // characters in it would act as pattern syntax.
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(name) }));
};

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * A function, so each call finds the switch as it is drawn now rather than an element from before
 * a change.
 */
const allday = () => screen.getByRole('switch', { name: 'All day' });

describe('runs of weekdays', () => {
  // A weekend does not break a run but a missing weekday does: 12, 13 and 16 September 2024 are
  // Thursday, Friday and Monday and stay together, while the 13th and 17th split because Monday
  // the 16th is absent. The first case is out of order to show that the dates get sorted.
  it.each([
    [
      'Thursday, Friday and Monday',
      ['2024-09-16', '2024-09-12', '2024-09-13'],
      [['2024-09-12', '2024-09-13', '2024-09-16']],
    ],
    ['Friday and Tuesday', ['2024-09-13', '2024-09-17'], [['2024-09-13'], ['2024-09-17']]],
    ['Monday and Wednesday', ['2024-09-09', '2024-09-11'], [['2024-09-09'], ['2024-09-11']]],
  ])('%s', (_name, dates, runs) => {
    expect(getSequencialDates(dates, 'en').map((run) => run.allDates)).toEqual(runs);
  });

  it('labels a run by its first and last day', () => {
    expect(getSequencialDates(['2024-09-13', '2024-09-12'], 'en')[0].formatted).toBe(
      '12th September - 13th September',
    );
    expect(getSequencialDates(['2024-09-12'], 'en')[0].formatted).toBe('12th September');
  });
});

describe('the reason colours', () => {
  // Lighter backgrounds take the dark text and darker ones white; a text that is no colour must
  // still give an answer, white, instead of throwing.
  it.each([
    ['#3498db', '#1D2331'],
    ['#e67e22', '#1D2331'],
    ['#1f3a93', '#FFFFFF'],
    ['#d9534f', '#FFFFFF'],
    ['not a colour', '#FFFFFF'],
  ])('%s takes %s', (background, text) => expect(reasonTextColor(background)).toBe(text));
});

describe('EmployeeAbsenceForm', () => {
  it('sends one request per run, the untouched body whole-day, and closes', async () => {
    answerSaves();
    await openForm(['2024-09-12', '2024-09-13', '2024-09-16', '2024-09-18']);
    // The four dates form two runs: the 12th, 13th and 16th count as 3 days, and the 18th stands
    // alone because the 17th is missing.
    expect(screen.getByText('3 days')).toBeTruthy();
    expect(screen.getByText('1 day')).toBeTruthy();
    // Saving stays blocked until a reason is chosen, even with the dates already set.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await chooseReason('Holiday');
    save();
    await screen.findByText('screen Start');
    // The first run goes from the 12th to the 16th, weekend included, although it counts 3 days.
    // Untouched times are left out of the body, and `toEqual` would fail on any extra field.
    expect(bodies).toEqual([
      {
        from: '2024-09-12',
        to: '2024-09-16',
        barnehage_id: 1,
        leave_reason: '2',
        allday: 1,
        comments: '',
        leave_percent: '100',
      },
      {
        from: '2024-09-18',
        to: '2024-09-18',
        barnehage_id: 1,
        leave_reason: '2',
        allday: 1,
        comments: '',
        leave_percent: '100',
      },
    ]);
  });

  // Each case makes one change to an otherwise untouched form, and each turns `allday` to 0. For
  // the emptied percent, `leave_percent` must be missing from the body altogether, not sent as an
  // empty text.
  it.each([
    [
      'the switch turned off',
      () => fireEvent(allday(), 'valueChange', false),
      { allday: 0, leave_percent: '0' },
    ],
    [
      'a percent of 50',
      () => fireEvent.changeText(screen.getByTestId('absence-percent'), '50'),
      { allday: 0, leave_percent: '50' },
    ],
    [
      'the percent emptied',
      () => fireEvent.changeText(screen.getByTestId('absence-percent'), ''),
      { allday: 0 },
    ],
  ])('sends %s', async (_name, change, expected) => {
    answerSaves();
    await openForm(['2024-09-12']);
    await chooseReason('Holiday');
    change();
    save();
    await screen.findByText('screen Start');
    expect(bodies).toEqual([
      {
        from: '2024-09-12',
        to: '2024-09-12',
        barnehage_id: 1,
        leave_reason: '2',
        comments: '',
        ...expected,
      },
    ]);
  });

  it('keeps the picked times and locks the day whole for reason 4', async () => {
    // Replaces the reason list so that reason 4 can be picked by its short code.
    server.use(
      http.get(apiPath('employee_absence/absence_list/:unitId'), () =>
        HttpResponse.json({
          reasons: [
            { id: 4, color_code: '#e67e22', short_desc: 'SM' },
            { id: 2, color_code: '#3498db', short_desc: 'H' },
          ],
        }),
      ),
    );
    answerSaves();
    await openForm(['2024-09-12']);
    fireEvent.press(within(screen.getByTestId('absence-from')).getByRole('button'));
    // Months count from 0 in `Date`, so 8 is September. The time is picked before the reason, to
    // show that locking the day does not wipe it.
    act(() => fakeDateTimePicker.confirm(new Date(2024, 8, 12, 10, 0)));
    await chooseReason('SM');
    expect(allday()).toBeDisabled();
    expect(within(screen.getByTestId('absence-to')).getByRole('button')).toBeDisabled();
    save();
    await screen.findByText('screen Start');
    // The picked start goes out as it was, the untouched end as an empty text, and the day still
    // counts as whole at 100 percent.
    expect(bodies[0]).toMatchObject({
      leave_reason: '4',
      time_from: '10:00',
      time_to: '',
      allday: 1,
      leave_percent: '100',
    });
  });

  it('reports the refused run and stays, with the first run saved', async () => {
    // The refusal comes in the body of a successful response, so the form has to read `status` and
    // cannot rely on the request failing.
    answerSaves({ status: 'ok' }, { status: 'notok', message: 'overlapping_absence' });
    await openForm(['2024-09-09', '2024-09-11']);
    await chooseReason('Holiday');
    save();
    await waitFor(() =>
      expect(fakeAlertDialog.last()).toMatchObject({
        title: 'Error',
        message: 'overlapping_absence',
      }),
    );
    // Monday and Wednesday make two runs and so two requests, sent in date order; the refusal of
    // the second leaves the form open.
    expect(bodies.map((body) => body.from)).toEqual(['2024-09-09', '2024-09-11']);
    expect(screen.getByTestId('EmployeeAbsenceForm')).toBeTruthy();
  });

  it('edits a time-span absence from its row’s day, switch off, and deletes after asking', async () => {
    // Stored on the 10th but opened below from the 12th, so the expected body shows which of the
    // two days is sent.
    const stored = employeeAbsenceRecord(502, '2024-09-10', {
      allday: '0',
      time_from: '08:00',
      time_to: '12:00',
      leave_reason: '1',
      comments: 'Dentist',
    });
    server.use(
      http.patch(
        apiPath('employee_absence/edit_absence_unit/:unitId/:absenceId'),
        async ({ request }) => {
          bodies.push((await request.json()) as Record<string, unknown>);
          return HttpResponse.json({ status: 'ok' });
        },
      ),
    );
    await openForm(['2024-09-12'], stored);
    expect(allday().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByDisplayValue('Dentist')).toBeTruthy();
    save();
    await screen.findByText('screen Start');
    expect(sent).toContain('PATCH /api/employee_absence/edit_absence_unit/1/502');
    // The day comes from the row, the times and comment from the stored record. No percent is
    // expected, as this record was never whole-day.
    expect(bodies).toEqual([
      {
        from: '2024-09-12',
        to: '2024-09-12',
        barnehage_id: 1,
        leave_reason: '1',
        time_from: '08:00',
        time_to: '12:00',
        allday: 0,
        comments: 'Dentist',
      },
    ]);

    // Saving closed the form, so it is opened again for the deletion.
    act(() => goTo('EmployeeAbsenceForm', { params: { absence: stored, dates: ['2024-09-12'] } }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Are you sure?',
      options: { cancelable: true },
    });
    // The deletion is checked only after this answer to the dialog.
    act(() => fakeAlertDialog.press('Yes'));
    await screen.findByText('screen Start');
    expect(sent).toContain('DELETE /api/employee_absence/delete_absence_unit/1/502');
  });

  it('shows an approved absence read-only, with its cause', async () => {
    // Reason 4 with cause 1 satisfies the sickness check, so the cause's text must appear; the
    // missing Save button shows that the editable form was not drawn.
    await openForm(
      ['2024-09-12'],
      employeeAbsenceRecord(9, '2024-09-12', {
        approved: 1,
        leave_reason: '4',
        sick_reason: '1',
        comments: 'Flu',
      }),
    );
    expect(screen.getByTestId('AbsenceResume')).toBeTruthy();
    expect(screen.getByText('Own illness')).toBeTruthy();
    expect(screen.getByText('Flu')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
