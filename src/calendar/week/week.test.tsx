/*
 * Checks the week numbering, the week request, the report digest and the week overview as drawn on
 * screen. The first groups call the functions or the hook directly. The overview tests answer the
 * network through mock handlers, choose a kid through the session and then read the drawn screen,
 * the current route and the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma, jonas } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { currentParams, currentRoute } from '@test/navigation';
import { server } from '@test/server';
import { drawInStack, stubScreen } from '@test/stack';
import { useGetCurrentWeek } from '../data/eventHooks';
import type { DailyMessageRecord } from '../data/records';
import { referenceDay, sundayWeek } from './weekNumber';
import { WeekOverview } from './WeekOverview';
import { reportDigest } from './WeekOverviewDayBlock';
import { dayjs } from '@/ui/dates/dates';

const sent = recordRequests('path search');

describe('the week label', () => {
  // The rows sit around a year's end. 2027-01-01 is a Friday whose week runs from Sunday
  // 2026-12-27 to Saturday 2027-01-02, so all three days around it count as week 1 of 2027. One
  // day earlier, 2026-12-26 closes the week begun on 2026-12-20, which is 51 weeks after the first
  // Sunday, 2025-12-28, and so week 52.
  it.each([
    ['2027-01-01', 1, 2027],
    ['2026-12-28', 1, 2027],
    ['2026-12-27', 1, 2027],
    ['2027-01-04', 2, 2027],
    ['2026-12-26', 52, 2026],
    ['2025-03-12', 11, 2025],
  ])('%s is week %i of %i', (date, week, year) => {
    expect(sundayWeek(date)).toEqual({ week, year });
  });

  // Saturday moves two days and Sunday one, both to Monday the 17th, while Friday stays as it is.
  it.each([
    ['2025-03-15', '2025-03-17'],
    ['2025-03-16', '2025-03-17'],
    ['2025-03-14', '2025-03-14'],
  ])('today %s stands for %s', (today, reference) => {
    expect(referenceDay(dayjs(today)).format('YYYY-MM-DD')).toBe(reference);
  });
});

describe('the week request', () => {
  it('names the ISO Monday and is keyed by the date held', async () => {
    const rendered = await renderHookAs('parent', () => useGetCurrentWeek('1001', '2025-03-13'));
    await waitFor(() => expect(rendered.result().data?.days).toHaveLength(5));
    // Thursday the 13th is asked for by its Monday, the 10th, yet the cache key below keeps the
    // 13th. Two days of one week therefore have separate cache entries.
    expect(sent).toEqual(['/api/week_events/1001/2025-03-10']);
    expect(rendered.keys()).toContainEqual(['get-current-week', '1001', '2025-03-13']);
  });
});

describe('the report digest', () => {
  // Unknown keys come back unchanged, so a missing translation would show up in the expected text.
  const t = (key: string) =>
    ({ sleep_from: 'Slept from', medicines_handout: 'Medicine' })[key] ?? key;
  it('keeps the text of each entry, one per line, and skips diapers', () => {
    const messages: DailyMessageRecord[] = [
      { id: 1, msg_type: 'daily', content: '<p>Forest\nday</p>' },
      { id: 2, msg_type: 'diaper', content: 'Changed' },
      { id: 3, msg_type: 'sleep', content: '12:00 - 13:00' },
      { id: 4, msg_type: 'medicine', time: '10:00', content: 'Drops', comment: '' },
      { id: 5, msg_type: 'detailed', content: '<b>Ate</b> well' },
    ];
    // The line break inside the first text goes without a space in its place, hence "Forestday".
    // Medicine gives its time and not its content.
    expect(reportDigest(messages, t)).toBe(
      'Forestday\rSlept from 12:00 - 13:00\rMedicine: 10:00\rAte well',
    );
    expect(reportDigest([messages[1]], t)).toBe('');
  });
});

describe('the week overview', () => {
  // Wednesday 12 March 2025.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 12, 9), advanceTimers: true }));
  // Puts the real clock back, so the frozen date does not reach tests outside this group.
  afterEach(() => jest.useRealTimers());

  // The extra fields are spread last, so they replace the empty defaults.
  const day = (date: string, extra: object = {}) => ({
    date,
    daily_messages: [],
    absent_reason: '',
    foreldresamtaler: [],
    events: [],
    ...extra,
  });

  it('shows each day, no badge for a day off without notice, and opens a day', async () => {
    server.use(
      http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids: [emma] })),
      http.get(apiPath('week_events/:kidId/:monday'), ({ params }) => {
        const monday = dayjs(String(params.monday));
        // Built from the Monday in the request, so the answer fits whichever week the screen asks
        // for.
        const dates = [0, 1, 2, 3, 4].map((n) => monday.add(n, 'day').format('YYYY-MM-DD'));
        return HttpResponse.json({
          days: dates.map((date, n) =>
            day(date, n === 1 ? { absent_reason: 'reason_dayoff_without_notice' } : {}),
          ),
        });
      }),
    );
    // Both day screens are stubbed, so the route check below can tell which one was opened.
    const drawn = await drawInStack({
      WeekOverview,
      DayOverview: stubScreen('DayOverview'),
      DayOverviewSFO: stubScreen('DayOverviewSFO'),
    });
    await act(() => drawn.session().updateKid(emma));
    expect(await screen.findByText('Week 11')).toBeTruthy();
    // Five, because Tuesday counts too: its reason is dropped before the block decides whether the
    // day is empty.
    await waitFor(() => expect(screen.getAllByText('Nothing planned')).toHaveLength(5));
    expect(within(screen.getByTestId('week-list')).queryAllByTestId('badge')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('day-block-2025-03-13'));
    await waitFor(() => expect(currentRoute()).toBe('DayOverview'));
    expect(currentParams()).toEqual({ params: { day: '2025-03-13' } });
  });

  it("after a kid switch draws the new kid's answer to an event both kids have", async () => {
    // Both kids get the same event id, and so the same React key on the card. Just the status
    // differs, which would expose an answer carried over from the other kid.
    const trip = (status: number) => ({
      id: 55,
      navn: 'Trip',
      allday_event: 1,
      event_at: '2025-03-14 09:00:00',
      confirmation_required: 1,
      participation_data: { status, number_of_people: 1, att_comment: '' },
    });
    server.use(
      http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids: [emma, jonas] })),
      http.get(apiPath('week_events/:kidId/:monday'), ({ params }) =>
        HttpResponse.json({
          days: ['10', '11', '12', '13', '14'].map((date) =>
            day(`2025-03-${date}`, {
              events: date === '14' ? [trip(params.kidId === emma.id ? 1 : 0)] : [],
            }),
          ),
        }),
      ),
      http.post(apiPath('dashboard/submit_participation/:kidId'), () =>
        HttpResponse.json({ status: 'ok' }),
      ),
    );
    const drawn = await drawInStack({ WeekOverview });
    // The second kid's week is already cached when the switch happens.
    await act(() => drawn.session().updateKid(jonas));
    await screen.findByText('Trip');
    await act(() => drawn.session().updateKid(emma));
    // The single badge is Emma's answer, status 1. Waiting for it makes sure her card was drawn
    // before the switch back.
    await waitFor(() =>
      expect(within(screen.getByTestId('week-list')).queryAllByTestId('badge')).toHaveLength(1),
    );
    await act(() => drawn.session().updateKid(jonas));
    await screen.findByText('Trip');
    expect(within(screen.getByTestId('week-list')).queryAllByTestId('badge')).toHaveLength(0);
    const attend = screen.getByRole('button', { name: 'Will attend' });
    // Jonas has status 0, so the button must not keep the selection of Emma's card.
    expect(attend.props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(attend);
    // The answer has to be sent under the id of the kid now shown.
    await waitFor(() => expect(sent).toContain(`/api/dashboard/submit_participation/${jonas.id}`));
  });
});
