/*
 * Runs the planner inside a navigation stack against mocked HTTP answers, and checks both its week
 * and its month tab. Each test fixes the date first, overrides handlers where it needs its own
 * data, and then draws the planner, because the first reads depend on both. Assertions look at the
 * recorded requests, the drawn rows and the params given to the next screen, which is a
 * placeholder.
 */
import { asUnit } from '@test/fixtures/records';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { employeeAbsence, employeeAbsenceRecord } from '@test/fixtures/absences';
import { hillsideAfterSchool, sunflowerForStaff } from '@test/fixtures/units';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { navigationRef } from '@/core/navigation/navigationRef';
import { goTo } from '@test/goTo';
import { currentParams, currentRoute } from '@test/navigation';
import { server } from '@test/server';
import { pullToRefresh } from '@test/pull';
import { Planner } from './Planner';

const sent = recordRequests();
/**
 * Narrows the log to the week reads of absences and overtime, so other requests can't disturb the
 * counts.
 */
const weekReads = () => sent.filter((entry) => /_(absence|overtime)\/week\//.test(entry));
/**
 * Set by `drawPlanner`; the helpers that use `drawn!` therefore work only after it has run.
 */
let drawn: Awaited<ReturnType<typeof renderEmployeeStack>> | undefined;
/** Every read the planner started has its answer, drawn. */
const settleAll = () => settleQueries(drawn!.queryClient);

afterEach(() => jest.useRealTimers());
/**
 * Months count from 0 in `Date`, so `new Date(2024, 8, 10)` is 10 September. `advanceTimers` lets
 * the fake clock move along with real time, which keeps waiting and mocked answers from hanging.
 */
const today = (date: Date) => jest.useFakeTimers({ now: date, advanceTimers: true });

/**
 * `strict` sets the unit's `has_strict_turnus`, on which the choices offered for a day depend.
 */
const drawPlanner = async (strict = false) => {
  const rendered = await renderEmployeeStack(
    [
      { name: 'Planner', component: Planner },
      ...placeholders('EmployeeAbsenceForm', 'RegisterOvertimeForm', 'RemoveAbsencesForm'),
    ],
    { unit: asUnit({ ...sunflowerForStaff, has_strict_turnus: strict ? 1 : false }) },
  );
  drawn = rendered;
  // The week tab draws five day rows, so this waits until the week is on screen.
  await waitFor(() => expect(screen.getAllByTestId(/^day-/)).toHaveLength(5));
  // The overtime week and the header's reads land too, also for a test that ends here.
  await settleAll();
  return rendered;
};

/** Another unit, whose reads of `path` fail. */
const switchToFailingUnit = (path: string) => {
  // Returning undefined makes msw fall through to the next matching handler, so only unit 2 gets
  // the 500 and the first unit keeps its normal answers.
  server.use(
    http.get(apiPath(path), ({ params }) =>
      params.unitId === '2' ? HttpResponse.json({}, { status: 500 }) : undefined,
    ),
  );
  return act(() => drawn!.session().updateKindergarten(hillsideAfterSchool, 'all'));
};

/**
 * Limits queries to one day's row, since texts such as "Approved" can appear on several days.
 */
const day = (date: string) => within(screen.getByTestId(`day-${date}`));

/**
 * Must be called before `drawPlanner`, so that the first reads already get these answers. Overtime
 * defaults to an empty list.
 */
const weekAnswers = (absences: object, payload: object = []) =>
  server.use(
    http.get(apiPath('employee_absence/week/:unitId/:year/:week'), () =>
      HttpResponse.json({ absences }),
    ),
    http.get(apiPath('employee_overtime/week/:kgId/:year/:week'), () =>
      HttpResponse.json({ payload }),
    ),
  );

describe('the week tab', () => {
  it('reads the ISO week of today by its ISO year, and steps back to week 52', async () => {
    // Monday 30 December 2024 belongs to ISO week 1 of 2025, so calendar year and ISO year differ
    // here. Using the calendar year would ask for week 1 of 2024.
    today(new Date(2024, 11, 30, 9, 0));
    await drawPlanner();
    // The two paths write the week differently: "1" for absences and "01" for overtime.
    expect(sent).toEqual(
      expect.arrayContaining([
        'GET /api/employee_absence/week/1/2025/1',
        'GET /api/employee_overtime/week/1/2025/01',
      ]),
    );
    // Friday of that same week, which lies in the next calendar year.
    expect(screen.getByTestId('day-2025-01-03')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-prev'));
    // One step back starts on Monday 23 December, in week 52 of 2024, so the year in the path must
    // change as well.
    await screen.findByTestId('day-2024-12-23');
    expect(screen.getByText('Week 52')).toBeTruthy();
    expect(sent).toContain('GET /api/employee_absence/week/1/2024/52');
  });

  it('lists a day’s absences by name, with their time texts', async () => {
    today(new Date(2024, 8, 10, 9, 0));
    // Given in another order than expected below, so the test fails if the rows are drawn as they
    // arrive. The three cover a percentage, a time span and a whole day.
    weekAnswers({
      '2024-09-11': [
        employeeAbsence(1, '2024-09-11', {
          long_description: 'leave',
          allday: '0',
          leave_percent: 50,
        }),
        employeeAbsence(2, '2024-09-11', {
          long_description: 'Training',
          allday: '0',
          time_from: '08:00',
          time_to: '12:00',
        }),
        employeeAbsence(3, '2024-09-11', { long_description: 'Holiday', approved: 1 }),
      ],
    });
    await drawPlanner();
    // Children may be a string or an array of parts; flattening and dropping blanks leaves the
    // visible texts in drawing order.
    const texts = day('2024-09-11')
      .getAllByText(/Holiday|Training|leave|%|All day|\d{2}:\d{2} - /)
      .map((node) => node.props.children)
      .flat()
      .filter((text) => typeof text === 'string' && text.trim());
    // Capitals sort before small letters in a plain string comparison, which puts "leave" after
    // "Training".
    expect(texts).toEqual([' Holiday', 'All day', ' Training', '08:00 - 12:00', ' leave', '50%']);
    expect(day('2024-09-11').getByText('Approved')).toBeTruthy();
  });

  it('draws no day of the unit left while the next one’s week cannot be read', async () => {
    today(new Date(2024, 8, 10, 9, 0));
    weekAnswers({
      '2024-09-11': [employeeAbsence(1, '2024-09-11', { long_description: 'Holiday' })],
    });
    await drawPlanner();
    // Proves the old unit's row was there, so that its absence after the switch means something.
    expect(day('2024-09-11').getByText(/Holiday/)).toBeTruthy();
    await switchToFailingUnit('employee_absence/week/:unitId/:year/:week');
    await screen.findByText('Try again');
    expect(screen.queryByTestId(/^day-/)).toBeNull();
  });

  it('reads the week again when it is focused again', async () => {
    today(new Date(2024, 8, 11, 9, 0));
    await drawPlanner();
    await waitFor(() => expect(weekReads().length).toBeGreaterThan(0));
    await settleAll();
    // Counted after everything has settled; a late first read would otherwise be taken for a
    // refetch.
    const before = weekReads().length;
    act(() => goTo('RegisterOvertimeForm', { params: { date: '2024-09-11' } }));
    await screen.findByText('screen RegisterOvertimeForm');
    act(() => navigationRef.goBack());
    // Exactly two more: one absence read and one overtime read for week 37.
    await waitFor(() => expect(weekReads().length).toBe(before + 2));
    expect(weekReads().slice(before).sort()).toEqual([
      'GET /api/employee_absence/week/1/2024/37',
      'GET /api/employee_overtime/week/1/2024/37',
    ]);
    await settleAll();
  });

  it('marks approved overtime only', async () => {
    today(new Date(2024, 8, 11, 9, 0));
    // Overtime is keyed by day, one record each, and its times carry seconds that the row leaves
    // out.
    weekAnswers(
      {},
      {
        '2024-09-09': { id: 5, time_from: '17:00:00', time_to: '18:00:00', approved: 1 },
        '2024-09-10': { id: 6, time_from: '17:00:00', time_to: '19:00:00', approved: 0 },
      },
    );
    await drawPlanner();
    // Waits for the overtime to be drawn, after which the badge checks can be made at once.
    await day('2024-09-10').findByText(/17:00 - 19:00/);
    expect(day('2024-09-09').getByText('Approved')).toBeTruthy();
    expect(day('2024-09-10').queryByText('Approved')).toBeNull();
  });

  // Columns after the name: strict flag, day, overtime payload, label of the add button, and
  // options in the sheet. A null label means no button is expected; a null sheet means the press
  // goes straight to the absence form.
  it.each<[string, boolean, string, object, string | null, string[] | null]>([
    ['a future day without strict rota rules', false, '2024-09-12', {}, null, null],
    [
      'today without overtime, no absences of their own',
      false,
      '2024-09-10',
      {},
      'Absence or overtime',
      ['Register overtime'],
    ],
    [
      'today, absences allowed',
      true,
      '2024-09-10',
      {},
      'Absence or overtime',
      ['Add absence', 'Register overtime'],
    ],
    [
      'a past day with overtime, absences allowed',
      true,
      '2024-09-09',
      { '2024-09-09': { id: 5, time_from: '17:00:00', time_to: '18:00:00', approved: 1 } },
      'Absence',
      null,
    ],
  ])('offers on %s', async (_name, strict, date, payload, addLabel, sheet) => {
    today(new Date(2024, 8, 10, 9, 0));
    weekAnswers({}, payload);
    await drawPlanner(strict);
    const row = day(date);
    if (!strict) expect(row.getByText('Nothing registered')).toBeTruthy();
    // The future day ends here, as there is no button to press.
    if (!addLabel) {
      expect(row.queryByText(/Absence/)).toBeNull();
      return;
    }
    fireEvent.press(row.getByRole('button', { name: addLabel }));
    if (sheet) {
      await screen.findByText('Choose an option');
      const titles = screen.getAllByRole('button', { name: /Add absence|Register overtime/ });
      // Checks the number of options, so an extra one fails the test; the next line then checks
      // each by name.
      expect(titles.map((node) => node.props.accessibilityLabel ?? '')).toHaveLength(sheet.length);
      sheet.forEach((title) => expect(screen.getByRole('button', { name: title })).toBeTruthy());
      // The last option is "Register overtime" in both cases with a sheet, so the same target
      // screen fits them.
      fireEvent.press(screen.getByRole('button', { name: sheet[sheet.length - 1] }));
      await screen.findByText('screen RegisterOvertimeForm');
      expect(currentParams()).toEqual({ params: { date } });
    } else {
      await screen.findByText('screen EmployeeAbsenceForm');
      // The planner opens the form for a new absence: a null record and the single day pressed.
      expect(currentParams()).toEqual({ params: { absence: null, dates: [date] } });
    }
    expect(currentRoute()).not.toBe('Planner');
  });
});

describe('the month tab', () => {
  // One approved and one unapproved absence, since the delete button depends on that difference.
  const MONTH = {
    '2024-09-03': [employeeAbsence(11, '2024-09-03', { approved: 1 })],
    '2024-09-04': [employeeAbsence(12, '2024-09-04')],
  };
  const openMonth = async () => {
    today(new Date(2024, 8, 10, 9, 0));
    // Registered before the month tab is opened, so its first read already gets these two days.
    server.use(
      http.get(apiPath('employee_absence/month/:unitId/:year/:month'), () =>
        HttpResponse.json({ absences: MONTH }),
      ),
    );
    await drawPlanner();
    fireEvent.press(screen.getByRole('tab', { name: 'Month' }));
    await screen.findByTestId('MonthView');
    // The tab bar's underline runs to its place.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Confirms the month is asked for with two digits, "09".
    await waitFor(() => expect(sent).toContain('GET /api/employee_absence/month/1/2024/09'));
  };
  // Matches part of the label, because a cell's label may hold more than its date.
  const cell = (date: string) => screen.getByLabelText(date, { exact: false });

  it('offers "delete" only while a selected day holds an absence that is not approved', async () => {
    await openMonth();
    // The approved day alone doesn't bring up the button; adding the unapproved one does, and
    // tapping that day again takes it out of the selection.
    fireEvent.press(cell('2024-09-03'));
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.press(cell('2024-09-04'));
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    fireEvent.press(cell('2024-09-04'));
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    // Selects the day once more, so both days are chosen when the removal form opens.
    fireEvent.press(cell('2024-09-04'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('screen RemoveAbsencesForm');
    // The approved day is handed on too: the button needs one deletable day, but the selection is
    // passed whole.
    expect(currentParams()).toEqual({
      params: {
        selectedDays: ['2024-09-03', '2024-09-04'],
        // The screen hands on the absences as read: flags as booleans.
        absences: {
          '2024-09-03': [employeeAbsenceRecord(11, '2024-09-03', { approved: 1 })],
          '2024-09-04': [employeeAbsenceRecord(12, '2024-09-04')],
        },
      },
    });
  });

  it('offers nothing chosen in the unit left while the next one’s month cannot be read', async () => {
    await openMonth();
    fireEvent.press(cell('2024-09-04'));
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    await switchToFailingUnit('employee_absence/month/:unitId/:year/:month');
    await screen.findByText('Try again');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // The disabled button shows that the selection itself was emptied, which the missing delete
    // button alone wouldn't prove.
    expect(screen.getByRole('button', { name: 'Register absence' })).toBeDisabled();
  });

  it('empties the selection when the month comes back with another count', async () => {
    await openMonth();
    fireEvent.press(cell('2024-09-04'));
    // Takes precedence over the handler set in `openMonth`, so the next read returns one absence
    // instead of two.
    server.use(
      http.get(apiPath('employee_absence/month/:unitId/:year/:month'), () =>
        HttpResponse.json({ absences: { '2024-09-03': MONTH['2024-09-03'] } }),
      ),
    );
    // Refetches the same month and unit, so the changed count is the only thing that can clear the
    // selection.
    await pullToRefresh();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Register absence' })).toBeDisabled();
  });
});
