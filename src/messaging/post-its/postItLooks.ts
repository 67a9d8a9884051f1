import { colord } from 'colord';
import dayjs from 'dayjs';
import type { KindergartenRecord } from '@/core/records';
import { entity, isSFO } from '@/core/data/units';
import type { ThemeName } from '@/ui/theme/themePalettes';
import type { EmployeePostItRecord, PostItType } from './postItRecords';

/** The service may leave out the "#" of a note's colour. */
export const completeColor = (color: string | null | undefined): string => {
  const text = (color ?? '').trim();
  return text && !text.startsWith('#') ? `#${text}` : text;
};

export type PostItColors = { background: string; text: string; corner: string };

/**
 * The three colours of a note, derived from its own. Changes of lightness and saturation are
 * steps on the 0 to 100 scale that stop at its ends; a colour that cannot be read is drawn as
 * `fallback`.
 */
export const postItColors = (
  color: string | null | undefined,
  theme: ThemeName,
  fallback: string,
): PostItColors => {
  const own = colord(completeColor(color));
  const base = own.isValid() ? own : colord(fallback);
  if (theme === 'dark') {
    return {
      background: base.toHex(),
      text: base.darken(0.6).desaturate(0.2).toHex(),
      corner: base.alpha(0.8).toHex(),
    };
  }
  return {
    background: base.alpha(0.3).toHex(),
    text: base.darken(0.5).desaturate(0.2).toHex(),
    corner: base.desaturate(0.2).alpha(0.6).toHex(),
  };
};

const PREVIEW_WHOLE = 22;

/** The tile's short form of a note: no tabs, markup or doubled line breaks, and cut short. */
export const previewText = (text: string | null | undefined, big: boolean): string => {
  const clean = (text ?? '')
    .replace(/\t/g, '')
    .replace('&nbsp;', '')
    .replace(/\n\n/g, '')
    // An unclosed "<" takes the rest of the text with it.
    .replace(/<[^>]*(>|$)/g, '');
  // Counted by characters, so a cut never splits one.
  const characters = Array.from(clean);
  if (characters.length <= PREVIEW_WHOLE) return clean;
  return `${characters.slice(0, big ? 50 : 20).join('')}...`;
};

/** "DD.MM.YYYY - HH:mm", or nothing for a date the library cannot read. */
export const postItDate = (date: string | null | undefined): string => {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD.MM.YYYY - HH:mm') : '';
};

/** The caption a note shows for its unit, department or club. */
export const parentCaption = (
  grouping: string | null | undefined,
  names: { club?: string | null; department?: string | null; kindergarten?: string | null },
): string => {
  if (grouping === 'club') return names.club ?? '';
  if (grouping === 'avdeling') return names.department ?? '';
  if (grouping === 'barnehage') return names.kindergarten ?? '';
  return grouping ?? '';
};

type Translate = (key: string) => string;

const audienceOf = (category: unknown): { label: string; type: PostItType } | null => {
  if (category === 'employee') return { label: 'employee_postit', type: 'employee' };
  if (category === 'parents') return { label: 'parents_postit', type: 'parents' };
  return null;
};

/** How the staff strip captions a note, and the audience it saves and lists readers under. */
export const employeeCaption = (
  note: Pick<EmployeePostItRecord, 'category' | 'avdeling_id'>,
  unit: KindergartenRecord | null | undefined,
  t: Translate,
): { caption: string; type: PostItType } => {
  const audience = audienceOf(note.category);
  if (!audience) return { caption: '', type: '' };
  const wholeUnit = note.avdeling_id === '-1';
  const where = wholeUnit ? (isSFO(unit) ? t('single_sfo') : entity(unit)) : t('department');
  return { caption: `${t(audience.label)}, ${where}`, type: audience.type };
};
