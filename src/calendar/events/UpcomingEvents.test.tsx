/*
 * Tests the upcoming events screen in two layers: buildRows, ageOn and handedPlan as plain
 * functions, then the drawn screen against faked endpoints. The clock is fixed first, because what
 * counts as past depends on it. Screen tests call answer to set what the service returns and then
 * drawUpcoming to sign in, pick the kid and wait for rows. Absence requests are collected in sent,
 * and navigation is checked through the current route and its params.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { navigationRef } from '@/core/navigation/navigationRef';
import { emma } from '@test/fixtures/kids';
import { holdAnswer } from '@test/holdAnswer';
import { apiPath } from '@test/handlers/paths';
import { currentParams, currentRoute } from '@test/navigation';
import { server } from '@test/server';
import { answerAfterSwitches, recordAnswers } from '@test/sharedEvent';
import { drawSignedIn } from '@test/signedIn';
import { stubScreen } from '@test/stack';
import type {
  PeriodPlanRecord,
  PlanPeriodAnswer,
  StickyEventsAnswer,
  UpcomingEventsAnswer,
} from '../data/records';
import { parse } from 'valibot';
import { fakeCrashReporter } from '@test/platform/crashReporter';
import { stickyEventsSchema } from '../data/calendarSchemas';
import { upcomingEventsSchema } from '../data/eventSchemas';
import { ageOn, buildRows, handedPlan, UpcomingEvents } from './UpcomingEvents';

const Stack = createNativeStackNavigator();

// Wednesday 12 June 2024, ten in the morning.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 12, 10), advanceTimers: true }));
// Without this the fixed date would carry over into later tests.
afterEach(() => jest.useRealTimers());

/**
 * A plan whose leaving time is a span: type '1' with 15:00:00 and 16:30:00 is expected to show as
 * '15:00 - 16:30', with the seconds cut off.
 */
const RANGE: PeriodPlanRecord = {
  id: '5',
  coming_time: '08:00:00',
  leaving_time: '15:00:00',
  closest_time: '16:30:00',
  departure_type: '1',
  note: '',
};

/**
 * An open, whole-day period of five days. The extras are spread shallowly, so a test that changes
 * one field of the plan must pass the whole plan, as { ...RANGE, id: '5' } does.
 */
const period = (extra: Partial<PlanPeriodAnswer> = {}): PlanPeriodAnswer => ({
  id: 40,
  note: 'Summer week',
  date_from: '2024-06-24',
  date_to: '2024-06-28',
  full_day: '1',
  is_closed: '0',
  single_day: null,
  plan: RANGE,
  days: { '2024-06-24': { plan: null, absence: { all_day: { id: null } } } },
  ...extra,
});

/**
 * Emptied in place by answer, as a const cannot be given a new array; the absence handler pushes
 * to this same one.
 */
const sent: string[] = [];

/**
 * Sets both event lists, along with the rights and the absence endpoint the day popup uses. It can
 * be called again within a test, because msw puts newer handlers ahead of older ones; the retry
 * test relies on that.
 */
const answer = (upcoming: UpcomingEventsAnswer, sticky: StickyEventsAnswer = {}) => {
  sent.length = 0;
  server.use(
    http.get(apiPath('dashboard/upcoming_allday/:kidId'), () => HttpResponse.json(upcoming)),
    http.get(apiPath('dashboard/sticky_events/:kidId'), () => HttpResponse.json(sticky)),
    http.get(apiPath('absence/permissions/:kidId/:date'), () =>
      HttpResponse.json({ all_day: { '1': true, '2': false, '6': false, '-1': true } }),
    ),
    http.get(apiPath('week_events/set_absent/:kidId/:day/:reason'), ({ request }) => {
      // Cuts away everything up to the kid id, so tests compare just kid, day, reason and query.
      sent.push(request.url.replace(/^.*set_absent\//, ''));
      return HttpResponse.json({ status: 'ok' });
    }),
  );
};

/**
 * Pass rows: false when the answer should draw no list, since waiting for a date header would then
 * time out. PlanForm, SickNote and ParentsDash are stubs that exist only so navigation has
 * somewhere to land.
 */
const drawUpcoming = async ({ rows = true } = {}) => {
  const drawn = await drawSignedIn(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="UpcomingEvents" component={UpcomingEvents as ComponentType<object>} />
        {['PlanForm', 'SickNote', 'ParentsDash'].map((name) => (
          <Stack.Screen key={name} name={name} component={stubScreen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => drawn.session().updateKid(emma));
  if (rows) await screen.findAllByTestId('date-header');
  return drawn;
};

/**
 * The 24th is the one day listed in the default period. The returned Sick button may still be
 * disabled, so callers wait for the rights before they press it.
 */
const openPopupForDay = async () => {
  fireEvent.press(screen.getByRole('button', { name: /^Pick 24/ }));
  return screen.findByRole('button', { name: 'Sick' });
};

describe('the rows', () => {
  it('groups by the first ten characters of each date, in text order, birthdays last', () => {
    // The answers go through their schemas first, so buildRows gets the parsed shape the screen
    // works with. Dates with and without a time are mixed on purpose: '2024-06-24 00:00:00' and
    // '2024-06-24 12:00:00' must fall under the same day.
    const { rows, headers } = buildRows(
      parse(upcomingEventsSchema, {
        events: [period({ date_from: '2024-06-24 00:00:00' })],
        incoming_birthdays: [
          {
            id: 9,
            fornavn: 'Ola',
            etternavn: 'N',
            birthday: '2018-06-13',
            display_birthday: '2024-06-13',
          },
        ],
      }),
      parse(stickyEventsSchema, {
        sticky_events: [
          { id: 1, navn: 'Trip', allday_event: '1', event_at: '2024-06-13 09:00:00' },
          { id: 2, navn: 'Party', allday_event: '1', event_at: '2024-06-24 12:00:00' },
        ],
        sticky_samtaler: {
          on_slots: [
            {
              samtale_id: 3,
              slot_id: 3,
              title: 'Talk',
              datetime_from: '2024-06-13 14:00:00',
              datetime_to: '2024-06-13 14:30:00',
            },
          ],
        },
      }),
    );
    // Headers are indexes into rows: 0 opens 13 June and 2 opens 24 June, each followed by one
    // content row that gathers everything for that day.
    expect(headers).toEqual([0, 2]);
    expect(rows.map((row) => row.date)).toEqual([
      '2024-06-13',
      '2024-06-13',
      '2024-06-24',
      '2024-06-24',
    ]);
    const first = rows[1];
    // The 'content' check narrows the row type, as header rows have none. The keys are sorted, so
    // this proves which groups the day has, not the order they are drawn in.
    expect('content' in first && Object.keys(first.content).sort()).toEqual([
      'birthdays',
      'parentMeetings',
      'stickyEvents',
    ]);
    // Age counts completed years: born on 13 June 2018 makes 6 on 13 June 2024, and born one day
    // later still makes 5.
    expect(ageOn('2018-06-13', '2024-06-13')).toBe(6);
    expect(ageOn('2018-06-14', '2024-06-13')).toBe(5);
  });

  it('hands a type "1" plan over with the range, a type "3" with its leaving alone', () => {
    // The last argument is the whole-day flag, which comes out as part_day 0. The closest time
    // appears twice, joined into leaving and on its own without its seconds.
    expect(handedPlan(RANGE, '2024-06-24', '2024-06-28', true)).toMatchObject({
      dateFrom: '2024-06-24',
      dateTo: '2024-06-28',
      part_day: 0,
      coming: '08:00',
      leaving: '15:00 - 16:30',
      closest_time: '16:30',
      departure: { id: '1' },
      w_kid_id: undefined,
    });
    // For type '3' the closest time is still in the plan but must not be joined to leaving.
    expect(handedPlan({ ...RANGE, departure_type: '3' }, 'a', 'a', false)?.leaving).toBe('15:00');
    expect(handedPlan(null, 'a', 'a', false)).toBeNull();
  });
});

describe('the upcoming events', () => {
  it('lists a period once under its first day with both dates, and edits its plan', async () => {
    answer({ events: [period()] });
    await drawUpcoming();
    // The period covers five days, yet one header is expected: it is listed under its start and
    // not repeated for each day.
    expect(screen.getAllByTestId('date-header')).toHaveLength(1);
    expect(screen.getByText('24. juni 2024 - 28. juni 2024')).toBeTruthy();
    expect(screen.getByText('Time range 15:00 - 16:30')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit plan' }));
    await waitFor(() => expect(currentRoute()).toBe('PlanForm'));
    expect(currentParams()).toMatchObject({
      params: {
        kid: expect.objectContaining({ id: emma.id }),
        scheduleId: '40',
        dateFrom: '2024-06-24',
        dateTo: '2024-06-28',
        dayPart: 0,
        fromParent: true,
        plan: expect.objectContaining({ leaving: '15:00 - 16:30' }),
      },
    });
  });

  // The same period as the service may write it: numbers or texts for ids, dates with or without a
  // time, flags as 1 or 'true'. Both cases must end in the text id '40' and bare dates, as the
  // form would otherwise get values that depend on the answer's format.
  it.each<[string, Partial<PlanPeriodAnswer>]>([
    [
      'dates with a time, numeric ids, flags as 1',
      { id: 40, date_from: '2024-06-24 00:00:00', date_to: '2024-06-28 00:00:00', full_day: 1 },
    ],
    [
      'texts everywhere',
      { id: '40', full_day: 'true', is_closed: '0', plan: { ...RANGE, id: '5' } },
    ],
  ])('hands the form the days alone and one id type: %s', async (_name, extra) => {
    answer({ events: [period(extra)], incoming_birthdays: null });
    await drawUpcoming();
    expect(screen.getByText('24. juni 2024 - 28. juni 2024')).toBeTruthy();
    expect(screen.getByText('All day')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit plan' }));
    await waitFor(() => expect(currentRoute()).toBe('PlanForm'));
    expect(currentParams()).toMatchObject({
      params: { scheduleId: '40', dateFrom: '2024-06-24', dateTo: '2024-06-28' },
    });
  });

  it('reads an answer whose period has no start as malformed: the failure with a retry, never the period', async () => {
    // The reporter is shared, and the exact comparison below would fail on a report left by an
    // earlier test.
    fakeCrashReporter.reset();
    // The cast is needed because the type requires the fields that are left out here.
    answer({ events: [{ id: 41, note: 'Summer week' } as PlanPeriodAnswer] });
    await drawUpcoming({ rows: false });
    await waitFor(() =>
      expect(fakeCrashReporter.reports).toEqual([
        expect.objectContaining({ message: 'malformed answer to useGetUpcomingEvents' }),
      ]),
    );
    await screen.findByText('Try again');
    expect(screen.queryByText('Summer week')).toBeNull();

    // The good answer has to be in place before the press, so that the retry fetches it.
    answer({ events: [period()] });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Summer week')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('shows a closed period with only its heading, dates and badge', async () => {
    // full_day is still '1' from the defaults, so the missing "All day" below comes from the
    // closed flag alone.
    answer({ events: [period({ is_closed: '1' })] });
    await drawUpcoming();
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.queryByText('All day')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit plan' })).toBeNull();
  });

  it('offers no answer to a sticky event that began an hour ago', async () => {
    // The name carries its times in front, built from characters 11 to 16 of the date, such as
    // '09:00'. The title drawn is expected to be only 'Meeting 1'.
    const event = (id: number, at: string) => ({
      id,
      navn: `${at.slice(11, 16)} - 12:00 Meeting ${id}`,
      allday_event: '0',
      event_at: at,
      confirmation_required: '1',
    });
    answer(
      {},
      { sticky_events: [event(1, '2024-06-12 09:00:00'), event(2, '2024-06-13 09:00:00')] },
    );
    await drawUpcoming();
    expect(screen.getByText('Meeting 1')).toBeTruthy();
    // The clock stands at 10:00, so the 09:00 event has begun by hasStarted, while isPastDay would
    // truncate one hour to 0 days and still offer an answer. Only tomorrow's event keeps its
    // button.
    expect(screen.getAllByText('Will attend')).toHaveLength(1);
  });

  it("after a kid switch draws and sends the new kid's answer to an event both kids have", async () => {
    // Both kids get event 55 with different statuses, 1 for emma and 0 for the other.
    // EventActivity takes its status only on first drawing, so a card reused across the switch
    // would show the wrong kid's answer.
    const trip = (status: number) => ({
      id: 55,
      navn: 'Trip',
      allday_event: '1',
      event_at: '2024-06-14 09:00:00',
      confirmation_required: '1',
      participation_data: { status, number_of_people: 1, att_comment: '' },
    });
    answer({});
    const answered = recordAnswers();
    server.use(
      http.get(apiPath('dashboard/sticky_events/:kidId'), ({ params }) =>
        HttpResponse.json({ sticky_events: [trip(params.kidId === emma.id ? 1 : 0)] }),
      ),
    );
    const drawn = await drawUpcoming();
    // The second kid's events are cached when the switch back to it happens.
    await answerAfterSwitches(drawn.session, answered);
  });

  it('draws the tiles by the whole-day rights and sends a reset as part 0', async () => {
    answer({ events: [period()] });
    await drawUpcoming();
    const sick = await openPopupForDay();
    // The tiles become usable once the rights have arrived. Waiting for Sick first means Holiday,
    // checked next, is disabled by its own right and not because the rights are still loading.
    await waitFor(() => expect(sick.props.accessibilityState.disabled).toBe(false));
    expect(screen.getByRole('button', { name: 'Holiday' }).props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // Reads as kid 1001, the day, reason -1 for the reset, and part 0 for the whole day.
    await waitFor(() => expect(sent).toEqual(['1001/2024-06-24/-1?part_day=0']));
  });

  it('opens the sick note for the kid only once the sickness is registered', async () => {
    answer({ events: [period()] });
    await drawUpcoming();
    const sick = await openPopupForDay();
    await waitFor(() => expect(sick.props.accessibilityState.disabled).toBe(false));
    // Holding the reply opens a gap between press and registration. In that gap the popup must
    // already be closed while the route is unchanged; only after the release may the sick note
    // open, with the kid's id in a list.
    const held = holdAnswer('get', 'week_events/set_absent/:kidId/:day/:reason', { status: 'ok' });
    fireEvent.press(sick);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Sick' })).toBeNull());
    expect(currentRoute()).toBe('UpcomingEvents');
    held.release();
    await waitFor(() => expect(currentRoute()).toBe('SickNote'));
    expect(currentParams()).toEqual({ params: { kidIds: [emma.id] } });
  });
});
