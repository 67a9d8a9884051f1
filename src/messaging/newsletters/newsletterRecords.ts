import type { Flag } from '@/core/records';

export type NewsletterRecord = {
  id: number | string;
  title?: string;
  department_name?: string | null;
  /** "DD.MM.YYYY" */
  show_date_formatted?: string | null;
  is_read?: boolean | Flag;
  sticky?: boolean | Flag;
  /** Sent back unchanged with the read mark. */
  type?: string | number;
  attachments?: unknown[] | null;
  created_at?: string | null;
  cat_id?: number | string | null;
};

export type NewsletterCategory = { id: number | string; category: string };

export type NewsletterPage = {
  articles: NewsletterRecord[];
  cats?: NewsletterCategory[];
  title?: string;
  /** Unit and parent pages: -1 past the end, else the page asked + 1. */
  cursor?: number;
};

export type StickyNewsletters = { articles: NewsletterRecord[] };

export type ReadMarkVars = { newsletterId: NewsletterRecord['id']; type: NewsletterRecord['type'] };
