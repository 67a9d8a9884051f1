// Test equipment: the calendar's sample answers for Jest and the stand-in. Never shipped.
import dayjs from 'dayjs';
import type {
  EmployeeCalendarDayRecord,
  EmployeeCalendarRecord,
  KidDayRecord,
  ParticipationRecord,
  VacationEventRecord,
} from '../data/records';

/** Days the sample unit keeps as holidays, by "MM-DD". */
export const HOLIDAYS = ['01-01', '05-01', '05-17', '12-24', '12-25', '12-26', '12-31'];

const isWeekend = (day: dayjs.Dayjs) => day.day() === 0 || day.day() === 6;

/** The first weekday from the 20th on: the one day of each month the unit has locked. */
export const lockedDayOf = (first: string): string => {
  let day = dayjs(first).date(20);
  while (isWeekend(day)) day = day.add(1, 'day');
  return day.format('YYYY-MM-DD');
};

export const isHoliday = (date: string) => HOLIDAYS.includes(date.slice(5, 10));

/** The unit's own marks of the month: holidays and the locked day. */
export const unitMarks = (first: string, last: string): VacationEventRecord[] => {
  const marks: VacationEventRecord[] = [];
  for (let day = dayjs(first); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    const date = day.format('YYYY-MM-DD');
    if (isHoliday(date)) {
      marks.push({ id: `holiday-${date}`, eventdate: `${date} 00:00:00`, isHolidayEvent: 1 });
    }
  }
  const locked = lockedDayOf(first);
  marks.push({ id: `locked-${locked}`, eventdate: locked, is_locked: 1 });
  return marks;
};

/** Weekdays of the month a parent can pick: not past, not a holiday, not locked. */
export const pickableDays = (month: dayjs.Dayjs, today = dayjs()): string[] => {
  const first = month.startOf('month');
  const days: string[] = [];
  for (let day = first; day.isSame(first, 'month'); day = day.add(1, 'day')) {
    const date = day.format('YYYY-MM-DD');
    const open = !isWeekend(day) && !isHoliday(date) && date !== lockedDayOf(date);
    if (open && date >= today.format('YYYY-MM-DD')) days.push(date);
  }
  return days;
};

/** A quiet day of a kid, with the absence the stand-in holds for it. */
export const kidDay = (date: string, absentLabel: string | null): KidDayRecord => ({
  date,
  is_weekend: isWeekend(dayjs(date)),
  is_holiday: isHoliday(date) ? 'Holiday' : false,
  absent: absentLabel ? { label: absentLabel } : {},
  action_restrictions: { is_in_past: date < dayjs().format('YYYY-MM-DD') },
  events: [],
  notes: [],
  daily_messages: [],
  photos: [],
  foreldresamtaler: [],
  employees: [],
  pickup: {},
  planned_pickup: null,
});

/** The staff's event id of a month: "staff-YYYY-MM". */
export const staffEventId = (year: number, month: number) =>
  `staff-${year}-${String(month).padStart(2, '0')}`;

/**
 * A unit's month for its staff: the holidays, a staff meeting to answer (today in the current
 * month, else the 10th), a party for everybody on the 15th, an absence on the 12th, birthdays
 * on the 8th and a parent conversation on the 18th.
 */
export const employeeMonth = (
  year: number,
  month: number,
  answers: ReadonlyMap<string, ParticipationRecord>,
  today = dayjs(),
): EmployeeCalendarRecord => {
  const first = dayjs(new Date(year, month - 1, 1));
  const meetingDay = first.isSame(today, 'month') ? today.date() : 10;
  const events: Record<string, EmployeeCalendarDayRecord> = {};
  for (let n = 1; n <= first.daysInMonth(); n += 1) {
    const date = first.date(n).format('YYYY-MM-DD');
    const day: EmployeeCalendarDayRecord = {
      date,
      isHoliday: isHoliday(date) ? 'Public holiday' : false,
      isClosed: false,
      events: [],
      absences: [],
      kidsBirthdays: [],
      employeesBirthdays: [],
      parentConversations: [],
    };
    if (n === meetingDay) {
      const id = staffEventId(year, month);
      day.events?.push({
        id,
        navn: '14:00 - 15:30 Staff meeting',
        allday_event: '0',
        event_at: `${date} 14:00:00`,
        short_desc: 'Planning the coming weeks',
        description: 'Planning the coming weeks, with coffee in the staff room.',
        color: '#5B8DEF',
        onlyEmployees: 1,
        confirmation_required: 1,
        participation_data: answers.get(id) ?? null,
      });
    }
    if (n === 15) {
      day.events?.push({
        id: `party-${date}`,
        navn: 'Summer party',
        allday_event: '1',
        event_at: `${date} 00:00:00`,
        short_desc: 'For kids and parents',
        description: 'For kids and parents',
        color: '#F2A541',
        onlyEmployees: 0,
        confirmation_required: 0,
      });
    }
    if (n === 12) {
      day.absences?.push({
        allday: '1',
        color_code: '#F6C445',
        short_description: 'HO',
        long_description: 'Holiday',
        first_name: 'Kari',
        last_name: 'Lund',
      });
    }
    if (n === 8) {
      day.kidsBirthdays?.push({ kid: 'Emma Hansen', years: 5 });
      day.employeesBirthdays?.push({ employee: 'Kari Lund', years: 41 });
    }
    if (n === 18) {
      day.parentConversations?.push({
        kid: 'Jonas Hansen',
        employee: 'Kari Lund',
        time_from: '10:00',
        time_to: '10:30',
      });
    }
    events[String(n)] = day;
  }
  return {
    colors: [
      { color: '#5B8DEF', name: 'Meetings' },
      { color: '#F2A541', name: 'Celebrations' },
    ],
    events,
  };
};
