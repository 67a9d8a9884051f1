/*
 * Answers the messenger's REST requests in tests from fixed conversations. The inbox headers
 * choose which list a request sees, and a conversation outside that list is answered as not found
 * for info, content and deletion. Creating and deleting only send an answer: neither changes the
 * lists.
 */
import { http, HttpResponse } from 'msw';
import {
  availableUsers,
  CONTENT_PAGE_SIZE,
  CONTENT_TOTAL,
  parentConversations,
  staffConversations,
} from '@test/fixtures/messenger';
import { notFound, signedIn } from '@test/handlers/auth';

/** A path of the messenger service, on any host. */
export const messengerPath = (path: string) => `*/${path}`;

// The messenger knows the inbox by its headers, not by the path.
const inboxOf = (request: Request) => {
  // A missing header reads as null and matches no role.
  const role = request.headers.get('x-inbox-role');
  const unit = request.headers.get('x-inbox-unit');
  // An employee of another unit gets an empty inbox, which is a normal answer; null, for an
  // unknown role, becomes notFound.
  if (role === 'ROLE_EMPLOYEE') return unit === '1' ? staffConversations : [];
  if (role === 'ROLE_PARENT') return parentConversations;
  return null;
};

/**
 * Treats an unknown role as an empty inbox, and compares ids as text because the path gives
 * strings.
 */
const known = (request: Request, id: unknown) =>
  (inboxOf(request) ?? []).find((conversation) => String(conversation.id) === String(id));

/** The messenger's REST interface: inboxes, conversation content, users, create and delete. */
export const messengerHandlers = [
  http.get(
    messengerPath('app/conversations'),
    signedIn((_role, { request }) => {
      const inbox = inboxOf(request);
      return inbox ? HttpResponse.json({ payload: inbox }) : notFound();
    }),
  ),

  http.get(
    messengerPath('conversation/info/:id'),
    signedIn((_role, { request, params }) => {
      const conversation = known(request, params.id);
      return conversation ? HttpResponse.json({ payload: conversation }) : notFound();
    }),
  ),

  http.get(
    messengerPath('conversation/content/:id'),
    signedIn((_role, { request, params }) => {
      if (!known(request, params.id)) return notFound();
      // A missing, zero or non-numeric page becomes 1, and so does a negative one.
      const page = Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);
      const first = (page - 1) * CONTENT_PAGE_SIZE;
      // Say the page size is 20 and the total 45: page 3 starts at 40 and holds 5 items, while
      // page 4 starts at 60 and would hold -15, so it is cut to 0. Array.from then yields an empty
      // page.
      const count = Math.max(0, Math.min(CONTENT_PAGE_SIZE, CONTENT_TOTAL - first));
      const items = Array.from({ length: count }, (_, index) => ({
        id: `${String(params.id)}-m${first + index + 1}`,
        content: `Message ${first + index + 1}`,
      }));
      // The requested page is echoed even past the end, where only the empty items show that
      // nothing is left.
      return HttpResponse.json({
        payload: { limit: CONTENT_PAGE_SIZE, page, total: CONTENT_TOTAL, items },
      });
    }),
  ),

  http.get(
    messengerPath('app/users'),
    signedIn(() => HttpResponse.json({ payload: availableUsers })),
  ),

  http.post(
    messengerPath('conversation/new'),
    signedIn(() => HttpResponse.json({ payload: { id: 'c-new' } }, { status: 201 })),
  ),

  http.delete(
    messengerPath('conversation/:id'),
    signedIn((_role, { request, params }) =>
      known(request, params.id) ? HttpResponse.json({ payload: null }) : notFound(),
    ),
  ),
];
