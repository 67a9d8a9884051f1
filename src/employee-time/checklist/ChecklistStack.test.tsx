/*
 * Drives the checklist screens through the real navigator with mocked service answers. Each test
 * draws the stack, waits for the list of its unit and then acts as a user would: opening today's
 * checklist, removing a task, filling in the form or switching units. Results are read from the
 * screen, the current route and the recorded request bodies, whose paths carry the unit and, for a
 * new task, the department.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import {
  firstGrade,
  hillsideAfterSchool,
  sunflowerForStaff,
  tripGroup,
} from '@test/fixtures/units';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { goTo } from '@test/goTo';
import { holdAnswer } from '@test/holdAnswer';
import { recordBodies, settleQueries, settleReads } from '@test/hooks';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { apiPath } from '@test/handlers/paths';
import { server } from '@test/server';
import { http, HttpResponse } from 'msw';
import { frequencies } from '../testing/reportHandlers';
import { ChecklistStackNavigator } from './ChecklistStackNavigator';

const bodies = recordBodies();
/**
 * In the format the form sends, since an untouched start date is today.
 */
const TODAY = dayjs().format('YYYY-MM-DD');

/**
 * Without an argument the default unit is drawn, otherwise the given one, and each has its own
 * task to wait for.
 */
const drawStack = async (unit?: Parameters<typeof renderEmployeeStack>[1]) => {
  const rendered = await renderEmployeeStack(
    [...placeholders('Start'), { name: 'ChecklistStack', component: ChecklistStackNavigator }],
    unit,
  );
  act(() => goTo('ChecklistStack'));
  await screen.findByTestId('ChecklistList');
  // The screen's testID is there while the spinner still shows, so only a task's name proves that
  // the list has arrived.
  await screen.findByText(unit ? 'Lock the gym' : 'Check the first-aid kit');
  await settleReads(rendered.queryClient);
  return rendered;
};

/**
 * Searches inside one card, because the same place, frequency or button text can occur in several.
 */
const row = (id: number) => within(screen.getByTestId(`task-row-${id}`));

describe('the recurring tasks', () => {
  it('lists each task with its place, frequency and start', async () => {
    await drawStack();
    expect(row(1).getByText('Sunflower')).toBeTruthy();
    expect(row(2).getByText('Bluebell')).toBeTruthy();
    // The frequency and the date are one text, so they must be matched together.
    expect(row(3).getByText('Weekly • 01.01.2024')).toBeTruthy();
  });

  // The kind of unit decides the route, while the params stay the same for both.
  it.each([
    ['a kindergarten', undefined, 'DailyReport'],
    ['an after-school unit', { unit: hillsideAfterSchool, group: firstGrade }, 'DailyReportSFO'],
  ])('opens today’s checklist of %s', async (_name, unit, route) => {
    await drawStack(unit);
    fireEvent.press(screen.getByRole('link', { name: "Today's checklist" }));
    await waitFor(() => expect(currentRoute()).toBe(route));
    // The outer "params" belongs to the route's own params; the screen is handed this nested
    // shape.
    expect(currentParams()).toEqual({ params: { checklistsOnly: true } });
    await screen.findByText("Today's checklist");
    await screen.findByText(route === 'DailyReport' ? 'Check the first-aid kit' : 'Lock the gym');
  });

  it('shows the failed read of the unit switched to, not an empty list', async () => {
    const { session } = await drawStack();
    // Put in place only after the first unit's list has been drawn, so it is the read for the unit
    // switched to that fails.
    server.use(
      http.get(apiPath('tasks/get_all/:unitId'), () => HttpResponse.json({}, { status: 500 })),
    );
    await act(() => session().updateKindergarten(hillsideAfterSchool, firstGrade));
    await screen.findByText('Try again');
    // No card of the unit left may remain beside the failure.
    expect(screen.queryByTestId(/^task-row-/)).toBeNull();
  });

  it('removes a task once confirmed', async () => {
    const { queryClient } = await drawStack();
    // The label is put in capitals by the code, so the button is found as REMOVE.
    fireEvent.press(row(3).getByRole('button', { name: 'REMOVE' }));
    expect(fakeAlertDialog.last()).toMatchObject({ title: 'Delete' });
    act(() => fakeAlertDialog.press('Yes'));
    // The request goes out only after Yes is pressed.
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The list's new read lands while the test waits outside any check.
    await settleQueries(queryClient);
    expect(screen.queryByTestId('task-row-3')).toBeNull();
    // The unit is in the path and the task's id is in the body, as a list of one.
    expect(bodies).toEqual([{ path: 'POST /api/tasks/delete/1', body: { tasks_ids: [3] } }]);
  });
});

describe('a new task', () => {
  const openForm = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'NEW' }));
    await screen.findByTestId('ChecklistNew');
  };

  // The first save has an empty description and is refused. The second keeps each default:
  // department -1, the first frequency and today.
  it('needs a description, then goes to the whole unit by default', async () => {
    await drawStack();
    await openForm();
    await screen.findByText('Department');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(fakeAlertDialog.last()).toMatchObject({ message: 'All fields are mandatory' });
    fireEvent.changeText(screen.getByLabelText('Task description'), 'Feed the fish');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByTestId('ChecklistList');
    await screen.findByText('Feed the fish');
    // The exact comparison also proves that the refused save sent nothing. The frequency id goes
    // out as text.
    expect(bodies).toEqual([
      {
        path: 'POST /api/tasks/create/1/-1',
        body: { frequency_id: '1', first_start_date: TODAY, name: 'Feed the fish' },
      },
    ]);
  });

  // While the read is held, the form shows only its spinner, yet Save can be pressed. The
  // frequency is still 0 and the name empty, so the check stops it.
  it('is refused before the frequencies arrive', async () => {
    await drawStack();
    // Held before the form opens, since the read starts as soon as the form mounts.
    const held = holdAnswer('get', 'tasks/get_frequencies', { frequencies });
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(fakeAlertDialog.last()).toMatchObject({ message: 'All fields are mandatory' });
    held.release();
    await screen.findByLabelText('Task description');
  });

  it('goes to the first department without whole-unit access, with no choice shown', async () => {
    // A virtual group is no place for a task, even listed first.
    const unit = { ...hillsideAfterSchool, all_departments: [tripGroup, firstGrade] };
    await drawStack({ unit, group: firstGrade });
    await openForm();
    await screen.findByLabelText('Task description');
    // The caption and the dropdown are left out together, so the missing caption stands for both.
    expect(screen.queryByText('Department')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Task description'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByTestId('ChecklistList');
    // Unit 2 and department 7: the virtual group listed first was passed over. A description of
    // two spaces counts as filled in and is sent untrimmed.
    expect(bodies[0]).toMatchObject({ path: 'POST /api/tasks/create/2/7', body: { name: '  ' } });
  });

  // Starts in a unit where the choice is hidden and a department is preselected, then moves to one
  // where the whole unit is the default, so any state carried over would show.
  it('offers the departments of the unit switched to, and sends none of the unit left', async () => {
    const { session } = await drawStack({ unit: hillsideAfterSchool, group: firstGrade });
    await openForm();
    await screen.findByLabelText('Task description');
    expect(screen.queryByText('Department')).toBeNull();
    await act(() => session().updateKindergarten(sunflowerForStaff, 'all'));
    // The caption appears only once the form has been prepared anew for the second unit.
    await screen.findByText('Department');
    fireEvent.changeText(screen.getByLabelText('Task description'), 'Feed the fish');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByTestId('ChecklistList');
    // Had the earlier choice survived the switch, the path would end in the first unit's
    // department, 7, instead of -1.
    expect(bodies[0]).toMatchObject({ path: 'POST /api/tasks/create/1/-1' });
  });
});
