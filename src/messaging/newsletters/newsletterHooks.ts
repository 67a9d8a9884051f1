/*
 * Reads newsletters for staff and parents and marks them as read, through the shared query and
 * mutation hooks. Each read pairs a cache key with a service path and checks the answer against
 * one page schema. Paged reads of a unit or a kid also get a cursor worked out from the answer,
 * which tells the screen what page to ask next. The marks name the cached reads that they make
 * stale.
 */
import { apiPath, type PathValue } from '@/core/api/paths';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { cursorAfter } from './mergeNewsletters';
import { newsletterKeys } from './newsletterKeys';
import {
  newsletterPageSchema,
  type NewsletterPage,
  type NewsletterPageAnswer,
  type ReadMarkVars,
  type StickyNewsletters,
} from './newsletterRecords';

type Arg = PathValue | null | undefined;

/**
 * With a cursor, page 2 gives 3 when it holds articles and -1 when it is empty, so the end is
 * found by reading one empty page. Without one the answer passes unchanged and its cursor stays
 * undefined.
 */
const pageOf = (answer: NewsletterPageAnswer, page: number, withCursor: boolean): NewsletterPage =>
  withCursor ? { ...answer, cursor: cursorAfter(answer.articles, page) } : answer;

export function useGetEmployeeNewLetters(kg: Arg, dp: Arg, page: number) {
  return useApiQuery<NewsletterPageAnswer, NewsletterPage>({
    name: 'useGetEmployeeNewLetters',
    key: newsletterKeys.employee(kg, dp, page),
    args: [kg, dp],
    // The casts change nothing at run time: an id that is still null must be held back before this
    // runs, which is why both ids also stand in args.
    request: (client) =>
      client.get(apiPath('news/employees_get_all', kg as PathValue, dp as PathValue, page)),
    schema: newsletterPageSchema,
    transform: (answer) => pageOf(answer, page, true),
  });
}

export function useGetGlobalNewsletters(kg: Arg, page: number) {
  return useApiQuery<NewsletterPageAnswer, NewsletterPage>({
    name: 'useGetGlobalNewsletters',
    key: newsletterKeys.global(kg, page),
    args: [kg],
    request: (client) => client.get(apiPath('news/global_employee', kg as PathValue, page)),
    schema: newsletterPageSchema,
    // Adds no cursor, so a caller can't tell from this answer whether another page follows.
    transform: (answer) => pageOf(answer, page, false),
  });
}

export function useMarkNewsletterAsRead(kg: Arg) {
  return useApiMutation<ReadMarkVars, ServiceAnswer>({
    name: 'useMarkNewsletterAsRead',
    // A missing type goes into the path as an empty string. The unit comes last here, while the
    // parent mark puts the kid first.
    request: (client, { newsletterId, type }) =>
      client.get(apiPath('news/employees_mark_as_read', newsletterId, type ?? '', kg as PathValue)),
    stale: [newsletterKeys.global(kg, 0), newsletterKeys.employee()],
  });
}

export function useGetNewsletters(kid: Arg, page: number) {
  return useApiQuery<NewsletterPageAnswer, NewsletterPage>({
    name: 'useGetNewsletters',
    key: newsletterKeys.parent(kid, page),
    args: [kid],
    request: (client) => client.get(apiPath('news/get_all', kid as PathValue, page)),
    schema: newsletterPageSchema,
    transform: (answer) => pageOf(answer, page, true),
  });
}

export function useGetStickyNewsletters(kid: Arg) {
  return useApiQuery<NewsletterPageAnswer, StickyNewsletters>({
    name: 'useGetStickyNewsletters',
    key: newsletterKeys.sticky(kid),
    args: [kid],
    request: (client) => client.get(apiPath('news/get-sticky', kid as PathValue)),
    schema: newsletterPageSchema,
    // Keeps the articles alone; the pinned list is a single read without pages.
    transform: ({ articles }) => ({ articles }),
  });
}

/**
 * Makes the paged reads stale by their bare prefix, which covers every kid and page, but the
 * pinned read for this kid only.
 */
export function useMarkParentNewsletterAsRead(kid: Arg) {
  return useApiMutation<ReadMarkVars, ServiceAnswer>({
    name: 'useMarkParentNewsletterAsRead',
    request: (client, { newsletterId, type }) =>
      client.get(apiPath('news/mark_as_read', kid as PathValue, newsletterId, type ?? '')),
    stale: [newsletterKeys.parent(), newsletterKeys.sticky(kid)],
  });
}
