/*
 * Drives the after-school day page through a real navigator and a signed-in session, then checks
 * the card's pure helpers on their own. A page test first calls answer() to set what the server
 * replies, then drawDay() to mount the screen and pick the kid, and only then looks at text,
 * routes or dialogs. The fake clock stands at 09:00, so the card opens on the morning unless a
 * test moves the time. Absence requests are collected in one shared array, which answer() empties.
 */
import type { PlannedDayAnswer, PlannedDayRecord } from '@/core/data/scheduleHooks';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { navigationRef } from '@/core/navigation/navigationRef';
import { sofie } from '@test/fixtures/kids';
import { asKid } from '@test/fixtures/records';
import { apiPath } from '@test/handlers/paths';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import { stubScreen } from '@test/stack';
import type { KidDayAnswer, SfoPlanAnswer } from '../data/records';
import { kidDay } from '../testing/fixtures';
import { departureText, placementKey, planForForm, startPartOf, timesLine } from './DayBlockSfo';
import { DayOverviewSFO } from './DayOverviewSFO';
import { settleQueries } from '@test/hooks';

const Stack = createNativeStackNavigator();

// Wednesday 12 March 2025, before noon.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 12, 9), advanceTimers: true }));
// Gives the real clock back, so the fixed date does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * A schedule as the server sends it, with 1 and 0 as flags. The keys 1 and 2 are the part numbers
 * that come back as part_day in the absence requests and as dayPart in the plan form.
 */
const HALF_DAY: PlannedDayAnswer = {
  info: { is_open: 1, is_closed: 0, full_day: 0, half_day: 1 },
  day_parts: [
    { slug: 'morning', key: 1 },
    { slug: 'afternoon', key: 2 },
  ],
};

/**
 * The tail of each absence request in order of arrival, shared by the tests of this file.
 */
const sent: string[] = [];

/**
 * Sets the replies for one test and has to run before drawDay(), since the screen reads as soon as
 * it has a kid. The first argument overrides fields of an otherwise plain day; the second picks
 * the schedule and how an absence request is answered.
 */
const answer = (
  day: Partial<KidDayAnswer> = {},
  { schedule = HALF_DAY, absent = 'ok' as 'ok' | 'sick' | 'notok' } = {},
) => {
  // Emptied in place, because the handler below and the assertions hold the same array.
  sent.length = 0;
  // Handlers added here win over the server's standing ones for the same paths.
  server.use(
    http.get(apiPath('week_events/day_data/:kidId/:date'), ({ params }) =>
      HttpResponse.json({ ...kidDay(String(params.date), null), absent: {}, ...day }),
    ),
    http.get(apiPath('schedule_times/daily/:unitId/:date'), () => HttpResponse.json({ schedule })),
    http.put(apiPath('week_events/set_absent/:kidId/:date/:reason'), ({ request }) => {
      // Keeps only what follows set_absent/, so a request reads as kid, date, reason and query,
      // for example 2001/2025-03-12/1?part_day=1.
      sent.push(request.url.replace(/^.*set_absent\//, ''));
      // The refusal travels with HTTP status 200, so the app can learn of it only from the status
      // field in the body.
      if (absent === 'notok') return HttpResponse.json({ status: 'notok', message: 'refused' });
      const label = absent === 'sick' ? 'reason_sick' : 'holiday';
      return HttpResponse.json({ status: 'ok', day: { absent_reason: label } });
    }),
  );
};

/**
 * Mounts the screen in a stack with stubs for the routes it can open, so a test can check where it
 * went and with which params. The day sits in params inside params, the shape the screen reads it
 * from.
 */
const drawDay = async (day = '2025-03-12') => {
  const drawn = await drawSignedIn(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="DayOverviewSFO"
          component={DayOverviewSFO as ComponentType<object>}
          initialParams={{ params: { day } }}
        />
        {['PlanForm', 'SickNote', 'MediaGallery'].map((name) => (
          <Stack.Screen key={name} name={name} component={stubScreen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The screen takes its kid from the session rather than from the route, so the kid is set once
  // everything is mounted. Inside act, the draws that follow are flushed before the test goes on.
  await act(() => drawn.session().updateKid(sofie));
  return drawn;
};

/**
 * Waits for the pill, as the card appears only after the day and the schedule are both answered.
 */
const pill = (name: string) => screen.findByRole('radio', { name });
const chosen = async (name: string) => (await pill(name)).props.accessibilityState.checked;

describe('the after-school day overview', () => {
  it('opens a Saturday on the Monday after it', async () => {
    answer();
    await drawDay('2025-03-15');
    // A loose match, since the label may hold more than the weekday and the date. 15 March 2025 is
    // a Saturday, so the page has to open on Monday the 17th.
    expect(await screen.findByTestId('day-label')).toHaveTextContent('Mandag 17', {
      exact: false,
    });
  });

  it('shows only the closed page on a closed day', async () => {
    answer({}, { schedule: { info: { is_closed: 1 }, day_parts: [] } });
    await drawDay();
    expect(await screen.findByText('Closed')).toBeTruthy();
    expect(screen.getByText(`${sofie.barnehage?.navn} is closed for this day`)).toBeTruthy();
    // The query form gives null where a get would throw, which is what a check for absence needs.
    expect(screen.queryByText('Register absence')).toBeNull();
  });

  it('on a weekend record shows the badge and the staff, but no card and no messages', async () => {
    // The record carries both a message and an employee, so the test can tell the part that is
    // hidden from the part that stays.
    answer({
      is_weekend: 1,
      daily_messages: [{ id: 1, msg_type: 'detailed', content: 'Played outside' }],
      employees: [{ id: 5, fornavn: '', etternavn: 'Berg', mobil: '90000001' }],
    });
    await drawDay();
    expect(await screen.findByText('Weekend')).toBeTruthy();
    expect(screen.getByText('90000001')).toBeTruthy();
    expect(screen.queryByText('Played outside')).toBeNull();
    expect(screen.queryByText('Register absence')).toBeNull();
  });

  it('draws sleep and medicine messages, medicines in their own panel', async () => {
    answer({
      daily_messages: [
        { id: 1, msg_type: 'sleep', content: '12:00 - 13:30' },
        { id: 2, msg_type: 'sleep', content: '12:00' },
        { id: 3, msg_type: 'medicine', time: '10:00', content: 'Syrup', comment: 'After food' },
      ],
    });
    await drawDay();
    // The entry with two times becomes a finished sleep; the one with a single time reads as a
    // sleep still going on.
    expect(await screen.findByText('Slept from 12:00 to 13:30')).toBeTruthy();
    expect(screen.getByText('Sleeping from 12:00')).toBeTruthy();
    expect(screen.getByText('Medicine given')).toBeTruthy();
    expect(screen.getByText('After food')).toBeTruthy();
    // The header names the kid too.
    expect(screen.getAllByText('Sofie Lie')).toHaveLength(2);
  });
});

describe('the day-part card', () => {
  it('starts on the morning before 11, lets the pills switch, and reads the part', async () => {
    // The two halves get different data on purpose: arrival and plan in the morning, an absence in
    // the afternoon. What is on screen then proves which half is being read.
    answer({
      pickup: { morning: { arrived_at: '2025-03-12 07:30:00', left_at: '' } },
      planned_pickup: { morning: { coming: '07:45', is_default: false } },
      absent: { afternoon: { label: 'sick' } },
    });
    await drawDay();
    expect(await chosen('Morning')).toBe(true);
    expect(screen.getByText('07:45')).toBeTruthy();
    // An arrival is recorded: the morning's absence cannot be changed any more.
    expect(
      screen.getByRole('button', { name: 'Register absence' }).props.accessibilityState.disabled,
    ).toBe(true);
    fireEvent.press(await pill('Afternoon'));
    expect(await chosen('Afternoon')).toBe(true);
    // The absence button now carries the recorded reason instead of its usual title, and with no
    // afternoon plan the card offers to add one.
    expect(screen.getByRole('button', { name: 'Sick' })).toBeTruthy();
    expect(screen.getByText('Add a plan')).toBeTruthy();
  });

  it('starts afresh for another kid, also when its day is cached', async () => {
    // A copy of the fixture with another id and first name, so the two kids differ in what the
    // page keys on and in what it shows.
    const vilde = asKid({ ...sofie, id: '2009', fornavn: 'Vilde' });
    server.use(
      http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids: [sofie, vilde] })),
    );
    answer();
    const drawn = await drawDay();
    expect(await chosen('Morning')).toBe(true);
    // Both kids are visited once before anything is chosen, so that their days are already cached.
    // Without this round trip the last switch would have to wait for answers, and the loading gap
    // alone could reset the card.
    await act(() => drawn.session().updateKid(vilde));
    await screen.findByText('Vilde Lie');
    await act(() => drawn.session().updateKid(sofie));
    await screen.findAllByText('Sofie Lie');
    fireEvent.press(await pill('Afternoon'));
    expect(await chosen('Afternoon')).toBe(true);
    // The decisive switch: the afternoon was chosen for Sofie, and Vilde must still start on the
    // morning.
    await act(() => drawn.session().updateKid(vilde));
    await screen.findByText('Vilde Lie');
    expect(await chosen('Morning')).toBe(true);
  });

  it('hands the plan to the form with the part and the partner, a default plan as old only', async () => {
    const withKid: SfoPlanAnswer = {
      id: 9,
      leaving: '15:00',
      departure: { id: '2', slug: 'with_kid', partner: { id: 77, name: 'Ola' } },
    };
    // Noon is past the 11 o'clock limit, so the card opens on the afternoon, where the plan is,
    // without a press on a pill.
    jest.setSystemTime(new Date(2025, 2, 12, 12));
    answer({ planned_pickup: { afternoon: withKid } });
    await drawDay();
    // With this kind of departure the text is the label in brackets and the partner's name,
    // without the leaving time.
    fireEvent.press(await screen.findByRole('button', { name: /Going with\) Ola/ }));
    await waitFor(() => expect(currentRoute()).toBe('PlanForm'));
    // The plan as the app holds it after reading: the numeric ids 9 and 77 have become the strings
    // '9' and '77'.
    const read = {
      ...withKid,
      id: '9',
      departure: { id: '2', slug: 'with_kid', partner: { id: '77', name: 'Ola' } },
    };
    // The edited plan gains the part and the partner's id as flat fields, while oldPlan stays as
    // it was read.
    expect(currentParams()).toEqual({
      params: {
        plan: { ...read, part_day: 2, w_kid_id: '77' },
        oldPlan: read,
        kid: expect.objectContaining({ id: sofie.id }),
        day: '2025-03-12',
        dayPart: 2,
        fromParent: true,
      },
    });
  });

  it('"yes" on a half day sends both halves, and a sick answer opens the sick note after it', async () => {
    answer({}, { absent: 'sick' });
    await drawDay();
    fireEvent.press(await screen.findByRole('button', { name: 'Register absence' }));
    const sick = await screen.findByRole('button', { name: 'Sick' });
    // The reason button can be drawn before it is enabled, and a press on a disabled button would
    // do nothing.
    await waitFor(() => expect(sick.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(sick);
    expect(fakeAlertDialog.last()?.message).toBe(
      'Do you want to set the same for the afternoon as well?',
    );
    // While the question is open nothing may navigate; the sick note has to wait for the reply.
    expect(currentRoute()).toBe('DayOverviewSFO');
    act(() => fakeAlertDialog.press('Yes'));
    await waitFor(() => expect(currentRoute()).toBe('SickNote'));
    expect(currentParams()).toEqual({ params: { kidIds: [sofie.id] } });
    // One request per half, the morning first, with the same kid, date and reason.
    expect(sent).toEqual(['2001/2025-03-12/1?part_day=1', '2001/2025-03-12/1?part_day=2']);
  });

  it('"no" sends the chosen part alone; a refusal opens no sick note', async () => {
    answer({}, { absent: 'notok' });
    const { queryClient } = await drawDay();
    fireEvent.press(await screen.findByRole('button', { name: 'Register absence' }));
    const sick = await screen.findByRole('button', { name: 'Sick' });
    await waitFor(() => expect(sick.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(sick);
    act(() => fakeAlertDialog.press('No'));
    // The question was the last dialog until now, so waiting for the title Error shows that the
    // refusal came back.
    await waitFor(() => expect(fakeAlertDialog.last()?.title).toBe('Error'));
    // The popup ends its busy state once the refused request has settled.
    await settleQueries(queryClient);
    expect(sent).toEqual(['2001/2025-03-12/1?part_day=1']);
    expect(currentRoute()).toBe('DayOverviewSFO');
  });

  it('offers the all-day reset even without an absence', async () => {
    // A full day has no parts, so the card works with part 0 here.
    answer({}, { schedule: { info: { full_day: 1 }, day_parts: [] } });
    await drawDay();
    fireEvent.press(await screen.findByRole('button', { name: 'Register absence' }));
    const reset = await screen.findByRole('button', { name: 'Reset' });
    expect(reset.props.accessibilityState.disabled).toBe(false);
    // Looks inside the popup only, so a text on the page behind it cannot satisfy the check.
    expect(within(screen.getByTestId('popup-card')).getByText('Sick')).toBeTruthy();
  });
});

describe('the pieces of the day-part card', () => {
  // Builds a schedule in the form the helpers take, with true booleans instead of the server's 1
  // and 0.
  const halves = (...slugs: ('morning' | 'afternoon')[]): PlannedDayRecord => ({
    info: { is_open: false, is_closed: false, full_day: false, half_day: true },
    day_parts: slugs.map((slug) => ({ slug, key: slug === 'morning' ? 1 : 2 })),
  });

  // The hour decides only when both halves are offered: 10 still gives part 1, and 11 already
  // gives part 2. With a single half that half wins at any hour, and a full day gives 0.
  it.each([
    ['a full day: all day', { info: { full_day: 1 } }, 8, 0],
    ['10:59 with both halves: the morning', halves('morning', 'afternoon'), 10, 1],
    ['11:00 with both halves: the afternoon', halves('morning', 'afternoon'), 11, 2],
    ['the afternoon alone, early: the afternoon', halves('afternoon'), 8, 2],
    ['the morning alone, late: the morning', halves('morning'), 15, 1],
  ] as const)('%s', (_name, schedule, hour, part) =>
    expect(startPartOf(schedule as PlannedDayRecord, hour)).toBe(part),
  );

  it('reads the times under the other half when the kid is not placed in the part', () => {
    // Part 1 would be the morning, but the kid is placed only in the afternoon, so that key is
    // used. Where the part is among the placements it is kept, and part 0 maps to all_day.
    expect(placementKey(1, ['afternoon'])).toBe('afternoon');
    expect(placementKey(2, ['morning', 'afternoon'])).toBe('afternoon');
    expect(placementKey(0, [])).toBe('all_day');
    const at = (time: string) => `2025-03-12 ${time}:00`;
    // Two times give a range, and the half decides the label: leaving in the morning means to
    // school, leaving in the afternoon means home. An empty left_at leaves the arrival alone, and
    // no record at all gives a dash.
    expect(timesLine({ arrived_at: at('07:30'), left_at: at('08:15') }, 'morning')).toEqual({
      label: 'to_school',
      value: '07:30 - 08:15',
    });
    expect(timesLine({ arrived_at: at('12:00'), left_at: at('16:00') }, 'afternoon')).toEqual({
      label: 'went_home',
      value: '12:00 - 16:00',
    });
    expect(timesLine({ arrived_at: at('12:00'), left_at: '' }, 'afternoon')).toEqual({
      label: 'come',
      value: '12:00',
    });
    expect(timesLine(undefined, 'morning')).toEqual({ label: 'come', value: '-' });
  });

  // The expected texts keep their spaces. The partner's name appears only for with_kid, even
  // though every row is given one, and an unknown slug loses both its time and its label but does
  // not throw.
  it.each([
    ['exactly_hour', '3', '15:00 (exact_time) '],
    ['parent_grab', '4', '15:00 (parent_pickup) '],
    ['range_hours', '1', '15:00 (time_range) '],
    ['with_kid', '2', ' (going_with_child) Ola'],
    ['teleport', '5', ' () '],
  ])('a departure "%s" (id %s) reads "%s"', (slug, id, text) =>
    expect(
      departureText(
        { leaving: '15:00', departure: { id, slug, partner: { id: '1', name: 'Ola' } } },
        (key) => key,
      ),
    ).toBe(text),
  );

  it('gives the form no plan for a default plan', () => {
    // A default plan is treated like no plan, so the form gets null in both cases.
    expect(planForForm({ coming: '08:00', is_default: true }, 1)).toBeNull();
    expect(planForForm(null, 1)).toBeNull();
  });
});
