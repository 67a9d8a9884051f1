/*
 * Checks the day, order, timeline and type rules as plain functions, without rendering or
 * requests. Small builders make complete entries and kids, and each case overrides only the fields
 * it is about. Where a rule depends on the clock, the test passes its own now, so the expected
 * order or day does not hinge on when it runs.
 */
import type { TFunction } from 'i18next';
import dayjs from 'dayjs';
import type { DiaperEntryRecord, KidDiapersRecord } from './diaperRecords';
import {
  badgeCounts,
  diaperOrder,
  entryDescription,
  entryTime,
  mapOrder,
  setDiaperStatus,
  shownKids,
  stepDay,
  timeline,
  weekendCorrection,
} from './diaperRules';

/**
 * Returns the key itself, so expectations read the translation keys.
 */
const t = ((key: string) => key) as unknown as TFunction;

/**
 * By default a pee in the diaper: the flags "0" and "1" read as "01".
 */
const entry = (
  id: number,
  time: string,
  extra: Partial<DiaperEntryRecord> = {},
): DiaperEntryRecord => ({
  diaper_id: String(id),
  diaper_time: time,
  diaper_type_0: '0',
  diaper_type_1: '1',
  diaper_where: '0',
  diaper_comment: null,
  ...extra,
});

const kid = (id: string, extra: Partial<KidDiapersRecord> = {}): KidDiapersRecord => ({
  id,
  fornavn: `Kid ${id}`,
  etternavn: 'X',
  is_female: false,
  reason_id: null,
  diapers: {},
  ...extra,
});

describe('diaper rules', () => {
  it('walks maps by whole-number keys rising, then the rest as they came', () => {
    // JavaScript lists "2" and "10" before the other keys; "-1" and "007" count as whole numbers
    // only for mapOrder, which places "007" as 7.
    const map = JSON.parse('{"b": "b", "10": "10", "-1": "-1", "007": "007", "2": "2"}') as Record<
      string,
      string
    >;
    expect(mapOrder(map)).toEqual(['-1', '2', '007', '10', 'b']);
    expect(mapOrder(null)).toEqual([]);
  });

  it('shows present kids; the others still count in the badges', () => {
    // Kid 2 shows only while reason 6 is among the given ids; kid 3 has a reason outside them and
    // stays hidden.
    const kids = [
      kid('1'),
      kid('2', { reason_id: '6', diapers: { 1: entry(1, '08:00:00') } }),
      kid('3', { reason_id: '1' }),
    ];
    expect(shownKids(kids, ['6']).map((entry) => entry.id)).toEqual(['1', '2']);
    expect(shownKids(kids, null).map((entry) => entry.id)).toEqual(['1']);
    expect(badgeCounts(kids)).toEqual({ changed: 1, unchanged: 2 });
  });

  it('puts the longest waiting first, the last map entry deciding', () => {
    // At 12:00 kid 7 has waited 80 minutes and kid 8 225, counted from 08:15. Kids 2 and 5 have no
    // change and are measured from 1970, so they tie in front and keep their input order.
    const now = dayjs().hour(12).minute(0);
    const kids = [
      kid('7', { diapers: { 1: entry(1, '10:40:00') } }),
      // The last entry in map order decides, not the latest time.
      kid('8', { diapers: { 1: entry(2, '11:00:00'), 2: entry(3, '08:15:00') } }),
      kid('2'),
      kid('5'),
    ];
    expect(diaperOrder(kids, now).map((entry) => entry.id)).toEqual(['2', '5', '8', '7']);
  });

  it('builds the timeline latest first, with times and descriptions', () => {
    const items = timeline(
      kid('1', {
        diapers: {
          1: entry(1, '09:05:00', { diaper_type_1: '0', diaper_where: '2' }),
          2: entry(2, '11:30:00', { diaper_type_0: '1', diaper_where: '1', diaper_comment: 'ok' }),
        },
      }),
    );
    expect(
      items.map((item) => [entryTime(item), entryDescription(item, t), item.diaper_comment]),
    ).toEqual([
      ['11:30', 'poo_and_pee (potty)', 'ok'],
      ['09:05', 'nothing (wc)', ''],
    ]);
  });

  it.each([
    [
      'pee off from pee alone',
      { poo: false, pee: true, nothing: false },
      'pee',
      { poo: false, pee: false, nothing: true },
    ],
    [
      'poo from nothing',
      { poo: false, pee: false, nothing: true },
      'poo',
      { poo: true, pee: false, nothing: false },
    ],
    [
      'nothing from poo',
      { poo: true, pee: false, nothing: false },
      'nothing',
      { poo: false, pee: false, nothing: true },
    ],
    [
      'pee off from both',
      { poo: true, pee: true, nothing: false },
      'pee',
      { poo: true, pee: false, nothing: false },
    ],
    [
      'nothing again',
      { poo: false, pee: false, nothing: true },
      'nothing',
      { poo: false, pee: false, nothing: true },
    ],
  ] as const)('toggles: %s', (_case, from, pressed, to) => {
    // Turning pee off leaves poo on when both were on, and switches nothing on when pee was alone.
    expect(setDiaperStatus(from, pressed)).toEqual(to);
  });

  it.each([
    ['a Saturday', '2026-03-07', '2026-03-06'],
    ['a Sunday', '2026-03-08', '2026-03-09'],
    ['a Monday', '2026-03-09', '2026-03-09'],
  ])('corrects %s', (_case, day, shown) => {
    expect(weekendCorrection(day)).toBe(shown);
  });

  it('steps over weekends and never past today', () => {
    // Seen from Saturday the 7th, next from Friday lands on Monday the 9th, after today, hence
    // null; now goes back to Friday.
    const saturday = dayjs('2026-03-07T10:00:00');
    expect(stepDay('2026-03-09', 'prev', saturday)).toBe('2026-03-06');
    expect(stepDay('2026-03-06', 'next', saturday)).toBeNull();
    expect(stepDay('2026-03-09', 'now', saturday)).toBe('2026-03-06');
    expect(stepDay('2026-03-05', 'next', saturday)).toBe('2026-03-06');
  });
});
