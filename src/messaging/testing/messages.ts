/*
 * Answers the message requests in tests: paged staff lists, threads, read statistics, ready-made
 * texts, and sending, marking and deleting. Writes go to the shared conversations fixture, and the
 * sent list leaves out ids it reports as deleted. The unread totals handler must stay ahead of the
 * paged one, since the paged path would also match it with "totals" taken as the unit.
 */
import { http, HttpResponse } from 'msw';
import {
  conversations,
  employeeThread,
  parentThread,
  predefinedMessages,
  receivedMessages,
  seenStatistics,
  sentMessages,
} from '@test/fixtures/messages';
import { FULL_UNIT_PAGE, fullUnit, fullUnitMessages } from '@test/fullUnit';
import { notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';

const OK = { status: 'ok' };
const PAGE_SIZE = 10;

/** One page from a list, newest first; the cursor is the position the page starts at. */
const pageOf = <T extends { id: unknown }>(list: T[], cursor: string) => {
  // A cursor that is not a number starts at the top of the list.
  const start = Number.parseInt(cursor, 10) || 0;
  const size = fullUnit() ? FULL_UNIT_PAGE : PAGE_SIZE;
  const messages = list.slice(start, start + size);
  // Zero marks the end. With 25 messages and pages of 10, cursor 0 gives 10, 10 gives 20, and 20
  // gives 0 because 30 is past the end. A list of exactly 20 ends at cursor 10.
  const next = start + size < list.length ? start + size : 0;
  return { messages, nextCursor: next };
};

const readJson = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body: unknown = await request.json();
    // Callers test single fields, so an unreadable body behaves like one with no fields.
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/**
 * This is signedIn under a second name and checks no role itself. Each handler that is for
 * employees compares the role on its own, and a new one must do the same.
 */
const staffOnly = signedIn;

/**
 * Evaluated on each request, so a test can switch to the full unit after the handlers are built.
 */
const received = () => (fullUnit() ? fullUnitMessages() : receivedMessages());

/** Staff messages, the parent thread and the staff e-mail family. */
export const messageHandlers = [
  http.get(
    apiPath('message/get_received_messages_strict/totals/:unit/:dept'),
    staffOnly((role) =>
      role === 'employee'
        ? HttpResponse.json({
            status: 'ok',
            unread: received().filter((message) => String(message.lest) !== '1').length,
          })
        : notFound(),
    ),
  ),
  http.get(
    apiPath('message/get_received_messages_strict/:unit/:dept/:cursor'),
    staffOnly((role, { params }) =>
      role === 'employee'
        ? HttpResponse.json(pageOf(received(), String(params.cursor)))
        : notFound(),
    ),
  ),
  http.get(
    apiPath('message/get_sent_messages_strict/:unit/:dept/:cursor'),
    staffOnly((role, { params }) =>
      role === 'employee'
        ? HttpResponse.json(
            pageOf(
              sentMessages.filter((message) => !conversations.isDeleted(message.id)),
              String(params.cursor),
            ),
          )
        : notFound(),
    ),
  ),
  http.get(
    apiPath('message/get_thread_for_employee/:unit/:parent'),
    staffOnly((role, { params }) =>
      role === 'employee' ? HttpResponse.json(employeeThread(params.parent)) : notFound(),
    ),
  ),
  http.get(
    apiPath('message/seen_statistic/:id'),
    staffOnly((role, { params }) =>
      role === 'employee'
        ? HttpResponse.json(
            seenStatistics[String(params.id)] ?? { statistic: { seen: [], not_seen: [] } },
          )
        : notFound(),
    ),
  ),
  http.get(
    apiPath('message/get-predefined-messages'),
    staffOnly(() => HttpResponse.json(predefinedMessages)),
  ),
  http.post(
    apiPath('message/send_to_users/:unit/:dept'),
    staffOnly(async (role, { request }) => {
      if (role !== 'employee') return notFound();
      const body = await readJson(request);
      // Anything but an array means no receivers: nothing is added, yet the answer is still OK.
      const ids = Array.isArray(body.parents_ids) ? body.parents_ids : [];
      // One message goes to each parent id as a separate entry, and a repeated id gets it twice.
      ids.forEach((id) => conversations.add(id, 'staff', String(body.message ?? '')));
      return HttpResponse.json(OK);
    }),
  ),
  http.post(
    apiPath('message/mark_incoming_as_seen'),
    staffOnly(async (role, { request }) => {
      if (role !== 'employee') return notFound();
      const body = await readJson(request);
      // Only a numeric id marks a message; the text "5" is ignored and still answered with OK.
      if (typeof body.sms_id === 'number') conversations.markRead(body.sms_id);
      return HttpResponse.json(OK);
    }),
  ),
  http.get(
    apiPath('message/delete_message/:id'),
    staffOnly((role, { params }) => {
      if (role !== 'employee') return notFound();
      // This change happens on a GET, so merely fetching the path deletes. The id goes in as text
      // because path parameters are strings.
      conversations.remove(String(params.id));
      return HttpResponse.json(OK);
    }),
  ),

  http.get(
    apiPath('message/get_all/:kidId'),
    signedIn((role, { params }) =>
      role === 'parent' && ['1001', '1002'].includes(String(params.kidId))
        ? HttpResponse.json(parentThread(101))
        : notFound(),
    ),
  ),
  http.post(
    apiPath('message/mark_as_seen'),
    signedIn((role) => (role === 'parent' ? HttpResponse.json(OK) : notFound())),
  ),
  http.post(
    apiPath('message/send_sms'),
    signedIn(async (role, { request }) => {
      if (role !== 'parent') return notFound();
      const body = await readJson(request);
      // Uses the same id, 101, that the parent's get_all handler reads its thread with.
      conversations.add(101, 'parent', String(body.text ?? ''));
      return HttpResponse.json(OK);
    }),
  ),
];
