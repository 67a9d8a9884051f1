/*
 * Checks how the wall's reads cope with answers whose types are looser than the app's own. Each
 * entry in `READS` pairs a path with the hook that reads it; a test sends a body through that pair
 * and expects either a cleaned record or a malformed failure. Flags, texts and missing lists are
 * converted, while a missing id or a wrong structure fails the read.
 */
import { apiPath } from '@test/handlers/paths';
import { expectMalformed, expectRead, type HostileRead } from '@test/hostileAnswers';
import { useGetBannedUsers, useGetSinglePost } from './data/wallHooks';

// The wall's reads, answered as a loose service may write them.

const READS = {
  post: {
    role: 'employee',
    path: apiPath('wall/one_post/:postId'),
    // Wrapped in a function because a hook may run only while a component renders.
    use: () => useGetSinglePost('9001'),
  },
  banned: {
    role: 'employee',
    path: apiPath('wall/banned_users/:kgId'),
    use: () => useGetBannedUsers(1),
  },
} satisfies Record<string, HostileRead>;

/**
 * Works because `READS` is checked with `satisfies` and not annotated: the keys stay 'post' and
 * 'banned' instead of widening to string.
 */
type Name = keyof typeof READS;

/** One post whose every flag is given the same value. */
const flaggedPost = (value: unknown) => ({
  can_ban: value,
  can_unban: value,
  can_comment: value,
  post: {
    id: 9001,
    can_delete: value,
    can_edit: value,
    read_by_user: value,
    liked: value,
    author: { id: 105, banned: value, deleted: value, has_moved: value },
    comments: [{ id: 1, can_delete: value }],
    event_data: { wallpost_id: 9001, status: value },
  },
});

/**
 * The event's status is given apart from the flags because it stays a number where they become
 * true or false: '2' gives true for each flag but 2 for the status. `objectContaining` lets the
 * records carry further fields without failing the test.
 */
const flagsRead = (set: boolean, status: number) => ({
  can_ban: set,
  can_unban: set,
  can_comment: set,
  post: expect.objectContaining({
    can_delete: set,
    can_edit: set,
    read_by_user: set,
    liked: set,
    author: expect.objectContaining({ banned: set, deleted: set, has_moved: set }),
    comments: [expect.objectContaining({ can_delete: set })],
    event_data: expect.objectContaining({ status }),
  }),
});

// Each row holds the value sent, the flag expected and the status expected. The last two can part
// ways: 'true' sets the flags but is no number, so the status is 0, while 'yes' gives false and 0.
describe('hostile answers', () => {
  // The wall's flags are counts: any whole number but 0 is set, any other text is not.
  it.each<[unknown, boolean, number]>([
    [1, true, 1],
    ['1', true, 1],
    [true, true, 1],
    ['2', true, 2],
    ['true', true, 0],
    ['yes', false, 0],
    [0, false, 0],
    ['0', false, 0],
    [null, false, 0],
  ])('every flag of a post given as %p', (value, set, status) =>
    expectRead(READS.post, flaggedPost(value), flagsRead(set, status)),
  );

  // The flags are absent here, not null, and still read as false. The number 9001 becomes '9001',
  // 42 becomes '42', and `likes: null` becomes an empty list, so the screens can go through it
  // without a check.
  it('reads missing flags as not set and numeric texts and ids as texts', () =>
    expectRead(
      READS.post,
      { post: { id: 9001, posttext: 42, author: { id: 105, firstname: 7 }, likes: null } },
      expect.objectContaining({
        can_comment: false,
        post: expect.objectContaining({
          id: '9001',
          posttext: '42',
          liked: false,
          likes: [],
          author: expect.objectContaining({ id: '105', firstname: '7', banned: false }),
        }),
      }),
    ));

  // Marks where the leniency ends: null likes become an empty list above, but a text in place of
  // the comments fails the read, as does a record without the id it is known by.
  it.each<[string, Name, unknown]>([
    ['a post without its id', 'post', { post: { posttext: 'x' } }],
    ['comments that are a text', 'post', { post: { id: 1, comments: 'none' } }],
    ['a blocked user without the user id', 'banned', { users: [{ id: 3 }] }],
  ])('fails %s as malformed, never as success', (_case, name, body) =>
    expectMalformed(READS[name], body),
  );
});
