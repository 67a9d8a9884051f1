/*
 * Tests the month list of plans and the opening hours screen by drawing them in a real navigation
 * stack against mocked server answers. PlanForm is a stub there, so the tests check which route
 * params a press hands over and not the form itself. The clock is frozen in the month tests
 * because the list starts from today.
 */
import { asKid } from '@test/fixtures/records';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { freezeDate } from '@test/clock';
import { emma } from '@test/fixtures/kids';
import { goTo } from '@test/goTo';
import { apiPath } from '@test/handlers/paths';
import { currentParams, currentRoute } from '@test/navigation';
import { server } from '@test/server';
import { drawInStack, stubScreen } from '@test/stack';
import { act } from 'react';
import { View } from 'react-native';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { KidRecord } from '@/core/records';
import { dayjs } from '@/ui/dates/dates';
import { listedDays } from './monthlyPlans';
import { MonthlyPlans } from './MonthlyPlans';
import { OpeningHours } from './OpeningHours';

/**
 * Placement is the one thing that varies, as it decides which day parts are listed.
 */
const kid = (placement: string[] = ['morning', 'afternoon']): KidRecord =>
  asKid({
    ...emma,
    id: '2001',
    fornavn: 'Sofie',
    etternavn: 'Lie',
    barnehage_id: 2,
    avdeling: { navn: 'First grade' },
    placement,
  });

describe('the listed days of a month', () => {
  // 12 to 31 March 2025 holds 3 + 5 + 5 + 1 = 14 weekdays. April has 30 days less 8 weekend days,
  // which is 22. 31 May is a Saturday and the month's last day, so nothing is left and the first
  // entry is undefined.
  it.each([
    ['from a Wednesday on', '03', '2025', '2025-03-12', '2025-03-12', 14],
    ['a later month whole', '04', '2025', '2025-03-12', '2025-04-01', 22],
    ['none when only a weekend is left', '05', '2025', '2025-05-31', undefined, 0],
  ])('%s', (_name, month, year, today, first, count) => {
    const days = listedDays(month, year, today);
    expect(days[0]).toBe(first);
    expect(days).toHaveLength(count);
    expect(days.some((date) => [0, 6].includes(dayjs(date).day()))).toBe(false);
  });
});

const withKid = {
  id: 7,
  leaving: null,
  closest_time: null,
  coming: null,
  note: 'Walks with Ola',
  is_default: false,
  departure: { id: '2', slug: 'with_kid', partner: { id: 55, name: 'Ola' } },
};
/** The plan as the screen reads it: ids are texts. */
const withKidRead = {
  ...withKid,
  id: '7',
  departure: { ...withKid.departure, partner: { id: '55', name: 'Ola' } },
};
/**
 * Has no id, so the screen should read it back unchanged, unlike the plan above.
 */
const defaultMorning = { coming: '08:00', note: '', is_default: true, departure: null };

/**
 * Serves both reads of the month screen. Dates in closed get is_open 0, and only March has plans.
 * One of them is on the 14th, so a test can close that day and check that its plan is hidden.
 */
const answerMonth = (closed: string[] = []) =>
  server.use(
    http.get(apiPath('schedule_times/weekly/:unitId/:from/:to'), ({ params }) => {
      const from = dayjs(String(params.from));
      // Makes one entry per day, counted from the requested start, so it fits the month exactly
      // when that start is the first.
      const schedules = Object.fromEntries(
        Array.from({ length: from.daysInMonth() }, (_u, n) => {
          const date = from.add(n, 'day').format('YYYY-MM-DD');
          return [
            date,
            {
              info: { is_open: closed.includes(date) ? 0 : 1, is_closed: 0 },
              day_parts: [
                { slug: 'morning', key: 1 },
                { slug: 'afternoon', key: 2 },
              ],
            },
          ];
        }),
      );
      return HttpResponse.json({ schedules });
    }),
    http.get(apiPath('gohome/sfo/monthly_schedule/:kidId/:year/:month'), ({ params }) =>
      HttpResponse.json({
        days:
          params.month === '03'
            ? {
                '2025-03-12': { afternoon: withKid },
                '2025-03-13': { morning: defaultMorning },
                '2025-03-14': { afternoon: withKid },
                '2025-03-15': { afternoon: withKid },
              }
            : {},
      }),
    ),
  );

const Start = () => <View testID="Start" />;

/**
 * Begins on Start and then opens MonthlyPlans, so other screens pushed later can go back to it.
 * The opening hours tests pass empty params and move on from there.
 */
const draw = async (params: object) => {
  const drawn = await drawInStack({
    Start,
    MonthlyPlans,
    OpeningHours,
    PlanForm: stubScreen('PlanForm'),
  });
  act(() => goTo('MonthlyPlans', { params }));
  return drawn;
};

describe('the month of plans', () => {
  beforeEach(() => freezeDate(new Date(2025, 2, 12, 9))); // Wednesday
  // Restores the real clock so that the frozen date can't leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('lists from today on, draws each plan and opens the form for it', async () => {
    answerMonth(['2025-03-14']);
    await draw({ kid: kid(), fromParent: true });
    const wednesday = within(await screen.findByTestId('month-day-2025-03-12'));
    expect(screen.queryByTestId('month-day-2025-03-11')).toBeNull();
    expect(screen.getByText('Mars 2025')).toBeTruthy();
    // March is the current month here, so there is no earlier one to step to.
    expect(screen.getByTestId('step-prev').props.accessibilityState).toEqual({ disabled: true });
    expect(wednesday.getByText('(Going with) Ola')).toBeTruthy();
    expect(wednesday.getByText('Comment: Walks with Ola')).toBeTruthy();
    const thursday = within(screen.getByTestId('month-day-2025-03-13'));
    expect(thursday.getByText('08:00')).toBeTruthy();
    const friday = within(screen.getByTestId('month-day-2025-03-14'));
    expect(friday.getByText('Closed')).toBeTruthy();
    expect(friday.queryByText('(Going with) Ola')).toBeNull();

    fireEvent.press(wednesday.getByText('(Going with) Ola'));
    await waitFor(() => expect(currentRoute()).toBe('PlanForm'));
    // The plan to change gains its day part and w_kid_id, taken from the partner, while oldPlan
    // stays as it was read.
    expect(currentParams()).toEqual({
      params: {
        kid: kid(),
        fromParent: true,
        day: '2025-03-12',
        dayPart: 2,
        oldPlan: withKidRead,
        plan: { ...withKidRead, part_day: 2, w_kid_id: '55' },
      },
    });
    act(() => navigationRef.goBack());

    // A default plan is replaced, not changed; an empty part starts from nothing.
    fireEvent.press(within(await screen.findByTestId('month-day-2025-03-13')).getByText('08:00'));
    await waitFor(() => expect(currentRoute()).toBe('PlanForm'));
    // toEqual treats an undefined key as absent, so this also proves that no plan is handed over:
    // the form will create one.
    expect(currentParams()).toEqual({
      params: {
        kid: kid(),
        fromParent: true,
        day: '2025-03-13',
        dayPart: 1,
        oldPlan: defaultMorning,
      },
    });
    act(() => navigationRef.goBack());
    // The morning of the 13th has its default plan, so getByText finds a single "Add a plan", the
    // one for the afternoon, and the form gets dayPart 2 with neither plan nor oldPlan.
    fireEvent.press(
      within(await screen.findByTestId('month-day-2025-03-13')).getByText('Add a plan'),
    );
    await waitFor(() => expect(currentRoute()).toBe('PlanForm'));
    expect(currentParams()).toEqual({
      params: { kid: kid(), fromParent: true, day: '2025-03-13', dayPart: 2 },
    });
  });

  it('moves to the next month, and shows only the parts the kid is placed in', async () => {
    answerMonth();
    await draw({ kid: kid(['afternoon']) });
    const wednesday = within(await screen.findByTestId('month-day-2025-03-12'));
    expect(wednesday.getByText('Afternoon')).toBeTruthy();
    expect(wednesday.queryByText('Morning')).toBeNull();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(await screen.findByText('April 2025')).toBeTruthy();
    expect(screen.getByTestId('month-day-2025-04-01')).toBeTruthy();
    expect(screen.getByTestId('step-prev').props.accessibilityState).toEqual({ disabled: false });
  });

  it('keeps its month bar when no weekday of the month is left', async () => {
    // Overrides the Wednesday set before each test. 31 May is a Saturday and 1 June a Sunday, so
    // after the step the first listed day is Monday 2 June.
    freezeDate(new Date(2025, 4, 31, 9)); // Saturday
    answerMonth();
    await draw({ kid: kid() });
    expect(await screen.findByText('Mai 2025')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(await screen.findByTestId('month-day-2025-06-02')).toBeTruthy();
  });
});

describe('the opening hours', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the hours and each change, and plans the open ones', async () => {
    server.use(
      http.get(apiPath('schedule_times/list/:unitId'), () =>
        HttpResponse.json({
          opening: '07:30 - 17:00',
          schedules: {
            current: [
              {
                id: 3,
                date_from: '2025-07-01',
                date_to: '2025-07-25',
                is_closed: 1,
                note: 'Summer',
              },
              { id: 4, date_from: '2025-06-20', date_to: '2025-06-20', is_closed: 0, note: '' },
            ],
          },
        }),
      ),
    );
    await draw({});
    act(() => goTo('OpeningHours', { params: { kid: kid() } }));
    expect(await screen.findByText('07:30 - 17:00')).toBeTruthy();
    expect(screen.getByText('Sofie Lie')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getByText('Comment: Summer')).toBeTruthy();
    // The change covers a single day, so its start and end both show the same date.
    expect(screen.getAllByText('20. juni 2025')).toHaveLength(2);
    expect(screen.getByText('Open all day')).toBeTruthy();
    // Of the two changes only the open one offers a plan; the closed summer period has no button.
    expect(screen.getAllByText('New plan')).toHaveLength(1);
    fireEvent.press(screen.getByText('New plan'));
    await waitFor(() => expect(currentRoute()).toBe('PlanForm'));
    // The ids come through as text, so 4 becomes '4'. Both dates are passed even for one day, and
    // dayPart is 0 rather than left out.
    expect(currentParams()).toEqual({
      params: {
        kid: kid(),
        dateFrom: '2025-06-20',
        dateTo: '2025-06-20',
        scheduleId: '4',
        dayPart: 0,
        fromParent: true,
      },
    });
  });

  it('stays bare when the read fails', async () => {
    server.use(
      http.get(apiPath('schedule_times/list/:unitId'), () =>
        HttpResponse.json({ status: 'error' }, { status: 500 }),
      ),
    );
    const { session } = await draw({});
    act(() => goTo('OpeningHours', { params: { kid: kid() } }));
    expect(await screen.findByText('Changes')).toBeTruthy();
    // With no answer to draw from, the heading remains but the kid bar and the plan button are
    // gone.
    await waitFor(() => expect(screen.queryByTestId('plan-kid')).toBeNull());
    expect(screen.queryByText('New plan')).toBeNull();
    // The kid list's read, which chooses the session's kid, ends the drawing.
    await waitFor(() => expect(session().activeKid).not.toBeNull());
  });
});
