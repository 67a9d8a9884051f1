import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localeData from 'dayjs/plugin/localeData';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import de from 'dayjs/locale/de';
import en from 'dayjs/locale/en';
import fr from 'dayjs/locale/fr';
import nb from 'dayjs/locale/nb';
import nn from 'dayjs/locale/nn';
import pl from 'dayjs/locale/pl';
import pt from 'dayjs/locale/pt';
import sv from 'dayjs/locale/sv';
import uk from 'dayjs/locale/uk';

dayjs.extend(advancedFormat);
dayjs.extend(isoWeek);
dayjs.extend(localeData);
dayjs.extend(weekOfYear);

// Registered here, not by the locale files' own import, which a bundler may leave out.
for (const locale of [de, fr, nb, pl, pt, sv]) dayjs.locale(locale, undefined, true);

// English counts weeks as ISO does (Monday first, the week of 4 January is week 1), and so do
// Norway and Ukraine, whose locale data leaves out the first-week rule.
// The first-week rule is locale data the typings leave out.
const withIsoWeeks = (locale: ILocale, name = locale.name) =>
  ({ ...locale, name, weekStart: 1, yearStart: 4 }) as ILocale;
dayjs.locale(withIsoWeeks(en, 'en-iso'), undefined, true);
dayjs.locale(withIsoWeeks(nn), undefined, true);
dayjs.locale(withIsoWeeks(uk), undefined, true);

const LOCALES: Readonly<Record<string, string>> = {
  nb: 'nb',
  nn: 'nn',
  en: 'en-iso',
  sv: 'sv',
  de: 'de',
  fr: 'fr',
  pt: 'pt',
  pl: 'pl',
  uk: 'uk',
};

/** The date-library locale of an interface language ("en-GB" reads as "en"); nb when unknown. */
export const dateLocale = (language: string | null | undefined): string => {
  const code = (language ?? '').toLowerCase().split(/[-_]/)[0];
  return LOCALES[code] ?? 'nb';
};

/** A date in the interface language. */
export const localDate = (value: dayjs.ConfigType, language: string | null | undefined): Dayjs =>
  dayjs(value).locale(dateLocale(language));

/**
 * Reads "YYYY.MM.DD" with any separator between the parts ("2024-03-05" reads the same);
 * null for anything else.
 */
export const readDayText = (value: string | null | undefined): Dayjs | null => {
  const match = /^(\d{4})\D(\d{1,2})\D(\d{1,2})/.exec(value ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = dayjs(new Date(year, month - 1, day));
  return date.month() === month - 1 && date.date() === day ? date : null;
};

/** Today at "HH:mm" (anything after the minutes is ignored), seconds 0; null for other texts. */
export const readTimeText = (value: string | null | undefined, today = new Date()): Date | null => {
  const match = /^(\d{2}):(\d{2})/.exec(value ?? '');
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes, 0, 0);
};

export { capitalFirstLetter } from './capitalFirstLetter';

export { dayjs };
export type { Dayjs };
