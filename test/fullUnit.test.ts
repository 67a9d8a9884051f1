import { getResponse } from 'msw';
import { sampleTokens } from './fixtures/users';
import { FULL_UNIT_SIZES, setFullUnit } from './fullUnit';
import { handlers } from './standIns';

/**
 * `getResponse` matches requests against the handlers in-process, so nothing has to listen at this
 * address; a `Request` just needs an absolute URL.
 */
const ORIGIN = 'http://127.0.0.1:1';

const read = async (path: string) => {
  const answer = await getResponse(
    handlers,
    new Request(`${ORIGIN}/api/${path}`, {
      headers: { authorization: `Bearer ${sampleTokens.employee.access}` },
    }),
  );
  // `getResponse` gives undefined when no handler answers, so the error names the path.
  if (!answer) throw new Error(`No answer to ${path}`);
  return (await answer.json()) as Record<string, unknown>;
};

/** Every row of a paged list, following its cursors. */
const allPages = async (path: (cursor: string) => string, rows: string, next: string) => {
  const all: unknown[] = [];
  let cursor = '0';
  // The cap ends the loop if a cursor never runs out.
  for (let page = 0; page < 100; page += 1) {
    const answer = await read(path(cursor));
    all.push(...(answer[rows] as unknown[]));
    if (!answer[next]) break;
    cursor = String(answer[next]);
  }
  return all;
};

/**
 * Loaders are functions because the same request must run again once the switch is on.
 */
const LISTS: [string, () => Promise<unknown[]>, number][] = [
  [
    'the register',
    async () =>
      (await read('employee_dashboard/kids_in_today/1/0/0?date=2026-03-04')).kids as unknown[],
    FULL_UNIT_SIZES.kids,
  ],
  [
    'the received messages',
    () =>
      allPages(
        (cursor) => `message/get_received_messages_strict/1/-1/${cursor}`,
        'messages',
        'nextCursor',
      ),
    FULL_UNIT_SIZES.messages,
  ],
  [
    'the parents to write to',
    async () =>
      (
        (await read('communications/get_email_receivers/1?type=sms')).recipients as {
          parents: unknown[];
        }
      ).parents,
    FULL_UNIT_SIZES.parents,
  ],
  [
    'the staff wall',
    () => allPages((cursor) => `wall/employee_posts/1/-1/${cursor}`, 'posts', 'next_cursor'),
    FULL_UNIT_SIZES.wallPosts,
  ],
  [
    'the public album',
    async () => (await read('galleries/employee_get_photos/11')).photos as unknown[],
    FULL_UNIT_SIZES.albumPhotos,
  ],
];

describe('the full unit switch', () => {
  afterEach(() => setFullUnit(false));

  it.each(LISTS)('serves %s at a whole unit size only when on', async (_name, rows, size) => {
    expect((await rows()).length).toBeLessThan(20);
    setFullUnit(true);
    const full = await rows();
    // The sample rows stay, the made-up ones follow.
    expect(full.length).toBeGreaterThanOrEqual(size);
    // The margin leaves room for sample rows: `fullUnitKids` counts them within its 300, while
    // `fullUnitMessages` makes 2,000 of its own.
    expect(full.length).toBeLessThan(size + 20);
    // Takes the first `id` or `user_id` in the row's JSON, so `"user_id":"40000"` gives 40000.
    // Rows without one would share undefined and fail the uniqueness check.
    const ids = full.map((row) => JSON.stringify(row).match(/"(?:id|user_id)":"?(\w+)/)?.[1]);
    expect(new Set(ids).size).toBe(full.length);
  });

  it('serves the pictures its posts and albums point at, at their sizes', async () => {
    setFullUnit(true);
    const { photos } = (await read('galleries/employee_get_photos/11')) as {
      photos: { thumb_src?: string }[];
    };
    const thumb = photos.find((entry) => entry.thumb_src)?.thumb_src;
    expect(thumb).toBeDefined();
    const answer = await getResponse(handlers, new Request(String(thumb)));
    expect(answer?.headers.get('content-type')).toBe('image/png');
    // The width is at byte 16, after 8 signature bytes, a 4-byte chunk length and a 4-byte chunk
    // type.
    const png = Buffer.from(await answer!.arrayBuffer());
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The header's width and height.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([200, 150]);
  });
});
