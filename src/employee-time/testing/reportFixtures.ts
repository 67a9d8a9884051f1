// Test equipment: the day's figures of the sample units, the same on every day.
import type { DailyStatsKidRecord, DailyStatsRecord } from '../daily-report/dailyReportHooks';

/**
 * Builds a kid who has not arrived and is planned from 08:00 to 15:30. The spread is shallow: a
 * given attendance or plan replaces the default object whole, so both of its fields must be
 * supplied.
 */
const kid = (name: string, extra: Partial<DailyStatsKidRecord> = {}): DailyStatsKidRecord => ({
  name,
  avatar: null,
  female: 0,
  units: 1,
  attendance: { arrived: false, left: false },
  plan: { coming: '08:00', leaving: '15:30' },
  ...extra,
});

/**
 * Has arrived and is still there.
 */
const emma = kid('Emma Hansen', {
  female: 1,
  attendance: { arrived: true, left: false },
  plan: { coming: '07:45', leaving: '15:30' },
});
/**
 * Not arrived, and the one kid here who counts as 2 units.
 */
const jonas = kid('Jonas Hansen', { units: 2 });
/**
 * Came and has already left, yet still belongs under "Came" below.
 */
const ella = kid('Ella Berg', {
  female: 1,
  attendance: { arrived: true, left: true },
  plan: { coming: '07:30', leaving: '14:10' },
});
/**
 * Keeps the defaults throughout, and is listed both as not come and as absent.
 */
const liam = kid('Liam Olsen');

/**
 * Has a plan in two parts, morning and afternoon, in place of a single pair of times; only the
 * afternoon has a departure.
 */
const sofie = kid('Sofie Lie', {
  female: 1,
  attendance: { arrived: true, left: false },
  plan: {
    morning: { coming: '07:30', leaving: '08:15', departure: null },
    afternoon: { coming: '13:00', leaving: '16:00', departure: { id: '1' } },
  },
});

/**
 * The figures are written out, not counted from the kids, so a change to one needs the other
 * changed by hand: 2 of 4 under "Came" gives 50 percent. Lists pair by position, tabs with tabKids
 * and values with intervals, so the 2 planned arrivals belong to 08:00 - 09:00. The "list" and
 * "units" cards hold kids by id, while the "times" cards first group them by department name.
 */
export const kindergartenStats: DailyStatsRecord = {
  kids_in_today: {
    present: {
      title: 'Kids present',
      text: '2',
      detail: 'of 4 expected',
      percentage: 50,
      color: '#54b64d',
      tabType: 'list',
      tabs: ['Came', 'Not come'],
      tabKids: [
        { '1001': emma, '1005': ella },
        { '1002': jonas, '1003': liam },
      ],
    },
    units: {
      title: 'Care units',
      text: '5',
      detail: 'units today',
      percentage: 80,
      color: '#4a7bd0',
      tabType: 'units',
      tabs: ['Units'],
      tabKids: [{ '1001': emma, '1002': jonas, '1005': ella }],
    },
  },
  scheduled_times: {
    coming: {
      title: 'Planned arrivals',
      values: [1, 2, 0, 1],
      intervals: ['07:00 - 08:00', '08:00 - 09:00', '09:00 - 10:00', '10:00 - 11:00'],
      color: '#0f8a5f',
      tabType: 'times-coming',
      tabs: ['Arrivals'],
      tabKids: [{ Bluebell: { '1001': emma }, Coltsfoot: { '1002': jonas, '1005': ella } }],
    },
    leaving: {
      title: 'Planned departures',
      values: [0, 1, 3],
      intervals: ['13:00 - 14:00', '14:00 - 15:00', '15:00 - 16:00'],
      color: '#ff7d1f',
      tabType: 'times-leaving',
      tabs: ['Departures'],
      tabKids: [{ Bluebell: { '1001': emma }, Coltsfoot: { '1005': ella } }],
    },
  },
  absences: {
    absent: {
      title: 'Absent',
      text: '1',
      detail: 'sick',
      percentage: 25,
      color: '#e5484d',
      tabType: 'list',
      tabs: ['Absent'],
      tabKids: [{ '1003': liam }],
    },
  },
  modules: [
    { id: 1, title: 'Sleep list', active: true, description: 'Who sleeps when, and for how long.' },
    { id: 2, title: 'Diapers', active: true, description: 'Diaper changes through the day.' },
    { id: 3, title: 'Medication', active: false, description: 'Doses given to the kids.' },
  ],
};

/**
 * The report handler sends this for unit 2. It has no arrivals, absences or modules, which gives
 * the screens a day with those parts missing, and its one kid carries the two-part plan.
 */
export const afterSchoolStats: DailyStatsRecord = {
  kids_in_today: {
    present: {
      title: 'Kids present',
      text: '1',
      detail: 'of 1 expected',
      percentage: 100,
      color: '#54b64d',
      tabType: 'list',
      tabs: ['Came'],
      tabKids: [{ '2001': sofie }],
    },
  },
  scheduled_times: {
    leaving: {
      title: 'Planned departures',
      values: [0, 1],
      intervals: ['08:00 - 09:00', '16:00 - 17:00'],
      color: '#ff7d1f',
      tabType: 'times-leaving',
      tabs: ['Departures'],
      tabKids: [{ 'First grade': { '2001': sofie } }],
    },
  },
  absences: {},
  modules: [],
};
