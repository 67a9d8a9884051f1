/*
 * Tests PlanForm from the outside: it is opened through a navigation stack with different params,
 * worked by presses and picks, and judged by the body it posts, the route it ends on and the plans
 * saved on the mock server. `open` prepares a run by emptying `sent`, recording the posts, drawing
 * the app signed in and waiting for the form to appear. The clock stands at 12 March 2025, because
 * a new plan starts on the current day. The last test builds its own stack, since its form never
 * gets drawn.
 */
import { sofieForPlans as sofie } from '../testing/fixtures';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { navigationRef } from '@/core/navigation/navigationRef';
import { goTo } from '@test/goTo';
import { settleQueries } from '@test/hooks';
import { newQueryClient } from '@test/render';
import { apiPath } from '@test/handlers/paths';
import { currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeDateTimePicker } from '@test/platform/dateTimePicker';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import { stubScreen } from '@test/stack';
import type { PlanFormParams } from '../area';
import type { SfoPlanRecord } from '../data/records';
import { savedSfoPlans } from '../testing/sfoPlans';
import { PlanForm } from './PlanForm';

const Stack = createNativeStackNavigator();

// A Wednesday; the stand-in's unit 2 runs mornings and afternoons on weekdays, 07:00 to 16:30.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 12, 9), advanceTimers: true }));
// Puts the real clock back so that the fixed date does not leak into other tests.
afterEach(() => jest.useRealTimers());

/**
 * The bodies posted by the form, in order. `open` replaces the array, so tests must read `sent`
 * after opening and not keep an earlier reference.
 */
let sent: Record<string, unknown>[] = [];

const open = async (params: Partial<PlanFormParams> = {}) => {
  sent = [];
  // Only listens in: returning undefined lets the request go on to the next matching handler,
  // which does the saving. The body is read from a clone because it can be read only once and that
  // handler needs it too.
  server.use(
    http.post(apiPath('gohome/sfo/save_plan/:kidId'), async ({ request }) => {
      sent.push((await request.clone().json()) as Record<string, unknown>);
      return undefined;
    }),
  );
  // Back lies under the form, so landing on it shows that the form has closed itself.
  await drawSignedIn(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Back">
        <Stack.Screen name="Back" component={stubScreen('Back')} />
        <Stack.Screen name="PlanForm" component={PlanForm as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { role: 'employee' },
  );
  // The navigation changes state and so runs inside act. The `plan-kid` element appears only with
  // the drawn form, which makes it the sign that the reads are done.
  act(() => goTo('PlanForm', { params: { kid: sofie, ...params } }));
  await screen.findByTestId('plan-kid');
};

/**
 * Gives null when there is no such pill, so it serves for checks of absence too.
 */
const pill = (name: string) => screen.queryByRole('radio', { name });
/**
 * A part that can be chosen is a radio, but 'All day' is looked up by its text, since a pill
 * without onPress is a plain label. The result comes in a fixed order, which lets tests compare
 * whole arrays.
 */
const pills = () =>
  ['Morning', 'Afternoon']
    .filter((name) => pill(name))
    .concat(screen.queryByText('All day') ? ['All day'] : []);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A field's button name carries its value once it has one: 'To' finds an end date still empty,
 * 'Time 15:30' a time already set.
 */
const pick = (field: string, date: Date) => {
  press(field);
  act(() => fakeDateTimePicker.confirm(date));
};
/**
 * More than one button may carry the name, so the last one in the tree is taken.
 */
const saveButton = (name = 'Save') => {
  const buttons = screen.getAllByRole('button', { name });
  return buttons[buttons.length - 1];
};

describe('a new plan from the plan list', () => {
  it('offers both parts, starts on the morning and wants an end date', async () => {
    await open();
    expect(pills()).toEqual(['Morning', 'Afternoon']);
    expect(pill('Morning')).toBeChecked();
    expect(screen.getByText('New plan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.getByText('Sofie Lie')).toBeTruthy();

    // The first save has no end date, so the dialog must appear and nothing may be sent.
    fireEvent.press(saveButton());
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Oops',
      message: 'Please set an end date',
    });
    expect(sent).toEqual([]);

    // Months count from 0 in a JavaScript Date, so 3 is April, sent as '2025-04-30'.
    pick('To', new Date(2025, 3, 30));
    fireEvent.press(saveButton());
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    // Compares the whole body, so this also proves that a morning plan is sent without any
    // departure or leaving fields. All five weekdays are on from the start, hence '12345'.
    expect(sent).toEqual([
      {
        part_day: 1,
        coming_time: '07:00',
        date_from: '2025-03-12',
        date_to: '2025-04-30',
        note: '',
        repeat_days: '12345',
        repeat_week: 1,
      },
    ]);
  });

  it('sends an afternoon range as the times picked', async () => {
    await open();
    fireEvent.press(pill('Afternoon')!);
    pick('To', new Date(2025, 3, 30));
    // These names hold the starting times, so the picks also prove that a range begins as 15:30 to
    // 16:30.
    pick('Time 15:30', new Date(2025, 2, 12, 15, 0));
    pick('To 16:30', new Date(2025, 2, 12, 16, 30));
    for (const day of ['Tuesday', 'Thursday']) {
      fireEvent(screen.getByRole('switch', { name: day }), 'valueChange', false);
    }
    fireEvent.press(saveButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    // Switching off Tuesday and Thursday turns '12345' into '135'. An afternoon has no arrival,
    // which is sent as '00:00'.
    expect(sent[0]).toMatchObject({
      part_day: 2,
      coming_time: '00:00',
      departure_type: 1,
      leaving_time: '15:00',
      closest_time: '16:30',
      repeat_days: '135',
    });
    // Looks at the saved plans as well as the request, to show that the plan really reached the
    // mock server's store.
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    expect(
      savedSfoPlans('2001').some((plan) => plan.repeat_days === '135' && plan.leaving === '15:00'),
    ).toBe(true);
  });

  it('going with a classmate wants one chosen; the way moves the leaving time', async () => {
    await open();
    fireEvent.press(pill('Afternoon')!);
    pick('To', new Date(2025, 3, 30));
    // Choosing a way sets its own leaving time: 16:30 for an exact time, and 15:30 again for a
    // range.
    fireEvent.press(screen.getByRole('radio', { name: 'Exact time' }));
    expect(screen.getByRole('button', { name: 'Time 16:30' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Time range' }));
    expect(screen.getByRole('button', { name: 'Time 15:30' })).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Going with' }));
    fireEvent.press(saveButton());
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Error',
      message: 'Choose the kid to go home with',
    });
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByText('Select a kid'));
    const options = await screen.findAllByTestId('dropdown-option');
    // The kid itself is no choice.
    expect(options.map((option) => within(option).queryByText('Sofie Lie'))).toEqual([null, null]);
    fireEvent.press(within(options[1]).getByText('Aksel Moe'));
    // Lets the timers started by the choice run before the save is pressed.
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(saveButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    // Going with a classmate carries no time of its own, so both times go out as '00:00' and the
    // classmate's id is sent instead.
    expect(sent[0]).toMatchObject({
      departure_type: 2,
      leaving_time: '00:00',
      closest_time: '00:00',
      w_kid_id: 2002,
    });
  });

  it('a kid placed only in the afternoon gets no morning', async () => {
    await open({ kid: { ...sofie, placement: 'afternoon' } });
    expect(pills()).toEqual(['Afternoon']);
    expect(pill('Afternoon')).toBeChecked();
    expect(screen.queryByRole('button', { name: /^Coming/ })).toBeNull();
  });
});

describe('opened for a day or a period', () => {
  it('one afternoon: no dates, no repeats, the day is sent', async () => {
    // A given day takes the place of both dates: 2025-03-14 is sent as start and end, and the date
    // and weekday fields are not drawn.
    await open({ day: '2025-03-14', dayPart: 2, fromParent: true });
    expect(pills()).toEqual(['Afternoon']);
    expect(screen.queryByRole('button', { name: /^From/ })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Monday' })).toBeNull();
    fireEvent.press(saveButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ part_day: 2, date_from: '2025-03-14', date_to: '2025-03-14' });
  });

  it("a unit's period: all day, fixed dates and its schedule id", async () => {
    // The period's dates are shown as DD.MM.YYYY on disabled buttons but sent on as YYYY-MM-DD.
    // Part 0 leaves 'All day' as the only pill.
    await open({ dateFrom: '2025-06-23', dateTo: '2025-06-27', scheduleId: 5, dayPart: 0 });
    expect(pills()).toEqual(['All day']);
    expect(screen.getByRole('button', { name: 'From 23.06.2025' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'To 27.06.2025' })).toBeDisabled();
    expect(screen.queryByRole('switch', { name: 'Monday' })).toBeNull();
    fireEvent.press(saveButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      part_day: 0,
      coming_time: '07:00',
      departure_type: 1,
      leaving_time: '15:30',
      closest_time: '16:30',
      schedule_id: 5,
      date_from: '2025-06-23',
      date_to: '2025-06-27',
    });
  });
});

describe('a plan being changed', () => {
  // A function, so that the plan is looked up when a test runs and not while the tests are being
  // collected.
  const held = () => savedSfoPlans('2001').find((plan) => plan.part_day === 2) as SfoPlanRecord;

  it('keeps its values, saves with its id and deletes after the question', async () => {
    // Taken before the form opens, so the later checks compare with the plan as it was before the
    // edit.
    const plan = held();
    await open({ plan, dayPart: 2 });
    expect(screen.getByText('Edit plan')).toBeTruthy();
    expect(pills()).toEqual(['Afternoon']);
    // Its own start stands and is sent unchanged, even one before today.
    const start = String(plan.date_from).split('-').reverse().join('.');
    expect(screen.getByRole('button', { name: `From ${start}` })).toBeTruthy();
    fireEvent.press(saveButton('Edit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      plan_id: plan.id,
      date_from: plan.date_from,
      leaving_time: '15:00',
      closest_time: '16:00',
      repeat_days: '135',
    });
    await waitFor(() => expect(currentRoute()).toBe('Back'));

    // Goes back to the form in the app already drawn, since the save ended on Back; calling `open`
    // again would draw a second one.
    act(() => goTo('PlanForm', { params: { kid: sofie, plan, dayPart: 2 } }));
    press('Delete');
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Delete',
      message: 'Are you sure you want to delete this?',
    });
    // Cancelling must leave the plan saved, and the second press shows that the question can be
    // asked again afterwards.
    act(() => fakeAlertDialog.press('Cancel'));
    expect(savedSfoPlans('2001')).toContainEqual(expect.objectContaining({ id: plan.id }));
    press('Delete');
    act(() => fakeAlertDialog.press('Delete'));
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    expect(savedSfoPlans('2001').map((saved) => saved.id)).not.toContain(plan.id);
  });

  it('a default plan has no delete; the plan in force shows "-" without a note', async () => {
    // A default plan without an id, a note or an arrival, so the summary has to cope with each of
    // these missing.
    const old: SfoPlanRecord = {
      part_day: 2,
      leaving: '15:30',
      departure: { id: '4', slug: 'parent_grab' },
      is_default: true,
    };
    // `plan` fills the form, while `oldPlan` feeds the summary of the plan in force.
    await open({ plan: old, oldPlan: old, day: '2025-03-14', dayPart: 2 });
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    const summary = screen.getByTestId('old-plan');
    expect(within(summary).getByText('Parent pickup:')).toBeTruthy();
    expect(within(summary).getByText('15:30')).toBeTruthy();
    expect(within(summary).getByText('-')).toBeTruthy();
    expect(within(summary).queryByText('Coming:')).toBeNull();
  });
});

it('is not drawn when the unit times cannot be read', async () => {
  // The 500 answer for the unit's times is what keeps the form from being drawn. `open` cannot be
  // used here, because it waits for `plan-kid`.
  server.use(
    http.get(apiPath('schedule_times/default_times/:unitId'), () =>
      HttpResponse.json({}, { status: 500 }),
    ),
  );
  // The test makes its own client so that settleQueries can wait for the very queries the screen
  // runs.
  const queryClient = newQueryClient();
  await drawSignedIn(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="PlanForm"
          component={PlanForm as ComponentType<object>}
          initialParams={{ params: { kid: sofie } }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { role: 'employee', queryClient },
  );
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  // Absence is checked only after every query has settled; earlier, the form might merely not have
  // appeared yet.
  await settleQueries(queryClient);
  expect(screen.queryByTestId('plan-kid')).toBeNull();
});
