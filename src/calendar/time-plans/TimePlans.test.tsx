/*
 * Drives the time plans screen inside a real stack navigator against faked HTTP answers. A test
 * first calls answer, which sets the handlers and empties the log, and then draw, which signs in
 * and renders. The handlers for plans, default times, months, saves and deletes write a line per
 * request, and the tests read that log to see which kid was asked for and what was sent. The
 * screens that can be opened from here are stubs, so for them only the route and its params are
 * checked.
 */
import { asKid } from '@test/fixtures/records';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { KidRecord, KidTodayRecord } from '@/core/records';
import { asKidToday } from '@/kids-today/testing/records';
import { emma, jonas } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeDateTimePicker } from '@test/platform/dateTimePicker';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import { stubScreen } from '@test/stack';
import type { MonthPlanDayAnswer, TimePlanAnswer } from '../data/records';
import { TimePlans } from './TimePlans';

const Stack = createNativeStackNavigator();

// Wednesday 12 March 2025; the 1st of March is a Saturday.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 12, 9), advanceTimers: true }));
// The fake clock also moves on with real time, which lets awaited queries finish; it is taken off
// again after each test.
afterEach(() => jest.useRealTimers());

/**
 * The id and both repeat fields are numbers here, while the card test expects them as text in the
 * params. The digits 135 stand for Monday, Wednesday and Friday.
 */
const PLAN: TimePlanAnswer = {
  id: 5,
  date_from: '2025-03-10',
  date_to: '2025-04-10',
  coming_time: '08:00:00',
  leaving_time: '15:30:00',
  note: '',
  repeat_week: 1,
  repeat_days: 135,
};

/**
 * Shared by the handlers and the tests. The handlers look the variable up when a request comes, so
 * they write to the array that answer set last.
 */
let log: string[] = [];

/**
 * Each argument replaces one answer; those left out fall back to both kids, the one plan and no
 * month days. It has to run before draw, since the screen starts reading as soon as it is
 * rendered.
 */
const answer = ({
  kids = [emma, jonas] as KidRecord[],
  plans = [PLAN] as TimePlanAnswer[],
  days = {} as Record<string, MonthPlanDayAnswer>,
} = {}) => {
  log = [];
  server.use(
    http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids })),
    http.get(apiPath('gohome/plans/:kidId'), ({ params }) => {
      log.push(`plans ${String(params.kidId)}`);
      return HttpResponse.json({ plans });
    }),
    http.get(apiPath('schedule_times/default_times/:unitId'), ({ params }) => {
      log.push(`defaults ${String(params.unitId)}`);
      return HttpResponse.json({ times: { from: '07:00', to: '16:30' } });
    }),
    http.get(apiPath('gohome/monthly_schedule/:kidId/:year/:month'), ({ params }) => {
      log.push(`month ${String(params.kidId)} ${String(params.year)}-${String(params.month)}`);
      return HttpResponse.json({ days });
    }),
    http.post(apiPath('gohome/save_plan/:kidId'), async ({ params, request }) => {
      // The body is kept as JSON text behind the kid's id, so a test can cut off "save 1001 " and
      // parse the rest.
      log.push(`save ${String(params.kidId)} ${JSON.stringify(await request.json())}`);
      return HttpResponse.json({ status: 'ok' });
    }),
    http.get(apiPath('gohome/delete/:kidId/:planId'), ({ params }) => {
      // Deleting is a GET with both ids in the path, logged in the form 1001/77.
      log.push(`delete ${String(params.kidId)}/${String(params.planId)}`);
      return HttpResponse.json({ status: 'ok' });
    }),
  );
};

/**
 * The params are wrapped once more because the screen reads them from route.params.params. Without
 * them the screen has to fall back to the active kid.
 */
const draw = async ({
  params,
  role = 'parent',
}: { params?: object; role?: 'parent' | 'employee' } = {}) => {
  const drawn = await drawSignedIn(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="TimePlans"
          component={TimePlans as ComponentType<object>}
          initialParams={params ? { params } : undefined}
        />
        {['NewPlan', 'EditPlan', 'CurrentPlans'].map((name) => (
          <Stack.Screen key={name} name={name} component={stubScreen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { role },
  );
  // The parent tests pass no kid in the params, so emma is made the active kid here. The staff
  // test gets its kid through the params instead.
  if (role === 'parent') await act(() => drawn.session().updateKid(emma));
  return drawn;
};

/**
 * The flag is text here, not the number used for the other kids, and must still count as set.
 */
const kidOfTheDay: KidTodayRecord = asKidToday({
  id: '2001',
  fornavn: 'Ola',
  etternavn: 'Nordmann',
  is_new_sfo: '1',
});

describe('the kid, the header and the tabs', () => {
  it("a parent sees the active kid's plans with both tabs and can switch kids", async () => {
    answer();
    await draw();
    expect(await screen.findByRole('tab', { name: 'Calendar' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'List' })).toBeTruthy();
    expect(screen.getByText('Time plans')).toBeTruthy();
    expect(screen.getByText('Emma Hansen')).toBeTruthy();
    // The two reads start side by side, so the check leaves their order open and allows other
    // lines in the log.
    expect(log).toEqual(expect.arrayContaining(['plans 1001', 'defaults 1']));

    fireEvent.press(screen.getByRole('button', { name: 'NEW' }));
    await screen.findByText('NewPlan stub');
    expect(currentParams()).toEqual({ params: { kid: emma, employee: false } });
  });

  it('a kid of an after-school unit is titled so', async () => {
    // The flag is set on the unit record inside the kid, not on the kid itself, and that alone
    // changes the title.
    const sfoKid = asKid({ ...emma, barnehage: { ...emma.barnehage!, is_new_sfo: 1 } });
    answer({ kids: [sfoKid] });
    const drawn = await draw();
    // Replaces the active kid that draw has just set, so the screen sees the changed unit.
    await act(() => drawn.session().updateKid(sfoKid));
    expect(await screen.findByText('After-school plans')).toBeTruthy();
    // One kid: the title alone, no switcher.
    expect(screen.queryByText('Emma Hansen')).toBeNull();
  });

  it("staff see the kid's name, the list only for a new after-school kid, and the unit's times", async () => {
    answer();
    await draw({ role: 'employee', params: { kid: kidOfTheDay, employee: true } });
    expect(await screen.findByText('Active plans')).toBeTruthy();
    expect(screen.getByText('Ola Nordmann')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(log[0]).toBe('plans 2001');
    // Only the presence of a unit id is checked, not its value; a missing one would have been
    // logged as "defaults null".
    expect(log.some((line) => /^defaults \S+$/.test(line) && line !== 'defaults null')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'NEW' }));
    await screen.findByText('NewPlan stub');
    expect(currentParams()).toEqual({ params: { kid: kidOfTheDay, employee: true } });
  });

  it('switching to a new after-school kid leads to its current plans', async () => {
    const sfoJonas = Object.assign({}, jonas, { is_new_sfo: 1 });
    answer({ kids: [emma, sfoJonas] });
    await draw();
    await screen.findByRole('tab', { name: 'List' });
    fireEvent.press(screen.getByText('Emma Hansen'));
    fireEvent.press(await screen.findByRole('button', { name: /Jonas Hansen/ }));
    await waitFor(() => expect(currentRoute()).toBe('CurrentPlans'));
    // The answer gave is_new_sfo as 1, but the kid that reaches the route carries true, so the
    // expected record is adjusted.
    expect(currentParams()).toEqual({
      params: { kid: Object.assign({}, sfoJonas, { is_new_sfo: true }), fromParent: true },
    });
    // Runs the timers due within the next second inside act, so their state changes do not fall
    // after the end of the test.
    act(() => jest.advanceTimersByTime(1000));
  });
});

describe('the plan list', () => {
  it('a card shows the dates, times and weekdays, and opens the plan', async () => {
    answer();
    await draw();
    const card = await screen.findByRole('button', { name: /08:00/ });
    expect(within(card).getByText('08:00')).toBeTruthy();
    expect(within(card).getByText('EVERY WEEK')).toBeTruthy();
    // Collects the badge ids in drawing order; the ending "-on" marks a lit badge, so 135 lights
    // the first, third and fifth.
    const on = within(card)
      .queryAllByTestId(/^plan-day-/)
      .map((badge) => badge.props.testID);
    expect(on).toEqual([
      'plan-day-monday-on',
      'plan-day-tuesday',
      'plan-day-wednesday-on',
      'plan-day-thursday',
      'plan-day-friday-on',
    ]);
    fireEvent.press(card);
    await screen.findByText('EditPlan stub');
    expect(currentParams()).toEqual({
      params: {
        plan: { ...PLAN, id: '5', repeat_week: '1', repeat_days: '135' },
        kidId: '1001',
        employee: false,
      },
    });
  });

  it('no plans says so', async () => {
    answer({ plans: [] });
    await draw();
    expect(await screen.findByText('No plans yet')).toBeTruthy();
  });
});

describe('the month grid', () => {
  // An entry with id 0 and the default mark: the popup offers to add a plan, not to edit one.
  const DEFAULT: MonthPlanDayAnswer = {
    id: 0,
    is_default: true,
    coming_time: '07:30:00',
    leaving_time: '16:30:00',
  };
  // An entry with an id of its own and no default mark, so the popup offers Delete and Edit, and
  // the id goes along when it is saved.
  const OWN: MonthPlanDayAnswer = {
    id: 77,
    coming_time: '08:00:00',
    leaving_time: '15:00:00',
    note: 'Grandma',
  };

  // The list is the first tab, so the grid has to be opened by a press. Waiting for the cell of
  // the 3rd makes sure that the month has been answered and drawn.
  const openGrid = async () => {
    answer({ days: { '2025-03-13': DEFAULT, '2025-03-14': OWN } });
    await draw();
    fireEvent.press(await screen.findByRole('tab', { name: 'Calendar' }));
    await screen.findByTestId('plan-day-2025-03-03');
  };
  // The names come back in the order written here, not the order on screen, so this tells which
  // buttons exist and nothing about their places.
  const popupButtons = () =>
    ['Cancel', 'Add', 'Delete', 'Edit'].filter(
      (name) => within(screen.getByTestId('popup-card')).queryByRole('button', { name }) !== null,
    );
  // Leaves out the reads, so the length of the result counts writes alone.
  const sent = () => log.filter((line) => /^(save|delete)/.test(line));

  it('starts on Monday the 3rd; yesterday is disabled and today opens at 07:00-16:00', async () => {
    await openGrid();
    // The year in the pattern keeps out the badges of the list, whose ids also begin with
    // "plan-day-".
    const cells = screen.getAllByTestId(/^plan-day-2025/).map((cell) => cell.props.testID);
    expect(cells[0]).toBe('plan-day-2025-03-03');
    expect(log).toContain('month 1001 2025-03');
    expect(screen.getByTestId('plan-day-2025-03-11')).toBeDisabled();

    fireEvent.press(screen.getByTestId('plan-day-2025-03-12'));
    // The 12th has no entry in the answer, so these times are the fallback that the cell puts in
    // when it is pressed.
    expect(await screen.findByRole('button', { name: 'From 07:00' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'To 16:00' })).toBeTruthy();
    expect(popupButtons()).toEqual(['Cancel', 'Add']);

    fireEvent.press(screen.getByRole('button', { name: 'From 07:00' }));
    act(() => fakeDateTimePicker.confirm(new Date(2025, 2, 12, 8, 15)));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Comparing the whole body also shows what is left out: no note, since none was typed and the
    // day had none, and no plan_id, since the plan is new. The untouched leaving time keeps its
    // fallback.
    expect(JSON.parse(sent()[0].replace('save 1001 ', ''))).toEqual({
      date_from: '2025-03-12',
      date_to: '2025-03-12',
      coming_time: '08:15:00',
      leaving_time: '16:00:00',
    });
    // The contents go only when the selected day is cleared, a moment after the popup has closed,
    // hence the wait.
    await waitFor(() => expect(screen.queryByTestId('time-selector')).toBeNull());
  });

  it('a default entry shows its times and adds a new plan', async () => {
    await openGrid();
    const cell = screen.getByTestId('plan-day-2025-03-13');
    expect(within(cell).getByText('07:30')).toBeTruthy();
    // The 17th is missing from the answer, so both of its times are drawn as a dash.
    expect(within(screen.getByTestId('plan-day-2025-03-17')).getAllByText('—')).toHaveLength(2);
    fireEvent.press(cell);
    await screen.findByRole('button', { name: 'From 07:30' });
    expect(popupButtons()).toEqual(['Cancel', 'Add']);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The id 0 of the default entry must not be sent; a body without plan_id is what makes this an
    // added plan.
    expect(sent()[0]).not.toContain('plan_id');
  });

  it('an own entry is edited with its id, or deleted after asking', async () => {
    await openGrid();
    fireEvent.press(screen.getByTestId('plan-day-2025-03-14'));
    await screen.findByRole('button', { name: 'From 08:00' });
    expect(popupButtons()).toEqual(['Cancel', 'Delete', 'Edit']);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Looks at these two fields only: the old note is sent along although it was not touched.
    expect(JSON.parse(sent()[0].replace('save 1001 ', ''))).toMatchObject({
      note: 'Grandma',
      plan_id: 77,
    });
    await waitFor(() => expect(screen.queryByTestId('time-selector')).toBeNull());
    act(() => jest.advanceTimersByTime(500));

    fireEvent.press(screen.getByTestId('plan-day-2025-03-14'));
    await screen.findByRole('button', { name: 'From 08:00' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(fakeAlertDialog.last()?.message).toBe('Are you sure you want to delete this?');
    // Counted before the delete, so a higher number afterwards shows that the month was read again
    // and not just once on opening.
    const months = log.filter((line) => line.startsWith('month')).length;
    await act(async () => fakeAlertDialog.press('Delete'));
    await waitFor(() => expect(sent()).toContain('delete 1001/77'));
    await waitFor(() =>
      expect(log.filter((line) => line.startsWith('month')).length).toBeGreaterThan(months),
    );
  });
});
