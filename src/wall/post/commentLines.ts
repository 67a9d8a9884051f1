import relativeTime from 'dayjs/plugin/relativeTime';
import { dayjs, localDate } from '@/ui/dates/dates';

dayjs.extend(relativeTime);

/** The comment field's lines for a content height: one per 16 points, never fewer than 5. */
export const commentLines = (contentHeight: number) => Math.max(5, Math.round(contentHeight / 16));

/**
 * The lines after a content-size report. A browser reports the field's own height while the
 * text fits inside it; taking that as content would grow the field without end, but the
 * first such report, from the one-line field, still opens it to its five lines.
 */
export const nextCommentLines = (lines: number, contentHeight: number) =>
  Math.round(contentHeight) === lines * 16 + 10 ? Math.max(5, lines) : commentLines(contentHeight);

/** A comment's age in the interface language ("2 hours ago"), worked out at each drawing. */
export const commentAge = (createdAt: string | null | undefined, language: string) => {
  const created = localDate(createdAt, language);
  return created.isValid() ? created.fromNow() : '';
};
