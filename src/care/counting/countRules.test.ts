/*
 * Pins down the pure counting rules with small hand-made kids and lists: ranks, the two orders,
 * titles, who may be counted and the header numbers. Nothing is drawn or requested. The ranks come
 * first because both orders are built on them, so a changed rank can also break the order tests.
 */
import type { TFunction } from 'i18next';
import type { CountedKidRecord, CountListRecord } from './countRecords';
import {
  AFTER_SCHOOL_TITLE,
  afterSchoolOrder,
  calculatePoints,
  countStatus,
  headerCounts,
  isCountable,
  kindergartenOrder,
  readableCountTitle,
} from './countRules';

/**
 * Returns the key itself, so the word "of" in the expected titles is the translation key.
 */
const t = ((key: string) => key) as unknown as TFunction;

/**
 * Without extras this is an expected kid in the unit, not yet counted: rank 1.
 */
const kid = (extra: Partial<CountedKidRecord> = {}): CountedKidRecord => ({
  id: '1',
  is_female: false,
  events: [],
  fornavn: 'Emma',
  etternavn: 'Hansen',
  count_time: null,
  picked_up: 0,
  sort_order: 0,
  ...extra,
});

describe('calculatePoints', () => {
  // The rows also fix the order of the checks. A count wins over everything, and having left (400)
  // wins over not coming, which gives 500 plus the sort order: 500 + 3 = 503. An expected kid
  // whose picked_up is not exactly 0, 1 or 2 falls through to 0.
  it.each([
    ['counted, whatever else', { count_time: '08:00:00', picked_up: 2, sort_order: 3 }, 2],
    ['in the unit, to count', { picked_up: 0, sort_order: 0 }, 1],
    ['in the unit, sort 5', { picked_up: 0, sort_order: 5 }, 5],
    ['in the unit, sleeping', { picked_up: 0, sort_order: 100 }, 100],
    ['not arrived', { picked_up: 1, sort_order: 0 }, 200],
    ['not arrived, sleeping', { picked_up: 1, sort_order: 100 }, 300],
    ['left, not coming either', { picked_up: 2, sort_order: 3 }, 400],
    ['not arrived, not coming', { picked_up: 1, sort_order: 3 }, 503],
    ['in the unit, not coming', { picked_up: 0, sort_order: 3 }, 503],
    ['an unknown picked_up', { picked_up: 3, sort_order: 0 }, 0],
    ['picked_up as text', { picked_up: '0', sort_order: 0 }, 0],
    ['picked_up null', { picked_up: null, sort_order: 0 }, 0],
  ])('%s', (_case, extra, rank) => {
    expect(calculatePoints(kid(extra))).toBe(rank);
  });
});

describe('orders', () => {
  const named = (id: number, fornavn: string, extra: Partial<CountedKidRecord> = {}) =>
    kid({ id: String(id), fornavn, etternavn: 'X', ...extra });

  it('puts kindergarten kids by rank, then by name code unit by code unit', () => {
    const kids = [
      named(1, 'Åse'),
      named(2, 'ole'),
      named(3, 'Ole'),
      named(4, 'Ole'),
      named(5, 'Ada', { picked_up: 2 }),
      named(6, 'Zed', { picked_up: 3 }),
    ];
    // Zed has rank 0 and Ada 400; the four between share rank 1 and go by name. "O" (79) comes
    // before "o" (111) and "Å" (197), and the two equal "Ole X" keep their given order, 3 before
    // 4.
    expect(kindergartenOrder(kids).map((entry) => entry.id)).toEqual([
      '6',
      '3',
      '4',
      '2',
      '1',
      '5',
    ]);
  });

  it('keeps after-school ties in answer order and puts the latest count first', () => {
    const kids = [
      named(1, 'B'),
      named(2, 'A', { count_time: '08:00:00' }),
      named(3, 'C', { count_time: '09:30:00' }),
      named(4, 'A'),
      named(5, 'D', { picked_up: 1 }),
    ];
    // Kids 1 and 4 share rank 1 and stay as given although "A" sorts before "B". The counted ones
    // have rank 2, 09:30 before 08:00, and kid 5 follows with 200.
    expect(afterSchoolOrder(kids).map((entry) => entry.id)).toEqual(['1', '4', '3', '2', '5']);
  });
});

describe('readableCountTitle', () => {
  const list = (extra: Partial<CountListRecord> = {}): CountListRecord => ({
    id: '7',
    kids: [],
    label: 'Trip',
    date: '2024-03-05',
    time: '08:15:00',
    user: { name: 'Erik Berg' },
    ...extra,
  });

  // An empty label takes its dash along, while a missing user leaves the word "of" standing at the
  // end. A null id gives no title even though the label and time are there.
  it.each([
    ['label and user', list(), undefined, 'Trip - 08:15 of Erik Berg'],
    ['no label', list({ label: '' }), undefined, '08:15 of Erik Berg'],
    ['no user', list({ user: undefined }), undefined, 'Trip - 08:15 of'],
    ['after school', list(), AFTER_SCHOOL_TITLE, 'Trip - 05.03.2024 kl 08:15 of Erik Berg'],
    ['a null id', list({ id: null }), undefined, ''],
    ['no list (an index past the end)', undefined, undefined, ''],
  ])('%s', (_case, given, format, title) => {
    expect(readableCountTitle(given, t, format)).toBe(title);
  });
});

describe('who can be counted and what the header counts', () => {
  const TODAY = '2024-03-05';

  it.each([
    ['in the unit', {}, TODAY, true, null],
    ['sleeping', { sort_order: 100 }, TODAY, true, null],
    ['in the unit, another day', {}, '2024-03-04', false, null],
    ['not coming', { sort_order: 3 }, TODAY, false, 'not_coming'],
    ['not arrived', { picked_up: 1 }, TODAY, false, 'not_arrived'],
    ['already left', { picked_up: 2 }, TODAY, false, 'already_left'],
    ['sort order as text', { sort_order: '0' }, TODAY, false, 'not_coming'],
  ])('%s', (_case, extra, day, countable, status) => {
    // The day matters only for counting: on another day a kid in the unit cannot be counted but
    // still has no status.
    expect(isCountable(kid(extra), day, TODAY)).toBe(countable);
    expect(countStatus(kid(extra))).toBe(status);
  });

  it('counts sort order 100 as countable but not available', () => {
    const kids = [
      kid({ count_time: '08:00:00' }),
      kid({ sort_order: 100, count_time: '08:05:00' }),
      kid({ picked_up: 1 }),
      kid({ count_time: '' }),
    ];
    // Counted are the first two, as an empty time is not a count. Available are the first and the
    // last: the second has sort order 100 and the third has not arrived.
    expect(headerCounts(kids)).toEqual({ counted: 2, available: 2 });
    expect(headerCounts([])).toEqual({ counted: 0, available: 0 });
    expect(headerCounts(undefined)).toEqual({ counted: 0, available: 0 });
  });
});
