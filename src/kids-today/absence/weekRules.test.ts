/*
 * Checks the pure rules behind both absence weeks, without rendering or requests. The first half
 * covers the dates, the ISO week number, the merging of an answer into a day map and the badge
 * text; the second covers the after-school pages, absences and placement. Most cases pair valid
 * input with input that must be dropped, such as dates outside the week or names that are no day
 * part.
 */
import { heldAbsenceTypes } from '@test/fixtures/absences';
import { asPlannedWeek } from '@/kids-today/testing/records';
import { placementOf, sfoAbsences, sfoPages } from './sfoWeekRules';
import { badgeText, freeWeek, isoWeekOf, mergeWeek, weekDates } from './weekRules';

describe('the shown week', () => {
  // A weekend day belongs to the Monday before it. The last two cases cross the new year in both
  // directions: one lands in week 1 of the next year, the other in week 53 of the previous one.
  it.each([
    ['a Monday', '2024-09-02', '2024-09-02', 36, 2024],
    ['a Saturday', '2024-09-07', '2024-09-02', 36, 2024],
    ['a Sunday', '2024-09-08', '2024-09-02', 36, 2024],
    ['31 Dec 2025', '2025-12-31', '2025-12-29', 1, 2026],
    ['1 Jan 2027', '2027-01-01', '2026-12-28', 53, 2026],
  ])('%s opens the Monday to Friday of its ISO week', (_name, day, monday, week, year) => {
    const dates = weekDates(day);
    expect(dates[0]).toBe(monday);
    expect(dates).toHaveLength(5);
    expect(isoWeekOf(dates[0])).toEqual({ week, year });
    // The day and its Monday must agree, since the screen takes the number from the Monday.
    expect(isoWeekOf(day)).toEqual({ week, year });
  });
});

describe('merging the week answer', () => {
  const dates = weekDates('2024-09-02');
  const entry = (dato: string, reason: string) => ({
    dato,
    reason,
    fornavn: 'Erik',
    etternavn: 'Berg',
  });

  it('attaches the type by reason, leaves unknown reasons free and drops other dates', () => {
    // Reason 1 finds a type, 99 finds none, and 9 September lies outside the map.
    const merged = mergeWeek(
      freeWeek(dates),
      [entry('2024-09-03', '1'), entry('2024-09-04', '99'), entry('2024-09-09', '2')],
      heldAbsenceTypes(),
    );
    expect(Object.keys(merged)).toEqual(dates);
    expect(merged['2024-09-03']?.absence.label_id).toBe('sick');
    expect(merged['2024-09-04']).toBeNull();
  });

  it('frees a day no longer listed, and keeps the previous map without a list', () => {
    const before = mergeWeek(freeWeek(dates), [entry('2024-09-03', '1')], heldAbsenceTypes());
    // An empty list is a real answer and clears the day, whereas null is no list and returns the
    // very same map object.
    expect(mergeWeek(before, [], heldAbsenceTypes())['2024-09-03']).toBeNull();
    expect(mergeWeek(before, null, heldAbsenceTypes())).toBe(before);
  });

  // Labels of up to six characters are shown whole: "Sick" has four, while "Holiday" has seven and
  // gives way to its short text.
  it.each([
    ['Sick', 'Sic', 'Sick'],
    ['Holiday', 'Hol', 'Hol'],
  ])('the badge of %s shows %s for short', (label, short, shown) => {
    expect(badgeText({ ...heldAbsenceTypes()[0], label, short_desc: short })).toBe(shown);
  });
});

describe('the after-school week', () => {
  const dates = weekDates('2024-09-02');

  it('gives open pages their parts, and closed or missing dates none', () => {
    // `sfoPages` passes `is_open` on unchanged, so the expected booleans rely on `asPlannedWeek`
    // having converted the 1 and 0.
    const pages = sfoPages(
      dates,
      asPlannedWeek({
        schedules: {
          '2024-09-02': {
            info: { is_open: 1 },
            day_parts: [
              { slug: 'morning', key: 1 },
              { slug: 'afternoon', key: 2 },
            ],
          },
          '2024-09-03': { info: { is_open: 0 }, day_parts: [] },
        },
      }),
    );
    expect(pages.map((page) => [page.isOpen, page.dayParts])).toEqual([
      [true, [1, 2]],
      [false, []],
      [false, []],
      [false, []],
      [false, []],
    ]);
  });

  it('files absences by date and part number, of the shown dates only', () => {
    // `all_day` is filed under 0, `lunch` is no day part, and 10 September is not shown.
    expect(
      sfoAbsences(
        {
          '2024-09-02': { all_day: { id: 1, label: 'sick', reason: '1' }, lunch: {} },
          '2024-09-10': { morning: { id: 2 } },
        },
        dates,
      ),
    ).toEqual({ '2024-09-02': { 0: { id: 1, label: 'sick', reason: '1' } } });
    expect(sfoAbsences([], dates)).toEqual({});
  });

  it.each([
    [['morning'], ['morning']],
    ['morning, afternoon', ['morning', 'afternoon']],
    [null, []],
  ])('reads the placement %p', (given, names) => {
    expect(placementOf(given)).toEqual(names);
  });
});
