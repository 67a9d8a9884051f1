import { localDate } from '@/ui/dates/dates';
import type { MediaItemRecord } from '../employee/galleryRecords';
import type { DateAlbumRecord, PeriodRecord, PhotoLikeRecord } from './parentGalleryRecords';

/** The periods of an answer, in its order, as albums numbered from 0. */
export const dateAlbumsOf = (photos: readonly [string, PeriodRecord | null][]): DateAlbumRecord[] =>
  photos.map(([name, period], id) => ({
    id,
    name,
    content: period?.thumbnails ?? [],
    total: period?.total ?? 0,
  }));

const NAMED_PERIODS = new Set(['_public_', 'today', 'this_week', 'this_month']);

/** A period's display name: its translation, or the month's name and the year. */
export const periodTitle = (
  name: string,
  t: (key: string) => string,
  language: string | null | undefined,
) => {
  if (NAMED_PERIODS.has(name)) return t(name);
  const match = /^(\d{4})-(\d{1,2})$/.exec(name);
  if (!match) return name;
  const month = localDate(new Date(Number(match[1]), Number(match[2]) - 1, 1), language);
  return month.isValid() ? month.format('MMMM YYYY') : name;
};

/** A whole number from a count that may come as text; 0 for anything unreadable. */
export const wholeNumber = (value: unknown) => {
  const number = parseInt(String(value ?? 0), 10);
  return Number.isNaN(number) ? 0 : number;
};

/** After a toggle: the user's own likes go, or the new like joins the end. */
export const toggledLikes = (
  likes: readonly PhotoLikeRecord[],
  userId: unknown,
  like: PhotoLikeRecord | null | undefined,
): PhotoLikeRecord[] => {
  const own = (entry: PhotoLikeRecord) => wholeNumber(entry.user_id) === wholeNumber(userId);
  if (likes.some(own)) return likes.filter((entry) => !own(entry));
  return like ? [...likes, like] : [...likes];
};

/** The lay-out of one period section by the way the device is held. */
export const periodLayout = (orientation: string, showAll: boolean, windowWidth: number) => {
  if (showAll) return { limit: Infinity, perRow: 4, side: windowWidth / 4 - 3 };
  if (orientation.includes('LANDSCAPE'))
    return { limit: 12, perRow: 6, side: (windowWidth - 14) / 6 };
  return { limit: 6, perRow: 3, side: (windowWidth - 9) / 3 };
};

/** The tiles a period section draws, and how many more it holds behind its more-photos tile. */
export const periodTiles = (content: readonly MediaItemRecord[], total: number, limit: number) =>
  total > limit
    ? { tiles: content.slice(0, limit - 1), more: total - (limit - 1) }
    : { tiles: [...content], more: 0 };
