// The event form's dates ("YYYY.MM.DD") and times ("HH:mm") compare as texts; any comparison
// with an unset value is false, and two unset dates count as the same day.

export type EventTimes = {
  startDate?: string;
  startTime?: string;
  endDate?: string;
  endTime?: string;
};

const before = (a: string | undefined, b: string | undefined) =>
  a !== undefined && b !== undefined && a < b;

/** The end time follows the start time when it lies before it on the same day. */
const endNotBeforeStart = (times: EventTimes): EventTimes =>
  before(times.endTime, times.startTime) ? { ...times, endTime: times.startTime } : times;

export const pickedStartDate = (times: EventTimes, day: string): EventTimes => {
  let next: EventTimes = { ...times, startDate: day };
  if (before(next.endDate, day)) next = endNotBeforeStart({ ...next, endDate: day });
  return next.startTime ? next : { ...next, startTime: '07:00' };
};

export const pickedTimeFrom = (times: EventTimes, time: string): EventTimes => {
  const next = { ...times, startTime: time };
  return next.startDate === next.endDate ? endNotBeforeStart(next) : next;
};

export const pickedEndDate = (times: EventTimes, day: string): EventTimes => {
  let next: EventTimes = { ...times, endDate: day };
  if (before(day, next.startDate)) next = endNotBeforeStart({ ...next, startDate: day });
  return next.endTime ? next : { ...next, endTime: '18:00' };
};

export const pickedTimeTo = (times: EventTimes, time: string): EventTimes => {
  const next = { ...times, endTime: time };
  return next.startDate === next.endDate && before(time, next.startTime)
    ? { ...next, startTime: time }
    : next;
};

/** "YYYY.MM.DD HH:mm:00", as the service takes an event's start and end. */
export const eventMoment = (date: string, time: string | undefined) => `${date} ${time ?? ''}:00`;

const ZERO_DATE = '0000-00-00 00:00:00';

/** A stored event's date and time as the form holds them; none for the zero date. */
export const formTimesOf = (value: string | null | undefined) => {
  if (!value || value === ZERO_DATE) return null;
  const [date = '', time = ''] = value.trim().split(/[ T]/);
  return { date: date.replace(/-/g, '.'), time: time.slice(0, 5) };
};

/** A picked item's upload name: its own, else its address's last part, else a made-up one. */
export const uploadName = (name: string | null | undefined, uri: string, now = Date.now()) => {
  if (name) return name;
  const last = uri.split('?')[0]?.split('/').pop();
  if (last && last.includes('.')) return last;
  return `image-${now}.jpg`;
};

/** "image/" and the name's extension in lower case, videos included. */
export const uploadType = (name: string) =>
  `image/${(name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : 'jpg').toLowerCase()}`;
