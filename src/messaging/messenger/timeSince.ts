import relativeTime from 'dayjs/plugin/relativeTime';
import { dayjs, localDate } from '@/ui/dates/dates';

dayjs.extend(relativeTime);

/** The time since `value` in words of the language, without "ago": "2 hours". */
export const timeSince = (value: string, language: string | undefined): string | null => {
  const moment = localDate(value, language);
  return moment.isValid() ? moment.fromNow(true) : null;
};
