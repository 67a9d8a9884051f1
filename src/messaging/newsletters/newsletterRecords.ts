import { flag, id, list, maybeId, maybeText, record, text, v } from '@/core/schema/pieces';

// The newsletters as the service sends them, read through their schemas.

const newsletter = record({
  id,
  title: maybeText,
  department_name: maybeText,
  /** "DD.MM.YYYY" */
  show_date_formatted: maybeText,
  is_read: flag,
  sticky: flag,
  /** Sent back unchanged with the read mark. */
  type: maybeText,
  attachments: list(v.unknown()),
  created_at: maybeText,
  cat_id: maybeId,
});

export type NewsletterRecord = v.InferOutput<typeof newsletter>;
export type NewsletterAnswer = v.InferInput<typeof newsletter>;

const category = record({ id, category: text });

export type NewsletterCategory = v.InferOutput<typeof category>;

export const newsletterPageSchema = record({
  articles: list(newsletter),
  cats: list(category),
  title: maybeText,
});

export type NewsletterPageAnswer = v.InferOutput<typeof newsletterPageSchema>;

export type NewsletterPage = NewsletterPageAnswer & {
  /** Unit and parent pages: -1 past the end, else the page asked + 1. */
  cursor?: number;
};

export type StickyNewsletters = { articles: NewsletterRecord[] };

export type ReadMarkVars = { newsletterId: NewsletterRecord['id']; type: NewsletterRecord['type'] };
