/*
 * Pins down the pure rules behind the daily report: the opening day, ticking, bar lengths, detail
 * titles, the after-school tab and the texts of the detail rows. The cases are mostly tables of
 * input and expected result, with no rendering and no requests. Days are passed in explicitly, so
 * the results do not depend on the clock.
 */
import type { TFunction } from 'i18next';
import { dayjs } from '@/ui/dates/dates';
import type {
  DailyStatsKidRecord,
  DailyStatsPanelRecord,
  DepartureRecord,
} from './dailyReportHooks';
import {
  afterSchoolTab,
  barLength,
  detailParams,
  openingDay,
  tickStatus,
} from './dailyReportRules';
import { attendanceBadge, kidTitle, timeLines } from './detailRows';

describe('the day the report opens on', () => {
  it.each([
    ['a Saturday, on the Friday before', '2026-03-07', '2026-03-06'],
    ['a Sunday, on the Monday after', '2026-03-08', '2026-03-09'],
    ['a weekday, on itself', '2026-03-04', '2026-03-04'],
  ])('%s', (_name, now, shown) => {
    // A time without an offset is read as local time, so the weekday stays the same in whatever
    // time zone the tests run.
    expect(openingDay(dayjs(`${now}T10:00:00`))).toBe(shown);
  });
});

describe('the tick rule', () => {
  // Handed to the rule as its third argument, replacing the default that reads the clock.
  const TODAY = '2026-03-04';
  // The done value appears both as text and as number, since both must be understood. Only today
  // offers "undone"; a past day can still be ticked but not unticked.
  it.each([
    ['today, not done', '2026-03-04', '0', 'done'],
    ['today, done', '2026-03-04', '1', 'undone'],
    ['a past day, not done', '2026-03-03', 0, 'done'],
    ['a past day, done', '2026-03-03', '1', null],
    ['a future day, not done', '2026-03-05', '0', null],
    ['a future day, done', '2026-03-05', '1', null],
  ])('%s', (_name, day, done, status) => {
    expect(tickStatus(done, day, TODAY)).toBe(status);
  });
});

describe('bar lengths', () => {
  // The first row computes 1 * 250 / 4 = 62.5, which rounds up to 63. The last would be 0 / 0,
  // which is NaN, without the check on the largest value.
  it.each([
    ['in proportion, halves upward', 1, 4, 250, 63],
    ['the largest fills the width', 4, 4, 250, 250],
    ['none when the largest is 0', 0, 0, 250, 0],
  ])('%s', (_name, value, max, width, length) => {
    expect(barLength(value, max, width)).toBe(length);
  });
});

describe('detail parameters', () => {
  // The cast allows a block with just the fields that the function reads.
  const block = (tabType: string) =>
    ({ title: 'Kids present', tabType, tabs: ['A'], tabKids: [{}] }) as DailyStatsPanelRecord;
  // Only "list" and "units" get the day added, written without a leading zero on the day but with
  // one on the month.
  it.each([
    ['list', 'Kids present - 4.03.2026'],
    ['units', 'Kids present - 4.03.2026'],
    ['times-coming', 'Kids present'],
  ])('titles a "%s" block', (type, title) => {
    expect(detailParams(block(type), '2026-03-04')).toEqual({
      type,
      title,
      tabs: ['A'],
      tabKids: [{}],
    });
  });
});

describe('the after-school tab', () => {
  // An empty info object counts as present, whereas a missing one gives null even with day parts.
  // The closed flag works by truthiness, so the text '1' closes the day and 0 does not. The last
  // row shows that a first part other than all_day leads to the morning tab.
  it.each([
    ['no answer', undefined, null],
    ['no info', { day_parts: [{ slug: 'morning' }] }, null],
    ['a closed day', { info: { is_closed: '1' }, day_parts: [{ slug: 'morning' }] }, null],
    ['no day parts', { info: { is_closed: 0 }, day_parts: [] }, null],
    ['all day first', { info: {}, day_parts: [{ slug: 'all_day' }] }, 'attendances.all_day_sfo'],
    [
      'the morning first',
      { info: {}, day_parts: [{ slug: 'afternoon' }] },
      'attendances.morning_sfo',
    ],
  ])('%s', (_name, schedule, tab) => {
    expect(afterSchoolTab(schedule as never)).toBe(tab);
  });
});

describe('detail rows', () => {
  // Returns the key itself, so the expected lines below contain translation keys instead of
  // translated words.
  const t = ((key: string) => key) as unknown as TFunction;
  const kid = (extra: Partial<DailyStatsKidRecord>): DailyStatsKidRecord => ({
    name: 'Emma',
    units: 2,
    ...extra,
  });

  it('adds the units only outside after-school units', () => {
    expect(kidTitle(kid({}), 'units', false)).toBe('Emma(2)');
    expect(kidTitle(kid({}), 'units', true)).toBe('Emma');
    expect(kidTitle(kid({}), 'list', false)).toBe('Emma');
  });

  // The values are deliberately of different types, as only their truthiness counts.
  it('shows "picked_up" over "came"', () => {
    expect(attendanceBadge(kid({ attendance: { arrived: true, left: 1 } }))).toBe('picked_up');
    expect(attendanceBadge(kid({ attendance: { arrived: true } }))).toBe('came');
    expect(attendanceBadge(kid({}))).toBeNull();
  });

  it('gives the planned time outside after-school units', () => {
    const planned = kid({ plan: { coming: '08:00', leaving: '15:30' } });
    expect(timeLines(planned, 'times-coming', false, t)).toEqual(['(08:00)']);
    expect(timeLines(planned, 'times-leaving', false, t)).toEqual(['(15:30)']);
  });

  it('gives one line per day part by how the kid leaves', () => {
    const part = (departure: DepartureRecord | null) => ({
      coming: '13:00',
      leaving: '16:00',
      departure,
    });
    // One part without a departure and two with different ones, so each tab has to combine
    // filtering by part with wording by departure.
    const planned = kid({
      plan: {
        morning: part(null),
        afternoon: part({ id: '2', partner: { name: 'Liam' } }),
        all_day: part({ id: '4' }),
      },
    });
    // The afternoon is filtered out. Morning has no departure and shows its coming time, while
    // all_day has departure 4 and so shows the leaving time of 16:00 even in the coming tab.
    expect(timeLines(planned, 'times-coming', true, t)).toEqual([
      '(13:00)',
      '(parent_pickup: 16:00)',
    ]);
    expect(timeLines(planned, 'times-leaving', true, t)).toEqual([
      '(with_kid: Liam)',
      '(parent_pickup: 16:00)',
    ]);
    // Departure 9 has no wording of its own. It sits on the morning, which the leaving tab filters
    // out before the id is looked at.
    const others = kid({
      plan: {
        afternoon: part({ id: '1' }),
        all_day: part({ id: '3' }),
        morning: part({ id: '9' }),
      },
    });
    expect(timeLines(others, 'times-leaving', true, t)).toEqual([
      '(time_range: 16:00)',
      '(exact_time: 16:00)',
    ]);
    // Here the morning passes the filter, so the unknown departure itself is what yields no line.
    expect(
      timeLines({ ...others, plan: { morning: part({ id: '9' }) } }, 'times-coming', true, t),
    ).toEqual([]);
  });
});
