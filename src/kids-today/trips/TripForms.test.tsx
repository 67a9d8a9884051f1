/*
 * Runs the new and the edit form inside a real navigation stack, with requests answered by a mock
 * server. Each test opens a form through `open`, acts on it as a user would and then checks three
 * kinds of result: the bodies sent, the alert shown and the screen left on top. The clock and the
 * trips are reset before each test, so the day and the sample data do not depend on test order.
 */
import { asTripGroup } from '@/kids-today/testing/records';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { GroupSelection } from '@/core/records';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { blueDepartment, kidsOfTheDay } from '@test/fixtures/units';
import { goTo } from '@test/goTo';
import { holdAnswer } from '@test/holdAnswer';
import { apiPath } from '@test/handlers/paths';
import { recordBodies, settleQueries } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { text } from '@test/texts';
import { capitalFirstLetter } from '@/ui/dates/capitalFirstLetter';
import { freezeDate } from '@test/clock';
import { resetTrips } from '@/kids-today/testing/trips';
import { NewTripForm } from './NewTripForm';
import type { TripGroupRecord } from './tripHooks';
import { UpdateTripForm } from './UpdateTripForm';

/**
 * Tests compare this list as a whole, so a request too many fails them as surely as a wrong body.
 */
const bodies = recordBodies();
const DAY = '2024-09-02';
/**
 * His id is 1003, which is what the save tests expect among the kids.
 */
const liam = kidsOfTheDay['1'][2];

beforeEach(() => {
  // Months count from zero here, so 8 is September and the date agrees with `DAY`.
  freezeDate(new Date(2024, 8, 2, 10));
  resetTrips();
});
afterEach(() => jest.useRealTimers());

/**
 * The trip handed to the edit form as a route param. Its department, 4, is not the one of Emma and
 * Liam, which is what sets off the department marks below.
 */
const walk: TripGroupRecord = asTripGroup({
  id: 1,
  name: 'Forest walk',
  color: '#77DB88',
  date: DAY,
  type: { id: 6 },
  kids: [{ id: 1002, firstName: 'Jonas', lastName: 'Hansen' }],
  employees: [{ id: 202, name: 'Nora Lund' }],
  department: { name: 'Coltsfoot' },
  department_id: 4,
  virtual_department: null,
  virtual_department_id: null,
});

/**
 * Starts on a placeholder screen and then goes to the form, so a form that closes has `Start` to
 * fall back to. It returns after the form's reads have settled, and the rows can be checked
 * straight away.
 */
const open = async (name: string, params: object, group: GroupSelection = 'all') => {
  const rendered = await renderEmployeeStack(
    [
      ...placeholders('Start'),
      { name: 'NewTripForm', component: NewTripForm },
      { name: 'UpdateTripForm', component: UpdateTripForm },
    ],
    { group },
  );
  await act(async () => goTo(name, { params }));
  await settleQueries(rendered.queryClient);
  return rendered;
};

/**
 * `getByText` throws when nothing matches, so a bare call to this helper is an assertion on both
 * the label and the count.
 */
const heading = (key: string, count: number) =>
  screen.getByText(`${capitalFirstLetter(text(key))} (${count})`);
/** The kids' rows top down, by name. */
const kidNames = () =>
  screen
    .getAllByText(/^(Emma Hansen|Jonas Hansen|Liam Olsen|Ella Berg)$/)
    .map((node) => node.props.children as string);
/**
 * Presses without waiting; callers wrap it in `act` and then settle the queries before they look
 * at the outcome.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: text('save') }));

describe('NewTripForm', () => {
  it('starts with the passed kid, orders the kids and saves the default colour without employees', async () => {
    const { queryClient } = await open('NewTripForm', { date: DAY, kid: liam });
    heading('selected_kids', 1);
    heading('select_employee', 0);
    // Free kids come first, then Jonas, who is in a trip already, then Liam, who is absent. Liam
    // being picked does not move him up.
    expect(kidNames()).toEqual(['Emma Hansen', 'Ella Berg', 'Jonas Hansen', 'Liam Olsen']);
    expect(screen.getByText(text('already_in_a_trip'))).toBeTruthy();
    expect(screen.getByText(text('is_absent'))).toBeTruthy();
    expect(screen.queryByText(text('different_department'))).toBeNull();

    fireEvent.changeText(screen.getByTestId('trip-name'), 'Beach');
    await act(async () => save());
    await settleQueries(queryClient);
    // With no employee picked the body has no `employees_ids` key at all; an empty list would fail
    // this comparison. The colour is the untouched default.
    expect(bodies).toEqual([
      {
        path: 'POST /api/attendance_group/1',
        body: { kids: [1003], date: DAY, name: 'Beach', type_id: 6, color: '#99A2B7' },
      },
    ]);
    expect(screen.getByText('screen Start')).toBeTruthy();
  });

  it('picks all, takes a colour and posts under the active department', async () => {
    const { queryClient } = await open('NewTripForm', { date: DAY }, blueDepartment);
    expect(screen.getByText('Bluebell')).toBeTruthy();
    // Both toggles carry the same label, so they are told apart by their place: employees stand
    // above kids in the list.
    const [employeesToggle, kidsToggle] = screen.getAllByRole('button', { name: text('pick_all') });
    fireEvent.press(employeesToggle);
    fireEvent.press(kidsToggle);
    heading('select_employee', 3);
    // Liam is absent, so Emma is all there is to pick.
    heading('selected_kids', 1);
    expect(screen.getAllByRole('button', { name: text('unpick_all') })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: text('pick_a_color') }));
    fireEvent.press(screen.getByRole('radio', { name: '#5ABBFA' }));
    fireEvent.changeText(screen.getByTestId('trip-name'), 'Library');
    await act(async () => save());
    await settleQueries(queryClient);
    // With a department active the path ends in its id, `/1/3`, where the test under "all" posts
    // to `/1`.
    expect(bodies).toEqual([
      {
        path: 'POST /api/attendance_group/1/3',
        body: {
          kids: [1001],
          date: DAY,
          name: 'Library',
          type_id: 6,
          color: '#5ABBFA',
          employees_ids: [201, 202, 203],
        },
      },
    ]);
  });

  it('keeps no kid or employee picked in the group left', async () => {
    const { queryClient, session } = await open('NewTripForm', { date: DAY }, blueDepartment);
    const [employeesToggle, kidsToggle] = screen.getAllByRole('button', { name: text('pick_all') });
    fireEvent.press(employeesToggle);
    fireEvent.press(kidsToggle);
    heading('select_employee', 3);
    heading('selected_kids', 1);
    // Switches the active group while the form is open. The counts must drop from 3 and 1 to 0,
    // which shows that the form's state was started afresh and not carried over.
    await act(() => session().updateKindergarten(null, 'all'));
    await settleQueries(queryClient);
    heading('select_employee', 0);
    heading('selected_kids', 0);
  });

  it('ignores "save" while its request runs', async () => {
    // Holds the answer back, so the first request is still open when the second press comes.
    const held = holdAnswer('post', 'attendance_group/1', { status: 'ok' });
    const { queryClient } = await open('NewTripForm', { date: DAY, kid: liam });
    fireEvent.changeText(screen.getByTestId('trip-name'), 'Beach');
    await act(async () => {
      save();
      save();
    });
    // The request can finish only from here on, so the release has to come before the queries are
    // settled.
    held.release();
    await settleQueries(queryClient);
    expect(bodies).toHaveLength(1);
    expect(screen.getByText('screen Start')).toBeTruthy();
  });

  // A null answer keeps the default handler, which refuses because this test never types a name.
  // The other case fails at network level, so there is no message to show and the general one
  // takes its place.
  it.each<[string, (() => Response) | null, string]>([
    ['the refusal’s message', null, 'trip_name_missing'],
    [
      '"something_went_wrong" without an answer',
      () => HttpResponse.error(),
      'something_went_wrong',
    ],
  ])('stays open with %s', async (_name, answer, message) => {
    if (answer) server.use(http.post(apiPath('attendance_group/:unit'), answer));
    const { queryClient } = await open('NewTripForm', { date: DAY, kid: liam });
    await act(async () => save());
    await settleQueries(queryClient);
    expect(fakeAlertDialog.last()).toEqual({ title: text('error'), message: text(message) });
    // The passed kid is still picked, so the failure cost the user nothing.
    heading('selected_kids', 1);
  });
});

describe('UpdateTripForm', () => {
  it('marks other departments under "all" and saves without employees once all are unpicked', async () => {
    const { queryClient } = await open('UpdateTripForm', { trip: walk, date: DAY });
    expect(screen.getByText('Coltsfoot')).toBeTruthy();
    heading('select_employee', 1);
    heading('selected_kids', 1);
    // Emma and Liam belong to Bluebell; Liam is absent too, and ranks last.
    expect(kidNames()).toEqual(['Jonas Hansen', 'Ella Berg', 'Emma Hansen', 'Liam Olsen']);
    // Emma and Liam, the two kids outside the trip's own department.
    expect(screen.getAllByText(text('different_department'))).toHaveLength(2);
    // Liam is absent as well, yet his row shows the department mark and not the absence.
    expect(screen.queryByText(text('is_absent'))).toBeNull();

    // Nora is the trip's one employee, so this press empties the list; the press on Ella adds her
    // to Jonas.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nora Lund' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ella Berg' }));
    await act(async () => save());
    await settleQueries(queryClient);
    // The added id goes to the end, giving `[1002, 1005]`, and `employees_ids` is left out once it
    // is empty. The path names the unit and then the trip.
    expect(bodies).toEqual([
      {
        path: 'PATCH /api/attendance_group/1/1',
        body: { kids: [1002, 1005], date: DAY, name: 'Forest walk', type_id: 6, color: '#77DB88' },
      },
    ]);
    expect(screen.getByText('screen Start')).toBeTruthy();
  });

  it("closes when another group is made active: the trip is the first group's", async () => {
    const { queryClient, session } = await open('UpdateTripForm', { trip: walk, date: DAY });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ella Berg' }));
    await act(() => session().updateKindergarten(null, blueDepartment));
    await settleQueries(queryClient);
    expect(screen.getByText('screen Start')).toBeTruthy();
    // The pick of Ella is dropped along with the form: closing on a group change must not save.
    expect(bodies).toEqual([]);
  });

  it('marks no department with a department active, and keeps the form on a refusal', async () => {
    server.use(
      http.patch(apiPath('attendance_group/:unit/:id'), () =>
        HttpResponse.json({ status: 'error', message: 'trip_name_missing' }, { status: 422 }),
      ),
    );
    const { queryClient } = await open('UpdateTripForm', { trip: walk, date: DAY }, blueDepartment);
    // With a department active the kids are not compared with the trip's department, so Liam's
    // absence becomes visible in his row.
    expect(screen.queryByText(text('different_department'))).toBeNull();
    expect(screen.getByText(text('is_absent'))).toBeTruthy();
    await act(async () => save());
    await settleQueries(queryClient);
    // The alert is waited for, as it may come a moment after the queries have settled.
    await waitFor(() =>
      expect(fakeAlertDialog.last()).toEqual({
        title: text('error'),
        message: text('trip_name_missing'),
      }),
    );
    heading('select_employee', 1);
  });
});
