/*
 * Answers the newsletter requests in tests: paged lists for the unit, the company and a kid, the
 * pinned list, read marks and the HTML pages. The lists are constants; only a set of read ids
 * changes, and it is laid over the items each time a list goes out. A mark made through either
 * endpoint therefore shows in later answers until the set is reset.
 */
import { http, HttpResponse } from 'msw';
import { signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';
import type { NewsletterAnswer } from '@/messaging/newsletters/newsletterRecords';

const OK = { status: 'ok' };

/**
 * The creation day is 30 minus the id modulo 20, so id 11 falls on the 19th and id 21 on the 29th;
 * it stays between 11 and 30. Fields in extra come last and win.
 */
const article = (id: number, extra: Partial<NewsletterAnswer> = {}): NewsletterAnswer => ({
  id,
  title: `Newsletter ${id}`,
  department_name: '',
  show_date_formatted: '02.09.2024',
  is_read: false,
  sticky: false,
  type: 'news',
  attachments: [],
  created_at: `2024-09-${String(30 - (id % 20)).padStart(2, '0')} 08:00:00`,
  ...extra,
});

// Two pages, then the end; the first item of each list is pinned.
const unitPages: NewsletterAnswer[][] = [
  [
    article(11, { title: 'Autumn party', sticky: true, attachments: [{ id: 1 }] }),
    article(12, { title: 'Flu season', department_name: 'Bluebell', is_read: true }),
    article(13, { title: 'Parking at the gate' }),
  ],
  [article(14, { title: 'Staff day' }), article(15, { title: 'New fence', is_read: true })],
];

/**
 * One category id is a number and the other text, matching the cats sent with this list, so
 * readers meet both forms.
 */
const globalPage: NewsletterAnswer[] = [
  article(21, { title: 'Pay day moves', cat_id: 1 }),
  article(22, { title: 'Courses this spring', cat_id: '2', is_read: true }),
];

/**
 * Ids differ from those in the staff lists, since all lists share one set of read marks.
 */
const kidPages: NewsletterAnswer[][] = [
  [
    article(31, { title: 'Welcome back', sticky: true }),
    article(32, { title: 'Outdoor week', department_name: 'Bluebell' }),
    article(33, { title: 'Photo day', is_read: true }),
  ],
  [article(34, { title: 'Library visit' }), article(35, { title: 'Lice alert' })],
];

/**
 * Holds ids as text, because the path parameters that fill it are strings.
 */
let read = new Set<string>();

/** Every newsletter unread again, as the stand-in starts. */
export const resetNewsletters = () => {
  read = new Set();
};

/**
 * Copies a marked item instead of changing it, so clearing the set brings back the original state.
 * Items that start as read stay read.
 */
const withReads = (items: NewsletterAnswer[]) =>
  items.map((item) => (read.has(String(item.id)) ? { ...item, is_read: true } : item));

/**
 * Pages count from 0. Past the last one, or for a page that is not a number, the lookup finds
 * nothing and the list is empty.
 */
const pageOf = (pages: NewsletterAnswer[][], page: unknown) => withReads(pages[Number(page)] ?? []);

const page = (title: string) =>
  new HttpResponse(`<!doctype html><title>${title}</title><h1>${title}</h1>`, {
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });

/**
 * A missing or empty jwt parameter gives 401; the value itself is not examined.
 */
const withToken = (request: Request, title: string) =>
  new URL(request.url).searchParams.get('jwt')
    ? page(title)
    : HttpResponse.text('unauthorized', { status: 401 });

/** The staff and parent newsletter lists, the pinned list, the read marks and the pages. */
export const newsletterHandlers = [
  http.get('*/nb/public-data/newsletter/employee/:kg/:dp/:id', ({ request, params }) =>
    withToken(request, `Newsletter ${String(params.id)}`),
  ),
  http.get('*/nb/public-data/newsletter/:kid/:id', ({ request, params }) =>
    withToken(request, `Newsletter ${String(params.id)}`),
  ),
  http.get(
    apiPath('news/employees_get_all/:kg/:dp/:page'),
    signedIn((_role, { params }) =>
      HttpResponse.json({ articles: pageOf(unitPages, params.page) }),
    ),
  ),
  http.get(
    apiPath('news/global_employee/:kg/:page'),
    signedIn((_role, { params }) =>
      HttpResponse.json({
        title: 'Company news',
        cats: [
          { id: 1, category: 'Pay' },
          { id: '2', category: 'Courses' },
        ],
        articles: Number(params.page) === 0 ? withReads(globalPage) : [],
      }),
    ),
  ),
  http.get(
    apiPath('news/employees_mark_as_read/:id/:type/:kg'),
    signedIn((_role, { params }) => {
      // Only the id matters here; type and unit are ignored, and marking twice changes nothing.
      read.add(String(params.id));
      return HttpResponse.json(OK);
    }),
  ),
  http.get(
    apiPath('news/get_all/:kid/:page'),
    signedIn((_role, { params }) => HttpResponse.json({ articles: pageOf(kidPages, params.page) })),
  ),
  http.get(
    apiPath('news/get-sticky/:kid'),
    signedIn(() =>
      HttpResponse.json({ articles: withReads(kidPages.flat().filter((item) => item.sticky)) }),
    ),
  ),
  http.get(
    apiPath('news/mark_as_read/:kid/:id/:type'),
    signedIn((_role, { params }) => {
      // Fills the same set as the staff endpoint.
      read.add(String(params.id));
      return HttpResponse.json(OK);
    }),
  ),
];
