/*
 * Checks the plain functions behind the message lists, threads, e-mails and chat room without
 * drawing a component. Most cases are tables of an input and its expected result, with the edge
 * values next to each other so that a moved limit shows at once. Several of the functions live in
 * component files and are imported from there.
 */
import { sampleParent } from '@test/fixtures/users';
import { frameText, readFrame, roomName, typingDue } from '../chat-room/chatRoom';
import { cleanSummary } from './MessageBubble';
import { emailHtml } from './EmailDetail';
import { hasSender, mergeMessages } from './mergeMessages';
import type { MessageRecord } from './messageRecords';
import { messageMillis, messageTimeText } from './messageTime';
import { nextCursorOf } from './Messages';
import { offsetOfRow, parentName } from './MessageThread';
import { isOwnMessage } from './ParentMessages';
import { linesOf, MAX_LINES } from './threadInput';
import { readPage } from './messageHooks';

/**
 * The smallest message that fits the record type. `extra` is spread last, so a test can override
 * any of the defaults.
 */
const at = (id: string, unix_time: number | string, extra: Partial<MessageRecord> = {}) => ({
  id,
  unix_time,
  recipients: [],
  lest: false,
  ...extra,
});

describe('mergeMessages', () => {
  it('keeps one row per id, the version merged last, newest first with stable ties', () => {
    // Id 1 is held with time 100 and comes again with 400, so the new version moves to the top.
    // Ids 3, 4 and 5 tie at 200 and keep the order they came in, held rows before the page.
    const held = [at('1', 100, { melding: 'old' }), at('2', 300), at('3', 200)];
    const page = [at('4', 200), at('1', 400, { melding: 'new' }), at('5', 200)];
    const merged = mergeMessages(held, page);
    expect(merged.map((message) => message.id)).toEqual(['1', '2', '3', '4', '5']);
    expect(merged[0].melding).toBe('new');
  });

  it('leaves deleted ids out', () => {
    // Id 1 is in both lists and gives one row; id 7 is in the deleted set and is dropped although
    // the page still brings it.
    const merged = mergeMessages([at('1', 100)], [at('1', 50), at('7', 10)], new Set(['7']));
    expect(merged.map((message) => message.id)).toEqual(['1']);
  });

  it('orders seconds, milliseconds and date texts on one time line', () => {
    // Id 2 is in milliseconds and lies 500 seconds after id 1, which is in seconds. The date text
    // of id 3 is about two days later, so it comes first. Compared as raw numbers, id 1 would look
    // decades older.
    const merged = mergeMessages(
      [],
      [at('1', 1725000000), at('2', 1725000500000), at('3', '2024-09-01 10:00:00')],
    );
    expect(merged.map((message) => message.id)).toEqual(['3', '2', '1']);
    expect(messageMillis(1725000000)).toBe(1725000000000);
    expect(messageMillis('1725000000')).toBe(1725000000000);
  });

  it('draws a received message only with a sender', () => {
    // Both a sender that is absent and one that is null keep a message out, which leaves id 2
    // alone.
    expect(
      [at('1', 1), at('2', 1, { sender: { user_id: '5' } }), at('3', 1, { sender: null })].filter(
        hasSender,
      ),
    ).toHaveLength(1);
  });
});

describe('messageTimeText', () => {
  // Written without a zone, like the times in the table, so both are read as local time and the
  // results do not depend on the machine's zone.
  const now = new Date('2024-09-10T12:00:00');
  // Whole days are cut off, not rounded: 2 days and 23 hours count as 2, so the relative text is
  // used, and that text itself rounds to "3 days ago". At exactly 3 days the date takes over. A
  // future time gives a negative count and stays relative.
  it.each([
    ['2 days and 23 hours ago', '2024-09-07T13:00:00', '3 days ago'],
    ['exactly 3 days ago', '2024-09-07T12:00:00', '7th Sep'],
    [
      'a week ago, in seconds',
      Math.floor(new Date('2024-09-03T12:00:00').getTime() / 1000),
      '3rd Sep',
    ],
    ['in the future', '2024-09-15T12:00:00', 'in 5 days'],
  ])('%s', (_name, time, text) => {
    expect(messageTimeText(time, 'en', now)).toBe(text);
  });

  // The two cases stop at different points: undefined gives no moment at all, while 'not a date'
  // is passed on as text and only fails the validity check.
  it('shows nothing for a missing or unreadable time', () => {
    expect(messageTimeText(undefined, 'en', now)).toBe('');
    expect(messageTimeText('not a date', 'en', now)).toBe('');
  });
});

describe('paging and scrolling', () => {
  // Null, '0' and the empty text all end the paging. Any other text is handed on as it is, without
  // being read as a number.
  it.each([
    [null, null],
    ['0', null],
    ['', null],
    ['20', '20'],
    ['abc', 'abc'],
  ])('a page with cursor %p leads on to %p', (cursor, next) => {
    expect(nextCursorOf({ messages: [], nextCursor: cursor as never })).toBe(next);
  });

  it('jumps by the heights of the newer rows, the newest counted 10 higher', () => {
    // Row 0 is the newest. The offset of row 2 is 50 + 40 for the rows before it plus the extra
    // 10, so 100; row 4 adds 0 for the unmeasured row 2 and 30 for row 3, so 130. Row 0 has
    // nothing before it and stays at 0.
    const heights = new Map([
      [0, 50],
      [1, 40],
      [3, 30],
    ]);
    expect(offsetOfRow(0, heights)).toBe(0);
    expect(offsetOfRow(2, heights)).toBe(100);
    // Row 2 is not measured yet and counts 0.
    expect(offsetOfRow(4, heights)).toBe(130);
  });

  it('counts the send box lines without the field padding, so the box stays put', () => {
    expect(linesOf(26)).toBe(1);
    expect(linesOf(42)).toBe(2);
    // A height of 58 gives (58 - 10) / 16 = 3 lines, and a box of 3 lines is 58 high again. This
    // round trip must not change the count, or the box would grow with each layout.
    expect(linesOf(linesOf(58) * 16 + 10)).toBe(3);
    expect(linesOf(0)).toBe(1);
  });

  it('stops growing at a few lines, so a long text scrolls in the box', () => {
    // Five lines make a height of 90 and reach the limit exactly; 400 lines give the same 5.
    expect(linesOf(10 + 16 * MAX_LINES)).toBe(MAX_LINES);
    expect(linesOf(10 + 16 * 400)).toBe(MAX_LINES);
  });
});

describe('names and own messages', () => {
  // A whole name wins over first and last name. With no last name the joining space remains, as in
  // 'Nora '.
  it.each([
    [{ user_id: '1', name: 'Per Olav Hansen', firstname: 'Per', lastname: 'H' }, 'Per Olav Hansen'],
    [{ user_id: '1', firstname: 'Nora', lastname: 'Hansen' }, 'Nora Hansen'],
    [{ user_id: '1', firstname: 'Nora' }, 'Nora '],
  ])('the parent %p is shown as %p', (sender, name) => {
    expect(parentName(sender)).toBe(name);
  });

  // A message counts as the parent's own when `bruker_id` equals the mobile number or the id
  // written as text. Two missing values must not count as a match: null against a null mobile
  // gives false.
  it.each([
    [sampleParent.mobile, sampleParent, true],
    [String(sampleParent.id), sampleParent, true],
    ['201', sampleParent, false],
    [null, { ...sampleParent, mobile: null }, false],
    ['', null, false],
  ])('bruker_id %p is the parent’s own: %p', (bruker_id, user, own) => {
    expect(isOwnMessage({ id: '1', bruker_id, attachments: [] }, user)).toBe(own);
  });
});

describe('e-mail texts', () => {
  // In the second case the blank lead goes, and so does the first `&nbsp;` line break after it,
  // behind A; the one behind B stays.
  it('drops only the first blank lead of a summary', () => {
    expect(cleanSummary('&nbsp;\r\n\r\nParty on Friday')).toBe('Party on Friday');
    expect(cleanSummary('&nbsp;\r\n\r\nA&nbsp;\r\nB&nbsp;\r\nC')).toBe('AB&nbsp;\r\nC');
    expect(cleanSummary(undefined)).toBe('');
  });

  it('takes tabs and pairs of line feeds out of the HTML', () => {
    // A single line feed stays and a pair disappears, so three in a row leave one.
    expect(emailHtml('a\tb\nc\n\nd\n\n\ne')).toBe('<html><body>ab\ncd\ne</body></html>');
    expect(emailHtml(undefined)).toBe('<html><body></body></html>');
  });
});

describe('typingDue', () => {
  // With no frame sent yet, one is due at once. After that the wait is 4000 ms with the limit
  // included: 3999 is too early, 4000 is due.
  it.each([
    [null, 0, true],
    [10000, 10900, false],
    [10000, 13500, false],
    [10000, 13999, false],
    [10000, 14000, true],
  ])('last frame %p, now %p: due %p', (last, now, due) => {
    expect(typingDue(last, now)).toBe(due);
  });
});

describe('readFrame', () => {
  // Anything but a known incoming event reads as null and must not throw: invalid JSON, an array,
  // a bare null, a frame without `data`. 'room.join' is a frame the app can write, but it is not
  // accepted as an incoming one.
  it.each([
    ['{"data":"connection.success"}', 'connection.success'],
    ['{"data":"room.typing.broadcast","payload":{"userId":3}}', 'room.typing.broadcast'],
    ['{"data":"room.join"}', null],
    ['{"payload":{}}', null],
    ['[1,2]', null],
    ['not json', null],
    ['null', null],
  ])('%s reads as %p', (text, event) => {
    expect(readFrame(text)?.event ?? null).toBe(event);
  });

  it('names the room by unit and parent, and writes data before payload', () => {
    // The comparison is on exact text, so the order of the parts in the name and of the fields in
    // the frame both count.
    expect(roomName(1, 101)).toBe('communication_1_101');
    expect(frameText('room.join', { roomName: 'r', userId: 7, userName: 'A' })).toBe(
      '{"data":"room.join","payload":{"roomName":"r","userId":7,"userName":"A"}}',
    );
  });
});

describe('readPage', () => {
  it('ends the paging at an empty page, whatever cursor came with it', () => {
    expect(readPage({ messages: [], nextCursor: '20' }).nextCursor).toBeNull();
    expect(readPage({ messages: [at('1', 1)], nextCursor: '20' }).nextCursor).toBe('20');
    // A page that came without a cursor gives null, not undefined, so the list has a single end
    // mark to test for.
    expect(readPage({ messages: [at('1', 1)] }).nextCursor).toBeNull();
  });
});
