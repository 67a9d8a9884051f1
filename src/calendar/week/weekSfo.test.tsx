/*
 * Checks the digest of an after-school day and the week screen built from it. The helpers make a
 * kid in an after-school unit, answer the week and schedule requests for whatever dates are asked,
 * and draw the screen for that kid. The tests then hold back or fail single day reads, switch
 * kids, step between weeks and vary the schedule, and look at the rows, the spinner and the
 * recorded requests.
 */
import { asKid } from '@test/fixtures/records';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { freezeDate } from '@test/clock';
import { currentParams, currentRoute } from '@test/navigation';
import { server } from '@test/server';
import { drawInStack, stubScreen } from '@test/stack';
import type { KidRecord } from '@/core/records';
import { dayjs } from '@/ui/dates/dates';
import type { DailyMessageRecord } from '../data/records';
import { sfoDigest } from './DayRowSfo';
import { WeekOverviewSFO } from './WeekOverviewSFO';

const sent = recordRequests('path search');

/**
 * Builds on Emma but has an id and unit of its own, so requests for this kid can be told from
 * hers. The argument sets the one day part a unit offers, with null for no such limit.
 */
const sfoKid = (uniquePart: 'morning' | 'afternoon' | null = null): KidRecord =>
  asKid({
    ...emma,
    id: '2001',
    fornavn: 'Sofie',
    etternavn: 'Lie',
    is_sfo: '1',
    barnehage_id: 2,
    barnehage: {
      ...emma.barnehage!,
      id: 2,
      navn: 'Hillside',
      is_sfo: '1',
      is_new_sfo: 1,
      sfo_unique_day_part: uniquePart,
    },
  });

describe('the after-school report digest', () => {
  it('takes the last daily text without tags, the last sleep and counts the medicine', () => {
    const messages = [
      { id: 1, msg_type: 'daily', content: '<p>Forest</p>' },
      { id: 2, msg_type: 'sleep', content: '12:00 - 12:30' },
      { id: 3, msg_type: 'daily', content: '<b>Ate</b>\nwell' },
      { id: 4, msg_type: 'medicine', time: '10:00', content: 'Drops', comment: '' },
      { id: 5, msg_type: 'sleep', content: '13:00 - 13:40' },
      { id: 6, msg_type: 'medicine', time: '11:00', content: 'Drops', comment: '' },
      { id: 7, msg_type: 'medicine', time: '12:00', content: 'Drops', comment: '' },
    ] as DailyMessageRecord[];
    // The last entry wins and nothing is joined: the third message replaces "Forest", and its line
    // break goes without a space, hence "Atewell". Sleep comes from the fifth message, and the
    // three medicine entries are just counted.
    expect(sfoDigest(messages)).toEqual({
      dayReport: true,
      dailyMessage: 'Atewell',
      sleep: '13:00 - 13:40',
      medicine: 3,
    });
    // Any message makes a day report, even one that adds no text; the dash stands for no sleep.
    expect(sfoDigest([{ id: 8, msg_type: 'diaper', content: 'x' } as DailyMessageRecord])).toEqual({
      dayReport: true,
      dailyMessage: '',
      sleep: '-',
      medicine: 0,
    });
  });
});

/**
 * A given field replaces the default as a whole, so an absent_reason of { afternoon: 'sick' }
 * leaves the other day parts undefined.
 */
type DayExtra = { absent_reason?: object; events?: object[] };

/** A week of the kid; `extra` by weekday offset, `closed` and `noFullDay` as offsets too. */
const answerWeek = ({
  extra = {},
  closed = [],
  noFullDay = [],
}: { extra?: Record<number, DayExtra>; closed?: number[]; noFullDay?: number[] } = {}) =>
  server.use(
    http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids: [emma, sfoKid()] })),
    http.get(apiPath('week_events/:kidId/:monday'), ({ params }) => {
      const monday = dayjs(String(params.monday));
      // The default absence mixes an empty string, 0 and null, and each has to count as no absence
      // for a plain day to read as "Nothing planned".
      return HttpResponse.json({
        days: [0, 1, 2, 3, 4].map((n) => ({
          date: monday.add(n, 'day').format('YYYY-MM-DD'),
          daily_messages: [],
          absent_reason: { all_day: '', morning: 0, afternoon: null },
          foreldresamtaler: [],
          events: [],
          ...extra[n],
        })),
      });
    }),
    http.get(apiPath('schedule_times/weekly/:unitId/:from/:to'), ({ params }) => {
      const from = dayjs(String(params.from));
      // Keyed by date and counted from the start of the requested range, so offset 3 is Thursday
      // when the range begins on a Monday. The note is sent for open and closed days alike.
      const schedules = Object.fromEntries(
        [0, 1, 2, 3, 4].map((n) => [
          from.add(n, 'day').format('YYYY-MM-DD'),
          {
            info: {
              is_open: closed.includes(n) ? 0 : 1,
              is_closed: closed.includes(n) ? 1 : 0,
              full_day: noFullDay.includes(n) ? 0 : 1,
              half_day: 1,
              note: 'Staff day',
            },
            day_parts: [],
          },
        ]),
      );
      return HttpResponse.json({ schedules });
    }),
  );

const draw = async (kid = sfoKid()) => {
  const drawn = await drawInStack({
    WeekOverviewSFO,
    DayOverviewSFO: stubScreen('DayOverviewSFO'),
  });
  // The kid is set after drawing, so the screen first appears without this kid and has to pick up
  // the change.
  await act(() => drawn.session().updateKid(kid));
  return drawn;
};

/**
 * Keeps the reads of single days and leaves out the week request, whose path lacks the day_data
 * part.
 */
const dayReads = () => sent.filter((path) => path.includes('/week_events/day_data/'));

describe('the after-school week', () => {
  // Gives the real clock back after each test, as the tests here freeze the date themselves.
  afterEach(() => jest.useRealTimers());

  it('waits for all five uncached day reads; a failed day shows no digest', async () => {
    freezeDate(new Date(2025, 2, 12, 9)); // Wednesday
    answerWeek();
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release is already the real resolver when the
    // handlers are set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiPath('week_events/day_data/:kidId/:date'), async ({ params }) => {
        const date = String(params.date);
        // Tuesday fails at once while Friday is held open, so one run covers both a failed day and
        // a slow one.
        if (date === '2025-03-11') return HttpResponse.json({}, { status: 500 });
        if (date === '2025-03-14') await held;
        return HttpResponse.json({
          date,
          daily_messages: [{ id: 1, msg_type: 'daily', content: `<p>Report ${date}</p>` }],
        });
      }),
    );
    await draw();
    // All five requests are out while Friday's is unanswered, which shows that the reads run side
    // by side and that the list waits for the last.
    await waitFor(() => expect(dayReads()).toHaveLength(5));
    expect(screen.getByTestId('week-spinner')).toBeTruthy();
    expect(screen.getByText('Week 11')).toBeTruthy();
    act(() => release());
    expect(await screen.findByText('Report 2025-03-14')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('ALL DAY')).toHaveLength(5));
    // Five rows but four reports: Tuesday's failed read costs its report and not its row.
    expect(screen.getAllByTestId('sfo-report')).toHaveLength(4);
    expect(within(screen.getByTestId('sfo-day-2025-03-11')).queryByTestId('sfo-report')).toBeNull();

    // Another week reads its days again, and so does coming back.
    fireEvent.press(screen.getByLabelText('Next'));
    expect(await screen.findByText('Week 12')).toBeTruthy();
    await screen.findByText('Report 2025-03-21');
    fireEvent.press(screen.getByLabelText('Previous'));
    await screen.findByText('Report 2025-03-12');
    // Three week views of five days each, 11, 12 and 11 again, make 15; a cached day would leave
    // the count lower.
    expect(dayReads()).toHaveLength(15);

    fireEvent.press(screen.getByTestId('day-row-2025-03-13'));
    await waitFor(() => expect(currentRoute()).toBe('DayOverviewSFO'));
    expect(currentParams()).toEqual({ params: { day: '2025-03-13' } });
  });

  it("after a kid switch shows none of the last kid's reports while the new kid's days load", async () => {
    freezeDate(new Date(2025, 2, 12, 9));
    answerWeek();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Same unit and same week as the first kid, so the id is what tells their reads apart.
    const other = { ...sfoKid(), id: '2002', fornavn: 'Mia' };
    // Handlers added later are tried first, so this list of kids takes the place of the one from
    // answerWeek.
    server.use(
      http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids: [sfoKid(), other] })),
      http.get(apiPath('week_events/day_data/:kidId/:date'), async ({ params }) => {
        if (params.kidId === other.id) await held;
        return HttpResponse.json({
          date: params.date,
          daily_messages: [{ id: 1, msg_type: 'daily', content: `Report of ${params.kidId}` }],
        });
      }),
    );
    const drawn = await draw();
    await waitFor(() => expect(screen.getAllByText('Report of 2001')).toHaveLength(5));
    await act(() => drawn.session().updateKid(other));
    // Waits until the new kid's five reads are out and held, so the checks below look at the
    // loading state and not at a moment before the switch took effect.
    await waitFor(() =>
      expect(dayReads().filter((path) => path.includes('/2002/'))).toHaveLength(5),
    );
    expect(screen.queryByText('Report of 2001')).toBeNull();
    expect(screen.getByTestId('week-spinner')).toBeTruthy();
    act(() => release());
    await waitFor(() => expect(screen.getAllByText('Report of 2002')).toHaveLength(5));
  });

  it('on a Saturday shows the week just ended, and now leads back to it', async () => {
    freezeDate(new Date(2025, 2, 15, 9));
    answerWeek();
    await draw();
    await screen.findByTestId('sfo-week-list');
    // Saturday the 15th asks for Monday the 10th, the week that has just ended and not the one
    // ahead.
    expect(sent).toContain('/api/week_events/2001/2025-03-10');
    // Saturday's own Sunday-start week is the one the list shows.
    expect(screen.getByText('Week 11')).toBeTruthy();
    // Two steps of seven days lead from the 15th to the 29th, whose Monday is the 24th, and so
    // from week 11 to week 13.
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(await screen.findByLabelText('Next'));
    expect(await screen.findByText('Week 13')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Now'));
    expect(await screen.findByText('Week 11')).toBeTruthy();
  });

  // Each row gives Monday an absence that the unit does not offer: an all-day one where full_day
  // is 0, or a morning one in a unit with afternoons alone.
  it.each([
    ['full_day off hides the all-day absence', null, 'all_day', 'All day'],
    ['a morning-less unit hides the morning', 'afternoon' as const, 'morning', 'Morning'],
  ])('%s, and then says nothing of no events', async (_name, unique, part, hidden) => {
    freezeDate(new Date(2025, 2, 12, 9));
    answerWeek({
      extra: {
        0: { absent_reason: { [part]: 'sick' } },
        1: { absent_reason: { afternoon: 'sick' } },
      },
      noFullDay: [0],
    });
    await draw(sfoKid(unique));
    // The afternoon of Tuesday shows once the schedule and the reasons are in.
    const tuesday = within(await screen.findByTestId('sfo-day-2025-03-11'));
    // Tuesday's text proves that the schedule and reasons have arrived. Without this wait, the
    // missing text on Monday could just mean that they were still loading.
    expect(await tuesday.findByText('Sick')).toBeTruthy();
    const monday = within(screen.getByTestId('sfo-day-2025-03-10'));
    expect(monday.queryByText(hidden)).toBeNull();
    // The hidden absence still counts as something on the day, so the row must not claim that
    // nothing is planned.
    expect(monday.queryByText('Nothing planned')).toBeNull();
    // Wednesday has no absence at all and does show the text, so its lack on Monday is not due to
    // the text being gone everywhere.
    expect(
      within(screen.getByTestId('sfo-day-2025-03-12')).getByText('Nothing planned'),
    ).toBeTruthy();
  });

  it('shows day-part absences, and a closed day only as closed', async () => {
    freezeDate(new Date(2025, 2, 12, 9));
    // Offsets 1, 2 and 3 are Tuesday, Wednesday and Thursday of the week from 2025-03-10.
    answerWeek({
      extra: {
        1: { absent_reason: { afternoon: 'sick' } },
        2: { absent_reason: { all_day: 'sick' }, events: [] },
      },
      closed: [3],
    });
    await draw();
    const tuesday = within(await screen.findByTestId('sfo-day-2025-03-11'));
    expect(await tuesday.findByText('Sick')).toBeTruthy();
    expect(tuesday.getByText('Afternoon')).toBeTruthy();
    expect(tuesday.queryByText('Morning')).toBeNull();
    expect(within(screen.getByTestId('sfo-day-2025-03-12')).getByText('All day')).toBeTruthy();
    const thursday = within(screen.getByTestId('sfo-day-2025-03-13'));
    expect(thursday.getByText('Closed')).toBeTruthy();
    expect(thursday.getByText('Hillside is closed for this day')).toBeTruthy();
    // The schedule does send this note, but the after-school row shows the general closed text,
    // unlike WeekOverviewDayBlock, which prefers the note.
    expect(thursday.queryByText('Staff day')).toBeNull();
    // A closed day has no events either, so this checks that being closed takes the place of the
    // empty-day text.
    expect(thursday.queryByText('Nothing planned')).toBeNull();
  });
});
