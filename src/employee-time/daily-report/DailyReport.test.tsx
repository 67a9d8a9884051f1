/*
 * Draws the daily report inside the employee stack against a mocked server and uses it as an
 * employee would: writing entries, ticking tasks, changing day and group, and opening details. The
 * clock is frozen first, since the request paths and the tick dates carry the current day.
 * `drawReport` then opens the screen and waits for its content, after which the cases compare the
 * texts shown with the requests and bodies recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { goTo } from '@test/goTo';
import { apiPath } from '@test/handlers/paths';
import { freezeDate } from '@test/clock';
import { recordBodies, recordRequests } from '@test/hooks';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { blueDepartment } from '@test/fixtures/units';
import { DailyReport } from './DailyReport';
import { quietSpell } from '@test/waits';

const sent = recordRequests();
const bodies = recordBodies();

// A Wednesday.
const TODAY = '2026-03-04';
// Without a zone the time is read as local, so the day is the same wherever the tests run.
beforeEach(() => {
  freezeDate(new Date(`${TODAY}T10:00:00`));
});
// Gives the real clock back, so the frozen one does not outlive its case.
afterEach(() => jest.useRealTimers());

/**
 * `params` also decides which text tells that the screen is ready: checklist-only mode has no
 * modules block, so a task is awaited there. A `group` of null starts without an active group,
 * while leaving it out keeps the helper's own default.
 */
const drawReport = async (params?: object, group?: null) => {
  const rendered = await renderEmployeeStack(
    [
      ...placeholders('Start'),
      { name: 'DailyReport', component: DailyReport },
      ...placeholders('DailyReportDetail', 'DailyReportModules'),
    ],
    { group },
  );
  act(() => goTo('DailyReport', params));
  await screen.findByText(params ? 'Check the first-aid kit' : 'Active modules');
  return rendered;
};

/**
 * Looks the row up again on each call, so a check reads it as it is drawn now.
 */
const task = (id: number) => screen.getByTestId(`task-${id}`);
/**
 * Leaves only the ticks, so that saved entries do not upset the counts.
 */
const marks = () => bodies.filter(({ path }) => path.includes('/mark_as/'));

describe('the daily report', () => {
  it('reads the whole unit while no group is active', async () => {
    // None stored, and none chosen while the units cannot be read.
    server.use(
      http.get(apiPath('employee_dashboard/get_kindergartens'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await drawReport(undefined, null);
    // The 0 after unit 1 stands for the whole unit. Other requests may occur, in any order.
    expect(sent).toEqual(
      expect.arrayContaining([
        `GET /api/reports/daily/stats/1/0/${TODAY}`,
        `GET /api/reports/1/0/${TODAY}`,
      ]),
    );
  });

  it('shows the day’s entries, checklist and figures', async () => {
    await drawReport();
    expect(screen.getByText('Written report')).toBeTruthy();
    expect(screen.getByText('The heating in Bluebell is fixed.')).toBeTruthy();
    expect(within(screen.getByTestId('report-1')).getByText('Kari Nordmann')).toBeTruthy();
    expect(within(screen.getByTestId('report-1')).getByText('08:30')).toBeTruthy();
    // A colleague's entry has no actions.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.getByText('Daily')).toBeTruthy();
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(within(task(2)).getByText('Kari Nordmann')).toBeTruthy();
    expect(within(task(2)).getByText('08:15')).toBeTruthy();
    expect(screen.getByText('Kids present')).toBeTruthy();
    expect(screen.getByText('Planned arrivals')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
    // The notes about past and future days must be missing on the current day.
    expect(screen.queryByText(/Tasks of/)).toBeNull();
    expect(sent).toEqual(
      expect.arrayContaining([
        `GET /api/reports/1/0/${TODAY}`,
        `GET /api/reports/daily/stats/1/0/${TODAY}`,
        `GET /api/tasks/get_for_date/1/0/${TODAY}`,
      ]),
    );
  });

  it('writes an entry, and an edit left unchanged is given up', async () => {
    await drawReport();
    const box = screen.getByTestId('report-textarea');
    expect(box.props.maxLength).toBe(280);
    // The counter appears with the focus, before anything is typed.
    fireEvent(box, 'focus');
    expect(screen.getByText('0/280')).toBeTruthy();
    fireEvent.changeText(box, 'Lunch was late.');
    // "Lunch was late." has 15 characters, spaces and full stop included.
    expect(screen.getByText('15/280')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Lunch was late.');
    expect(bodies).toEqual([
      { path: 'POST /api/reports/1/0', body: { message: 'Lunch was late.' } },
    ]);
    // Saving also closes the box, and the counter goes with it.
    expect(screen.queryByText(/\/280$/)).toBeNull();
    expect(screen.getByText('Erik Berg')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByTestId('report-textarea').props.value).toBe('Lunch was late.');
    // Leaving the box with the text unchanged ends the edit and empties it, without a request.
    fireEvent(screen.getByTestId('report-textarea'), 'blur');
    expect(screen.getByTestId('report-textarea').props.value).toBe('');
    expect(screen.queryByText(/\/280$/)).toBeNull();

    fireEvent(screen.getByTestId('report-textarea'), 'focus');
    fireEvent.changeText(screen.getByTestId('report-textarea'), 'Nap at noon.');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Nap at noon.');
    // The second save must be a POST. A PATCH here would mean that the abandoned edit was still
    // active and the new text had overwritten the old entry.
    expect(bodies.map(({ path }) => path)).toEqual([
      'POST /api/reports/1/0',
      'POST /api/reports/1/0',
    ]);
  });

  it('changes an own entry, and keeps the text when the save fails', async () => {
    await drawReport();
    // A function, because the box is looked up afresh after each save and edit.
    const box = () => screen.getByTestId('report-textarea');
    fireEvent(box(), 'focus');
    fireEvent.changeText(box(), 'Lunch was late.');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Lunch was late.');

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(box(), 'Lunch was very late.');
    // Makes the next PATCH fail; handlers added this way come before the default ones.
    server.use(
      http.patch(apiPath('reports/:id'), () =>
        HttpResponse.json({ message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    // The typed text survives the failure, so the user can save again without retyping.
    expect(box().props.value).toBe('Lunch was very late.');
    // Drops the failing handler, so the second press of Save meets the default answer.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Lunch was very late.');
    // The retry changes the existing entry by its id and sends the text kept from the failed
    // attempt.
    expect(bodies.at(-1)).toEqual({
      path: 'PATCH /api/reports/101',
      body: { message: 'Lunch was very late.' },
    });
  });

  it('leaves an entry being changed, and a draft, behind in the group left', async () => {
    const { session } = await drawReport();
    const box = () => screen.getByTestId('report-textarea');
    fireEvent(box(), 'focus');
    fireEvent.changeText(box(), 'Lunch was late.');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Lunch was late.');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(box().props.value).toBe('Lunch was late.');

    // Switches to another group while an edit is open; the box must empty and the Save button
    // disappear, or the text could be saved in the wrong group.
    await act(() => session().updateKindergarten(null, blueDepartment));
    await screen.findByText('There is no report for this day');
    expect(box().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    // Back in the whole unit, a draft begun in the group does not follow.
    fireEvent(box(), 'focus');
    fireEvent.changeText(box(), 'Blue went out.');
    // Goes back to the whole unit, this time with an unsaved new draft instead of an edit.
    await act(() => session().updateKindergarten(null, 'all'));
    await screen.findByText('Lunch was late.');
    expect(box().props.value).toBe('');
    // Only the first save was ever sent: neither the edit nor the draft was saved by changing
    // group.
    expect(bodies.map(({ path }) => path)).toEqual(['POST /api/reports/1/0']);
  });

  it('unticks and ticks today’s tasks, naming the user as "current"', async () => {
    await drawReport();
    fireEvent.press(task(2));
    // Task 2 starts as done, so the first press unticks it and the name of whoever did it goes
    // away.
    await waitFor(() => expect(within(task(2)).queryByText('Kari Nordmann')).toBeNull());
    expect(marks()).toEqual([
      { path: 'POST /api/tasks/mark_as/undone', body: { tasks_ids: [2], done_at: TODAY } },
    ]);
    // The second press ticks it again, now under the signed-in user's name.
    fireEvent.press(task(2));
    await within(task(2)).findByText('Erik Berg');
    expect(marks()[1]).toEqual({
      path: 'POST /api/tasks/mark_as/done',
      body: { tasks_ids: [2], done_at: TODAY },
    });
  });

  it('ticks only undone tasks on a past day and nothing on a future day', async () => {
    await drawReport();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    await screen.findByText('Tasks of past days can be ticked, but not unticked');
    expect(screen.queryByTestId('report-textarea')).toBeNull();
    // Task 2 is already done, so on a past day this press must send nothing. Task 1 is undone, and
    // its press gives the single request expected below, dated the day shown and not the current
    // one.
    fireEvent.press(task(2));
    fireEvent.press(task(1));
    await waitFor(() => expect(marks()).toHaveLength(1));
    expect(marks()[0]).toEqual({
      path: 'POST /api/tasks/mark_as/done',
      body: { tasks_ids: [1], done_at: '2026-03-03' },
    });

    // From 3 March, "Now" returns to the 4th and "Next" moves on to the 5th, a future day.
    fireEvent.press(screen.getByRole('button', { name: 'Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('Tasks of future days cannot be ticked');
    fireEvent.press(task(1));
    // There is no visible change to wait for, so a pause gives an unwanted request time to show up
    // before the count is compared.
    await quietSpell();
    expect(marks()).toHaveLength(1);
  });

  // The flag sits in a nested `params` object, the same shape in which this screen passes values
  // to its detail screens.
  it('shows only the day bar, the checklist and its note in checklist-only mode', async () => {
    await drawReport({ params: { checklistsOnly: true } });
    expect(screen.getByTestId('day-label')).toBeTruthy();
    expect(screen.getByText('Daily')).toBeTruthy();
    // "Checklist" is matched as a whole text, so this checks that the section's heading is gone
    // while its tasks remain.
    ['Written report', 'Checklist', 'Kids', 'Kids present', 'Active modules'].forEach((text) =>
      expect(screen.queryByText(text)).toBeNull(),
    );
    expect(screen.queryByTestId('report-textarea')).toBeNull();
  });

  it('opens the kids behind a figure and the modules', async () => {
    await drawReport();
    // The pattern matches only the start of the name, since the button's name may go on with its
    // figures.
    fireEvent.press(screen.getByRole('button', { name: /^Kids present/ }));
    await waitFor(() => expect(currentRoute()).toBe('DailyReportDetail'));
    // The title joins the figure's name and the day, written without a leading zero: 4.03.2026.
    // Params not listed here are ignored by the match.
    expect(currentParams()).toMatchObject({
      params: { title: 'Kids present - 4.03.2026', type: 'list', tabs: ['Came', 'Not come'] },
    });
    // Each press leaves the report, so the case has to return before the next one.
    act(() => goTo('DailyReport'));
    fireEvent.press(screen.getByRole('button', { name: /^Planned arrivals/ }));
    await waitFor(() => expect(currentRoute()).toBe('DailyReportDetail'));
    expect(currentParams()).toMatchObject({ params: { title: 'Planned arrivals' } });
    act(() => goTo('DailyReport'));
    fireEvent.press(screen.getByRole('button', { name: /^Active modules/ }));
    await waitFor(() => expect(currentRoute()).toBe('DailyReportModules'));
    expect(currentParams()).toMatchObject({ params: { modules: expect.any(Array) } });
  });

  it('shows a day without entries, blocks or modules', async () => {
    // Both answers must be replaced before drawing, as the screen asks for them when it opens.
    server.use(
      http.get(apiPath('reports/daily/stats/:unitId/:department/:date'), () =>
        HttpResponse.json({ kids_in_today: {}, scheduled_times: {}, absences: {}, modules: [] }),
      ),
      http.get(apiPath('reports/:unitId/:department/:date'), () =>
        HttpResponse.json({ reports: [] }),
      ),
    );
    // With no params this waits for "Active modules", so that block must be drawn even when the
    // list of modules is empty.
    await drawReport();
    expect(screen.getByText('There is no report for this day')).toBeTruthy();
    // Without figures the count still reads 0/0 instead of staying blank.
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.queryByText('Kids present')).toBeNull();
  });
});
