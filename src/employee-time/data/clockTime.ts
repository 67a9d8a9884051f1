/** A clock time of the service ("HH:mm:ss") as the screens compare it ("HH:mm"); none stays none. */
export const cutTime = (value: string | null | undefined): string | null =>
  value === null || value === undefined ? null : String(value).slice(0, 5);

/** Minutes from "HH:mm" `from` to "HH:mm" `to`; null when either cannot be read. */
export const minutesBetween = (
  from: string | null | undefined,
  to: string | null | undefined,
): number | null => {
  const read = (value: string | null | undefined) => {
    const match = /^(\d{1,2}):(\d{2})/.exec(value ?? '');
    return match ? Number(match[1]) * 60 + Number(match[2]) : null;
  };
  const start = read(from);
  const end = read(to);
  return start === null || end === null ? null : end - start;
};

/** A number of minutes as hours and two-digit minutes: 65 as "1:05", 9135 as "152:15". */
export const hoursText = (minutes: number): string => {
  const whole = Math.max(0, Math.floor(minutes));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};
