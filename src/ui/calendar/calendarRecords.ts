/** One day cell of the month grid, handed to the caller's per-day tests. */
export type CalendarDayRecord = {
  /** Day of the month without a leading zero. */
  day: string;
  /** "YYYY-MM-DD" */
  date: string;
  /** The end of the day had passed when the rows were built; today is never past. */
  past: boolean;
};

/** A cell before the first or after the last weekday of the month. */
export type CalendarBlankRecord = Record<string, never>;

export type CalendarCell = CalendarDayRecord | CalendarBlankRecord;

export type CalendarAbsenceMark = {
  id: number | string;
  label: string;
  color: string;
  /** After-school calendar only: 0 whole day, 1 morning, 2 afternoon. */
  dayPart?: number;
};

/** The absence marks of one date, in drawing order. */
export type CalendarAbsenceRecord = {
  date: string;
  absence: CalendarAbsenceMark[];
};

export type CalendarWeekRow = {
  weekNumber: number;
  /** Monday to Friday. */
  days: CalendarCell[];
};

export type CalendarType = 'employee' | 'kid' | 'sfo';

export const isDay = (cell: CalendarCell): cell is CalendarDayRecord => 'date' in cell;
