import type { NewsletterRecord } from './newsletterRecords';

/** Each article replaces the held item of its id in place, or joins at the end. */
export const mergeById = (
  held: readonly NewsletterRecord[],
  page: readonly NewsletterRecord[],
): NewsletterRecord[] => {
  const merged = [...held];
  page.forEach((article) => {
    const at = merged.findIndex((item) => item.id === article.id);
    if (at >= 0) merged[at] = article;
    else merged.push(article);
  });
  return merged;
};

const timeOf = (item: NewsletterRecord) => {
  const time = Date.parse(String(item.created_at ?? '').replace(' ', 'T'));
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Newest first; equal times keep their order (the sort is stable). */
export const newestFirst = (items: readonly NewsletterRecord[]): NewsletterRecord[] =>
  [...items].sort((a, b) => timeOf(b) - timeOf(a));

/** -1 for a page past the end, else the next page. */
export const cursorAfter = (articles: readonly unknown[], page: number): number =>
  articles.length === 0 ? -1 : page + 1;

/** The item read, as a new record so the lists that hold it draw it again. */
export const markedRead = (
  items: readonly NewsletterRecord[],
  id: NewsletterRecord['id'],
): NewsletterRecord[] => items.map((item) => (item.id === id ? { ...item, is_read: true } : item));
