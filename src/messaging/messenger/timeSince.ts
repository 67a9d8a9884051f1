import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/de';
import 'dayjs/locale/fr';
import 'dayjs/locale/nb';
import 'dayjs/locale/nn';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/sv';
import 'dayjs/locale/uk';

dayjs.extend(relativeTime);

/** The time since `value` in words of the language, without "ago": "2 hours". */
export const timeSince = (value: string, language: string | undefined): string | null => {
  const moment = dayjs(value);
  if (!moment.isValid()) return null;
  return moment.locale(language || 'nb').fromNow(true);
};
