import type { TFunction } from 'i18next';
import type { KidRecord, KindergartenRecord } from '@/core/records';
import { dayjs, localDate, readDayText } from '@/ui/dates/dates';

/** A kindergarten keeps a sleep schedule; an after-school unit does not. */
export const keepsSleep = (unit: KindergartenRecord | null | undefined) => !unit?.is_sfo;

/** Whole years since the birth date; empty when the date cannot be read. */
export const ageText = (birthday: string | null | undefined, t: TFunction, now = new Date()) => {
  const born = readDayText(birthday);
  if (!born) return '';
  return `${dayjs(now).diff(born, 'year')} ${t('years_old')}`;
};

export const genderAgeBirthLine = (
  kid: Pick<KidRecord, 'is_female' | 'birthday'>,
  age: string,
  t: TFunction,
  language: string,
) => {
  const born = readDayText(kid.birthday);
  const date = born ? localDate(born, language).format('D. MMM YYYY') : '';
  return `${t(kid.is_female ? 'girl' : 'boy')}, ${age} • ${t('born')}: ${date}`;
};

const hourPart = (tt: string, t: TFunction) => {
  if (tt === '00') return '';
  if (tt === '01') return `1 ${t('hour')}`;
  return `${tt.replace(/^0/, '')} ${t('hours')}`;
};

const minutePart = (mm: string, t: TFunction) => {
  if (mm === '00') return '';
  if (mm === '01') return `1 ${t('minute')}`;
  if (mm.startsWith('0')) return `${mm.slice(1)} ${t('minutes')}`;
  return `${mm} ${t('minutes')}`;
};

/** The kid's sleep in words, with the parents' remark after a bullet. */
export const sleepLine = (
  kid: Pick<KidRecord, 'not_allow_sleep' | 'tt' | 'mm' | 'max_sleep'>,
  t: TFunction,
) => {
  const tt = String(kid.tt ?? '');
  const mm = String(kid.mm ?? '');
  let text: string;
  if (kid.not_allow_sleep) {
    text = t('should_not_sleep');
  } else if (tt === '00' && mm === '00') {
    text = t('no_sleeping_time');
  } else {
    const hours = hourPart(tt, t);
    const minutes = minutePart(mm, t);
    text = hours && minutes ? `${hours} ${t('and')} ${minutes}` : hours + minutes;
  }
  const remark = kid.max_sleep ? `• ${kid.max_sleep}` : '';
  return `${text} ${remark}`;
};

/** A stored answer as "1", "0" or none: the service writes flags in several ways. */
export const answerText = (value: unknown): '1' | '0' | null => {
  if (value === '1' || value === 1 || value === true) return '1';
  if (value === '0' || value === 0 || value === false) return '0';
  return null;
};

/** The show-birthday answer is the inverse of the stored hide flag. */
export const showBirthdayAnswer = (hide: unknown): '1' | '0' | null => {
  const hidden = answerText(hide);
  return hidden === null ? null : hidden === '1' ? '0' : '1';
};
