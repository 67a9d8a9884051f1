/*
 * Checks that the messaging reads put loosely typed service answers into one shape, and that
 * answers beyond repair fail as malformed. A table pairs each read's path with its hook; readWith
 * serves a given body on that path and renders the hook, and the cases compare the data or the
 * error. Two further tests cover a message repeated across pages and the council access flag.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { renderHookAs } from '@test/hooks';
import { server } from '@test/server';
import { sunflowerForStaff } from '@test/fixtures/units';
import { parse } from 'valibot';
import { kidSchema } from '@/core/recordSchemas';
import { councilUnits } from './council/councilUnits';
import { useGetFauNewsletter } from './council/fauHooks';
import { useGetReceivers, useGetSignatures } from './email/communicationHooks';
import { mergeMessages } from './messages/mergeMessages';
import {
  useGetMsgStatistics,
  useGetMsgThread,
  useGetPredefinedMessages,
  useGetReceivedMessages,
} from './messages/messageHooks';
import { useGetMessages } from './messages/parentMessageHooks';
import { useConversations } from './messenger/messengerHooks';
import { useGetNewsletters } from './newsletters/newsletterHooks';
import { useGetEmployeePostIt, useGetKidPostIt } from './post-its/postItHooks';
import { messengerPath } from './testing/messenger';

// Answers as a loose service may write them, through every read of the area.

const unit = sunflowerForStaff;

/**
 * The result is typed loosely, with data and error unknown, so that hooks with different answers
 * fit one table.
 */
type Read = { role: 'employee' | 'parent'; use: () => { data?: unknown; error?: unknown } };

/**
 * Each path is a pattern whose named segments match whatever arguments the hook is called with.
 * Using satisfies checks every entry while keeping the literal keys, from which Name is derived.
 */
const READS = {
  received: {
    role: 'employee',
    path: apiPath('message/get_received_messages_strict/:unit/:dept/:cursor'),
    // The last argument is the page cursor; 0 asks for the first page, as the paging test below
    // relies on.
    use: () => useGetReceivedMessages(1, -1, 0),
  },
  thread: {
    role: 'employee',
    path: apiPath('message/get_thread_for_employee/:unit/:parent'),
    use: () => useGetMsgThread(1, 101),
  },
  statistics: {
    role: 'employee',
    path: apiPath('message/seen_statistic/:id'),
    use: () => useGetMsgStatistics(7),
  },
  predefined: {
    role: 'employee',
    path: apiPath('message/get-predefined-messages'),
    use: () => useGetPredefinedMessages(),
  },
  parentThread: {
    role: 'parent',
    path: apiPath('message/get_all/:kid'),
    use: () => useGetMessages('1001'),
  },
  conversations: {
    role: 'employee',
    path: messengerPath('app/conversations'),
    // This read hands back the conversations as a bare list, without the payload wrapper of the
    // answer, so its expected value is an array.
    use: () => useConversations('employee'),
  },
  newsletters: {
    role: 'parent',
    path: apiPath('news/get_all/:kid/:page'),
    use: () => useGetNewsletters('1001', 0),
  },
  staffNotes: {
    role: 'employee',
    path: apiPath('postit/employees/:kg/:dp'),
    use: () => useGetEmployeePostIt(1, 0),
  },
  kidNotes: { role: 'parent', path: apiPath('postit/:kid'), use: () => useGetKidPostIt('1001') },
  signatures: {
    role: 'employee',
    path: apiPath('communications/get_signatures/:unit/:dept'),
    use: () => useGetSignatures(1, 3),
  },
  receivers: {
    role: 'employee',
    path: apiPath('communications/get_email_receivers/:unit'),
    // No type is given, so the request carries no query.
    use: () => useGetReceivers(1),
  },
  councilLetters: {
    role: 'parent',
    path: apiPath('fau/get_sent_newsletters/:kid'),
    use: () => useGetFauNewsletter('1001'),
  },
} satisfies Record<string, Read & { path: string }>;

/**
 * A case that names a read missing from the table fails type checking.
 */
type Name = keyof typeof READS;

const readWith = async (name: Name, body: unknown) => {
  // The annotation widens the table's entry to one common shape, so role and use can be handled
  // alike for every name.
  const { role, path, use }: Read & { path: string } = READS[name];
  const send = http.get(path, () => HttpResponse.json(body as object));
  // Must come before the render, because the hook sends its request on mounting. A handler added
  // this way takes precedence over those the server started with.
  server.use(send);
  // Only employee reads are given a unit; parent reads name the kid in their own arguments.
  return renderHookAs(role, use, role === 'employee' ? { unit } : undefined);
};

describe('hostile answers', () => {
  // Each row holds a description, the read, the body served and the data expected; the title
  // prints the first two. The rows show the conversions: id 7 becomes "7", a read mark of "1"
  // becomes true, an unread count of "3" becomes 3, and null lists become empty ones. Partial
  // matchers are used where the schema adds fields the row is not about.
  it.each<[string, Name, unknown, unknown]>([
    [
      'numbers in texts and ids, the read mark as "1" and 0',
      'received',
      {
        messages: [
          { id: 7, melding: 42, unix_time: 100, lest: '1', sender: { user_id: 107, name: 7 } },
          { id: '8', melding: 'Hi', lest: 0, sender: 'Staff', recipients: null },
        ],
        nextCursor: 20,
      },
      {
        messages: [
          expect.objectContaining({
            id: '7',
            melding: '42',
            lest: true,
            sender: expect.objectContaining({ user_id: '107', name: '7' }),
          }),
          expect.objectContaining({ id: '8', lest: false, sender: 'Staff', recipients: [] }),
        ],
        nextCursor: '20',
      },
    ],
    [
      'a numeric thread message',
      'thread',
      { messages: [{ id: 3, melding: 5, type: 'out', datetime: '2024-09-02 10:00:00' }] },
      { messages: [expect.objectContaining({ id: '3', melding: '5' })] },
    ],
    [
      'null seen lists',
      'statistics',
      { statistic: { seen: null, not_seen: [{ firstname: 1 }] } },
      { statistic: expect.objectContaining({ seen: [], not_seen: [{ firstname: '1' }] }) },
    ],
    [
      'numeric language ids and empty texts as a list',
      'predefined',
      { languages: [{ lang: 'English', id: 1 }], texts: [] },
      expect.objectContaining({ languages: [{ lang: 'English', id: '1' }], texts: {} }),
    ],
    [
      'an e-mail with null attachments and a numeric sender',
      'parentThread',
      { messages: [{ id: 9, bruker_id: 201, attachments: null, subject: 12 }] },
      {
        messages: [
          expect.objectContaining({ id: '9', bruker_id: '201', attachments: [], subject: '12' }),
        ],
      },
    ],
    [
      'a numeric kid id and unread count as a text',
      'conversations',
      { payload: [{ id: 'c-1', kid: { id: 1001 }, unread: '3', title: 4 }] },
      [expect.objectContaining({ id: 'c-1', kid: { id: '1001' }, unread: 3, title: '4' })],
    ],
    [
      'flags as "1", 1 and "0", null categories',
      'newsletters',
      {
        articles: [
          { id: 31, is_read: '1', sticky: 1 },
          { id: '32', is_read: '0' },
        ],
        cats: null,
      },
      expect.objectContaining({
        articles: [
          expect.objectContaining({ id: '31', is_read: true, sticky: true }),
          expect.objectContaining({ id: '32', is_read: false, sticky: false }),
        ],
        cats: [],
        cursor: 1,
      }),
    ],
    [
      'the edit right as "true" and a numeric department',
      'staffNotes',
      { postits: [{ id: 501, can_update: 'true', avdeling_id: -1, cleartext: 9 }] },
      {
        postits: [
          expect.objectContaining({
            id: '501',
            can_update: true,
            avdeling_id: '-1',
            cleartext: '9',
          }),
        ],
      },
    ],
    ['null notes', 'kidNotes', { postits: null }, { postits: [] }],
    [
      'the portal flag as 1 and a numeric id',
      'signatures',
      {
        signatures: [
          { id: 8, sig_from_portal: 1 },
          { id: '9', sig_from_portal: '0' },
        ],
      },
      {
        signatures: [
          expect.objectContaining({ id: '8', sig_from_portal: true }),
          expect.objectContaining({ id: '9', sig_from_portal: false }),
        ],
      },
    ],
    [
      'null lists and numeric ids of receivers',
      'receivers',
      {
        unique_id: 55,
        recipients: { employees: [{ id: 202, roles: null }], parents: null, employee_roles: [] },
      },
      expect.objectContaining({
        unique_id: '55',
        recipients: {
          employees: [expect.objectContaining({ id: '202', roles: [] })],
          parents: [],
          employee_roles: [],
          parent_filters: [],
        },
      }),
    ],
    [
      'a council newsletter published as "1" with a numeric audience',
      'councilLetters',
      { list: [{ id: 601, active: '1', to_who: 2, from_portal: 0, attachments: null }] },
      {
        list: [
          expect.objectContaining({
            id: '601',
            active: true,
            to_who: '2',
            from_portal: false,
            attachments: [],
          }),
        ],
      },
    ],
  ])('%s (%s)', async (_case, name, body, expected) => {
    const { result } = await readWith(name, body);
    // The data is undefined until the answer has been read, so the comparison is repeated until it
    // holds or times out.
    await waitFor(() => expect(result().data).toEqual(expected));
  });

  // These mark where leniency ends. A null list may pass as empty, but an object in a list's place
  // may not; a number may become text, but a record may not; and a missing id or draft id has
  // nothing to be made from.
  it.each<[string, Name, unknown]>([
    ['a message without its id', 'received', { messages: [{ melding: 'x' }] }],
    ['messages that are no list', 'received', { messages: { 0: { id: 1 } } }],
    ['a conversation that is no record', 'conversations', { payload: [null] }],
    ['a newsletter text that is a record', 'newsletters', { articles: [{ id: 1, title: {} }] }],
    ['receivers without their draft id', 'receivers', { recipients: {} }],
    ['a note without its id', 'kidNotes', { postits: [{ cleartext: 'x' }] }],
  ])('fails %s as malformed, never as success', async (_case, name, body) => {
    const { result } = await readWith(name, body);
    // The error is typed unknown, hence the cast. Waiting for its kind tells a schema failure from
    // a request that failed for another reason.
    await waitFor(() => expect((result().error as { kind?: string })?.kind).toBe('malformed'));
    // Checked after the error has arrived; before that, undefined data would prove nothing.
    expect(result().data).toBeUndefined();
  });

  // Message 7 arrives as the number 7 on the first page and as the text "7" on the second, so the
  // two copies can only be recognised as one if their ids end up equal.
  it('lists a message once when it comes again on the next page, its id once a number', async () => {
    server.use(
      http.get(READS.received.path, ({ params }) =>
        HttpResponse.json(
          params.cursor === '0'
            ? { messages: [{ id: 7, unix_time: 3 }], nextCursor: 20 }
            : {
                messages: [
                  { id: '7', unix_time: 3, melding: 'moved' },
                  { id: 8, unix_time: 1 },
                ],
              },
        ),
      ),
    );
    // Both pages are read in one render, so result() gives them together as a pair. The second
    // cursor is the text "20", the form in which the first page's nextCursor of 20 comes out of
    // the schema.
    const { result } = await renderHookAs(
      'employee',
      () => [useGetReceivedMessages(1, -1, 0).data, useGetReceivedMessages(1, -1, '20').data],
      { unit },
    );
    // Both reads must have data before the pair is taken apart, which is also what makes the
    // non-null assertions below hold.
    await waitFor(() => expect(result().every(Boolean)).toBe(true));
    const [first, next] = result();
    // Merging into an empty list gives message 7; merging the second page then replaces it and
    // adds 8.
    const list = mergeMessages(mergeMessages([], first!.messages), next!.messages);
    // Two rows, not three: "7" carries the later text "moved", and "8" has no text because its
    // answer had none.
    expect(list.map(({ id, melding }) => [id, melding])).toEqual([
      ['7', 'moved'],
      ['8', undefined],
    ]);
  });
});

// Runs the kid schema and councilUnits together, since the flag matters only through the units it
// opens.
describe("the council's access flag, as the kid list reads it", () => {
  // Each row is the mark as sent and the number of units expected. The number 1 and the texts "1"
  // and "true" open the kid's one unit; 0, "0" and null open none. The text "0" matters most, as
  // plain JavaScript would treat it as true.
  it.each([
    [1, 1],
    ['1', 1],
    ['true', 1],
    [0, 0],
    ['0', 0],
    [null, 0],
  ])('a kid with access %p gives %p council units', (mark, units) => {
    // Parsing throws on a kid the schema cannot accept, so a mark it refused would fail the test
    // here, before any units are counted.
    const kid = parse(kidSchema, { id: 1001, barnehage_id: 1, parent_has_fau_access: mark });
    expect(councilUnits([kid])).toHaveLength(units);
  });
});
