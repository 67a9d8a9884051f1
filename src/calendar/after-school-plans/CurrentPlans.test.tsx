/*
 * Tests the CurrentPlans screen: which plans it lists, how each card reads, and where its buttons
 * lead. The clock is fixed in March 2025, since the list depends on today's date. Most tests call
 * answer first to have msw serve the plans in PLANS, then open the screen for the after-school kid
 * and look into single cards by plan id. The log that answer returns shows which requests were
 * made and in what order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { KidRecord, Role } from '@/core/records';
import { parentKids } from '@test/fixtures/kids';
import { goTo } from '@test/goTo';
import { apiPath } from '@test/handlers/paths';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import { stubScreen } from '@test/stack';
import type { SfoPlanAnswer } from '../data/records';
import { CurrentPlans } from './CurrentPlans';

const Stack = createNativeStackNavigator();

// Months count from 0, so this is 12 March 2025 at 09:00. advanceTimers lets the fake clock move
// along with real time; without it the waits for answers and navigation could hang.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 12, 9), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/**
 * The first kid whose unit has is_new_sfo set; the cast takes for granted that the fixtures hold
 * one.
 */
const sampleKid = parentKids.find((kid) => kid.barnehage?.is_new_sfo) as KidRecord;

/**
 * By default an afternoon plan that runs from March to June with a time range. repeat_days lists
 * the weekdays as digits with Monday as 1, so 135 is Monday, Wednesday and Friday.
 */
const plan = (id: number, change: Partial<SfoPlanAnswer>): SfoPlanAnswer => ({
  id,
  part_day: 2,
  date_from: '2025-03-01',
  date_to: '2025-06-30',
  coming: null,
  leaving: '15:00',
  closest_time: '16:00',
  departure: { id: '1', slug: 'range_hours', partner: null },
  repeat_days: 135,
  repeat_week: 1,
  ...change,
});

/**
 * Each plan differs in one respect that a test relies on: 2 ended yesterday, 3 is a morning plan
 * that ends today and has its repeat days as text, 4 covers the whole day with a classmate, and 5
 * has a way of leaving that gets no caption.
 */
const PLANS: SfoPlanAnswer[] = [
  plan(1, {}),
  plan(2, { date_to: '2025-03-11' }),
  plan(3, {
    part_day: 1,
    coming: '07:30',
    departure: null,
    date_to: '2025-03-12',
    repeat_days: '24',
  }),
  plan(4, {
    part_day: 0,
    coming: '08:00',
    departure: { id: '2', slug: 'with_kid', partner: { id: 2002, name: 'Aksel Moe' } },
  }),
  plan(5, { departure: { id: '9', slug: 'by_bus' } }),
];

/**
 * Each call makes its own log and puts its handlers before the earlier ones, so a second call
 * changes the list served and the first log stops growing.
 */
const answer = (plans: SfoPlanAnswer[] = PLANS) => {
  const asked: string[] = [];
  server.use(
    http.get(apiPath('gohome/plans/:kidId'), ({ params }) => {
      asked.push(`plans ${String(params.kidId)}`);
      return HttpResponse.json({ plans });
    }),
    http.get(apiPath('gohome/delete/:kidId/:planId'), ({ params }) => {
      // Only logs the request; the plan stays in the served list until a test calls answer with a
      // shorter one.
      asked.push(`delete ${String(params.kidId)}/${String(params.planId)}`);
      return HttpResponse.json({ status: 'ok' });
    }),
  );
  return asked;
};

/**
 * The three routes the screen leads to are stubs, so a test can check the route and its params
 * without drawing the real screens.
 */
const open = async (kid: KidRecord = sampleKid, role: Role = 'parent') => {
  await drawSignedIn(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Back">
        <Stack.Screen name="Back" component={stubScreen('Back')} />
        <Stack.Screen name="CurrentPlans" component={CurrentPlans as ComponentType<object>} />
        {['PlanForm', 'MonthlyPlans', 'OpeningHours'].map((name) => (
          <Stack.Screen key={name} name={name} component={stubScreen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { role },
  );
  act(() => goTo('CurrentPlans', { params: { kid, fromParent: role === 'parent' } }));
  await screen.findByTestId('CurrentPlans');
};

const card = (id: number) => screen.getByTestId(`sfo-plan-${id}`);
/**
 * The weekdays lit on a card, read from the badges' test ids: "plan-day-monday-on" becomes
 * "monday", and badges without "-on" are left out.
 */
const litDays = (id: number) =>
  within(card(id))
    .queryAllByTestId(/^plan-day-/)
    .filter((badge) => String(badge.props.testID).endsWith('-on'))
    .map((badge) => String(badge.props.testID).replace(/^plan-day-|-on$/g, ''));

describe('the current plans', () => {
  // Does not call answer, so the plans come from the test server's default handlers.
  it("the sample parent's after-school kid has the stand-in's plans", async () => {
    await open();
    expect(screen.getByText('Day plans')).toBeTruthy();
    expect(screen.getByText('Sofie Lie')).toBeTruthy();
    expect(await screen.findByText('15:00 - 16:00')).toBeTruthy();
    expect(screen.getAllByText('All plans')).toHaveLength(1);
  });

  it('lists plans from today on: times, ways and weekdays by day part', async () => {
    const asked = answer();
    await open();
    // Opening the screen asks for the plans exactly once.
    expect(asked).toEqual([`plans ${sampleKid.id}`]);
    // Plan 2 is missing because it ended on 11 March, the day before the fixed today.
    expect(screen.queryAllByTestId(/^sfo-plan-/).map((shown) => shown.props.testID)).toEqual([
      'sfo-plan-1',
      'sfo-plan-3',
      'sfo-plan-4',
      'sfo-plan-5',
    ]);
    expect(within(card(1)).getByText('TIME RANGE')).toBeTruthy();
    // The range joins leaving and closest_time. Plan 5 has the same two times but shows only
    // 15:00, as its way is not a time range.
    expect(within(card(1)).getByText('15:00 - 16:00')).toBeTruthy();
    expect(within(card(1)).getByText('Afternoon')).toBeTruthy();
    expect(litDays(1)).toEqual(['monday', 'wednesday', 'friday']);
    // A plan ending today still runs.
    expect(within(card(3)).getByText('ARRIVAL')).toBeTruthy();
    expect(within(card(3)).getByText('07:30')).toBeTruthy();
    // The text "24" is read digit by digit, the same as a number would be.
    expect(litDays(3)).toEqual(['tuesday', 'thursday']);
    expect(within(card(4)).getByText('08:00')).toBeTruthy();
    expect(within(card(4)).getByText('GOING WITH')).toBeTruthy();
    expect(within(card(4)).getByText('Aksel Moe')).toBeTruthy();
    // A way the app does not know has no caption.
    expect(within(card(5)).queryByText('TIME RANGE')).toBeNull();
    expect(within(card(5)).getByText('15:00')).toBeTruthy();
  });

  it("a unit with one day part lists only that part's plans", async () => {
    answer();
    const barnehage = { ...sampleKid.barnehage!, sfo_unique_day_part: 'afternoon' as const };
    await open({ ...sampleKid, barnehage });
    // Plan 3 is for the morning and plan 4 for the whole day, so both drop out; plan 2 has ended
    // as before.
    expect(screen.queryAllByTestId(/^sfo-plan-/).map((shown) => shown.props.testID)).toEqual([
      'sfo-plan-1',
      'sfo-plan-5',
    ]);
  });

  it('deletes a plan after the question and reads the list again', async () => {
    const asked = answer();
    await open();
    fireEvent.press(within(card(1)).getByRole('button', { name: 'Delete' }));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Delete',
      message: 'Are you sure you want to delete this?',
    });
    act(() => fakeAlertDialog.press('Cancel'));
    // Cancelling sends no delete and does not read the list again.
    expect(asked).toEqual([`plans ${sampleKid.id}`]);

    // From here on the service lists the plans without plan 1. The card can therefore go away once
    // the list is read again after the delete.
    answer(PLANS.slice(1));
    fireEvent.press(within(card(1)).getByRole('button', { name: 'Delete' }));
    act(() => fakeAlertDialog.press('Delete'));
    await waitFor(() => expect(screen.queryByTestId('sfo-plan-1')).toBeNull());
    expect(screen.getByTestId('sfo-plan-3')).toBeTruthy();
  });

  it('opens the month, the opening hours and the form', async () => {
    answer();
    await open();
    const kid = sampleKid;
    // Button, route and the params expected there; the opening hours get the kid alone, without
    // fromParent.
    const routes: [string, string, object][] = [
      ['Month', 'MonthlyPlans', { kid, fromParent: true }],
      ['Opening hours', 'OpeningHours', { kid }],
      ['New plan', 'PlanForm', { kid, fromParent: true }],
    ];
    for (const [button, route, params] of routes) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(currentRoute()).toBe(route));
      expect(currentParams()).toEqual({ params });
      // Back to the list before the next round, since the buttons looked up there belong to
      // CurrentPlans.
      act(() => navigationRef.goBack());
      await screen.findByTestId('CurrentPlans');
    }

    fireEvent.press(within(card(4)).getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(currentRoute()).toBe('PlanForm'));
    // Index 3 holds plan 4. The form gets the plan in the shape the app uses, not as the service
    // sent it: 135 turns into "135", and the partner's id 2002 also appears as w_kid_id.
    expect(currentParams()).toEqual({
      params: {
        kid,
        // The plan as read: ids and repeats as texts, the classmate named by the partner.
        plan: {
          ...PLANS[3],
          id: '4',
          repeat_days: '135',
          repeat_week: '1',
          departure: { id: '2', slug: 'with_kid', partner: { id: '2002', name: 'Aksel Moe' } },
          w_kid_id: '2002',
        },
        dayPart: 0,
        fromParent: true,
      },
    });
  });
});
