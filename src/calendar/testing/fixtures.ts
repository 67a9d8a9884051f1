// Test equipment: the calendar's sample answers for Jest and the stand-in. Never shipped.
import dayjs from 'dayjs';
import { emma } from '@test/fixtures/kids';
import { asKid } from '@test/fixtures/records';
import type {
  EmployeeCalendarDayAnswer,
  EmployeeCalendarAnswer,
  KidDayAnswer,
  ParticipationAnswer,
  TimePlanAnswer,
  VacationEventAnswer,
  WeatherForecastAnswer,
} from '../data/records';

/** The after-school kid of the stand-in, as a parent's kid record carries it. */
export const sofieForPlans = asKid({
  ...emma,
  id: '2001',
  fornavn: 'Sofie',
  etternavn: 'Lie',
  barnehage: null,
  barnehage_id: 2,
  avdeling: { navn: 'First grade' },
  placement: ['morning', 'afternoon'],
});

/** A time plan of Emma's, the one the edit screens open. */
export const TIME_PLAN: TimePlanAnswer = {
  id: '31',
  date_from: '2025-03-10',
  date_to: '2025-04-10',
  coming_time: '08:00:00',
  leaving_time: '15:30:00',
  note: 'Bus',
  repeat_week: 1,
  repeat_days: 135,
};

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
export const unitMarks = (first: string, last: string): VacationEventAnswer[] => {
  const marks: VacationEventAnswer[] = [];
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
export const kidDay = (date: string, absentLabel: string | null): KidDayAnswer => ({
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
  answers: ReadonlyMap<string, ParticipationAnswer>,
  today = dayjs(),
): EmployeeCalendarAnswer => {
  const first = dayjs(new Date(year, month - 1, 1));
  const meetingDay = first.isSame(today, 'month') ? today.date() : 10;
  const events: Record<string, EmployeeCalendarDayAnswer> = {};
  for (let n = 1; n <= first.daysInMonth(); n += 1) {
    const date = first.date(n).format('YYYY-MM-DD');
    const day: EmployeeCalendarDayAnswer = {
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

/** A tiny sun, so the forecast draws a picture without a picture host. */
const SUN =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 38 38"><circle cx="19" cy="19" r="9" fill="#F6C445"/></svg>',
  );

/** The forecast of the sample unit: today and the next two days. */
export const sampleForecast = (today = dayjs()): WeatherForecastAnswer => ({
  weather: {
    link: { place: 'Oslo' },
    days: [0, 1, 2].map((offset) => ({
      date: today.add(offset, 'day').format('YYYY-MM-DD'),
      translatable_date: offset === 0 ? 'today' : '',
      img: SUN,
      temp: 3 - offset,
    })),
  },
});

/** What the staff wrote and planned on a weekday, the same every week. */
export const sampleContent = (
  date: string,
): Pick<KidDayAnswer, 'events' | 'daily_messages' | 'employees'> => {
  const weekday = dayjs(date).day();
  if (weekday === 0 || weekday === 6) return { events: [], daily_messages: [], employees: [] };
  return {
    events:
      weekday === 3
        ? [
            {
              id: `library-${date}`,
              navn: '09:00 - 11:00 Trip to the library',
              allday_event: '0',
              event_at: `${date} 09:00:00`,
              short_desc: 'We walk to the library',
              description: 'We walk to the library. Please bring a raincoat.',
              confirmation_required: 0,
            },
          ]
        : [],
    daily_messages:
      weekday === 1
        ? [
            {
              id: `daily-${date}`,
              msg_type: 'daily',
              name: 'Outdoor day',
              content: '<p>We spent the morning in the forest and made a fire.</p>',
            },
            { id: `sleep-${date}`, msg_type: 'sleep', content: '12:00 - 13:30' },
          ]
        : [],
    employees: [
      {
        id: 501,
        fornavn: 'Kari',
        etternavn: 'Lund',
        mobil: '41111111',
        country_code: '47',
        epost: 'kari.lund@example.org',
        working_hours: [['07:30', '15:30']],
        translatable_role: 'pedagogical_leader',
      },
    ],
  };
};
