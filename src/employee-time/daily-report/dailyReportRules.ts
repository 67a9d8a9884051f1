import type { PlannedDayRecord } from '@/core/data/scheduleHooks';
import { dayjs } from '@/ui/dates/dates';
import { wholeNumber } from '@/core/data/units';
import type { TaskStatus } from '../checklist/taskHooks';
import type {
  DailyStatsChartRecord,
  DailyStatsPanelRecord,
  DetailType,
  TabKidsRecord,
} from './dailyReportHooks';

const DAY = 'YYYY-MM-DD';

export const todayText = () => dayjs().format(DAY);

/** A weekend opens on the nearest weekday the report can show: Friday before, Monday after. */
export const openingDay = (now = dayjs()) => {
  const weekday = now.day();
  if (weekday === 6) return now.subtract(1, 'day').format(DAY);
  if (weekday === 0) return now.add(1, 'day').format(DAY);
  return now.format(DAY);
};

export type DayTense = 'past' | 'today' | 'future';

/** Day texts compare as texts, so no time zone can move a day. */
export const dayTense = (day: string, today = todayText()): DayTense =>
  day < today ? 'past' : day > today ? 'future' : 'today';

export const isDone = (done: unknown) => {
  const value = wholeNumber(done);
  return !Number.isNaN(value) && value !== 0;
};

/** The status a press sends, or null where the day allows no change. */
export const tickStatus = (done: unknown, day: string, today = todayText()): TaskStatus | null => {
  const tense = dayTense(day, today);
  if (tense === 'future') return null;
  if (!isDone(done)) return 'done';
  return tense === 'today' ? 'undone' : null;
};

export type DailyReportDetailParams = {
  title: string;
  tabs: string[];
  tabKids: (TabKidsRecord | null)[];
  type: DetailType | string;
};

/** What a statistics block hands its detail screen. */
export const detailParams = (
  block: DailyStatsPanelRecord | DailyStatsChartRecord,
  day: string,
): DailyReportDetailParams => ({
  type: block.tabType,
  tabs: Array.isArray(block.tabs) ? block.tabs : [],
  tabKids: Array.isArray(block.tabKids) ? block.tabKids : [],
  title:
    block.tabType === 'list' || block.tabType === 'units'
      ? `${block.title} - ${dayjs(day).format('D.MM.YYYY')}`
      : block.title,
});

/** A bar's length in drawing units; no bars at all when the largest value is 0. */
export const barLength = (value: number, max: number, width: number) =>
  max > 0 ? Math.round((value * width) / max) : 0;

/** The one tab of the after-school checklist, by the planned day's first day part. */
export const afterSchoolTab = (schedule: PlannedDayRecord | null | undefined): string | null => {
  if (!schedule?.info) return null;
  if (schedule.info.is_closed) return null;
  const first = schedule.day_parts?.[0];
  if (!first) return null;
  return first.slug === 'all_day' ? 'attendances.all_day_sfo' : 'attendances.morning_sfo';
};

export const isClosedDay = (schedule: PlannedDayRecord | null | undefined) =>
  schedule?.info.is_closed ?? false;
