/*
 * Answers the wall's requests in tests from one mutable in-memory state, built from copies of the
 * fixtures. Handlers look up a post or a kid, change the state and answer OK, or answer notFound
 * when the lookup or the role check fails. The feeds pass stored posts through viewOf, which works
 * out the fields that depend on the reader, and then through page, which cuts the list. Posting a
 * file takes several requests in order: a media token, the upload, which stores a name under a new
 * id, and then a create or update request that lists this id.
 */
import { http, HttpResponse } from 'msw';
import type { Role, UserRecord } from '@/core/records';
import { notFound, sampleUserOf, signedIn } from '../../../test/handlers/auth';
import { apiPath } from '../../../test/handlers/paths';
import { FULL_UNIT_PAGE, fullUnit, fullUnitWallPosts } from '../../../test/fullUnit';
import { parentKids } from '../../../test/fixtures/kids';
import type {
  BannedUserAnswer,
  WallAttachmentAnswer,
  WallAuthorAnswer,
  WallCommentAnswer,
  WallEventReplyRecord,
  WallPersonAnswer,
  WallPostAnswer,
} from '../data/wallRecords';
import { bannedUsers, eventReplies, FIRST_PAGE_SIZE, picture, wallPosts } from './wallFixtures';

// The wall as the service keeps it: likes, blocks, answers, comments and deletions last until
// the stand-in is reset.

const UNIT = '1';
const OK = { status: 'ok' };

/**
 * Blocks are keyed by unit id and replies by post id. Keys and set entries are strings, so a
 * numeric id has to go through String before a lookup.
 */
type WallState = {
  posts: WallPostAnswer[];
  banned: Record<string, BannedUserAnswer[]>;
  replies: Record<string, WallEventReplyRecord[]>;
  seen: Set<string>;
  /**
   * Holds kid ids, not parent ids: the parent feed looks up the kid it is asked for.
   */
  termsAccepted: Set<string>;
  /** Files on the upload host, by their stored id: their names. */
  uploads: Map<string, string>;
  /**
   * One counter serves posts, comments, blocks, uploads and media tokens, so no two of them get
   * the same number between resets.
   */
  nextId: number;
};

/**
 * The JSON round trip makes a deep copy, so handlers can change posts in place and leave the
 * fixtures as they were. It suits plain data only: a Date would come back as a string.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const fresh = (): WallState => ({
  posts: copy(wallPosts),
  banned: copy(bannedUsers),
  replies: copy(eventReplies),
  seen: new Set(),
  termsAccepted: new Set(),
  uploads: new Map(),
  nextId: 10000,
});

/**
 * Reassigned on reset, so handlers read it at request time; a reference kept from before a reset
 * would point to the old wall.
 */
let state = fresh();

/** Puts the wall back as the fixtures have it. */
export const resetWall = () => {
  state = fresh();
};

/** Puts a post on top of the unit's wall, as the service may write it; for tests. */
export const putWallPost = (post: WallPostAnswer) => {
  // Stores the object itself, not a copy, so later likes, comments and edits show up on the
  // caller's post too.
  state.posts.unshift(post);
};

/**
 * Ids come as numbers in some places and as strings in others, such as route params: same(5, '5')
 * is true. A missing first id matches nothing, so two absent ids do not count as equal.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

const isBanned = (author: WallAuthorAnswer | null | undefined) =>
  Boolean(author && (state.banned[UNIT] ?? []).some((entry) => same(entry.user_id, author.id)));

/**
 * Entries that are not objects carry no user_id to compare, so they are passed over.
 */
const likedBy = (likes: readonly WallPersonAnswer[], user: UserRecord) =>
  likes.some((entry) => typeof entry === 'object' && same(entry.user_id, user.id));

/** A post as the signed-in user sees it. */
const viewOf = (post: WallPostAnswer, role: Role, user: UserRecord): WallPostAnswer => {
  // A post without an author is nobody's own, because same gives false for an undefined id.
  const own = same(post.author?.id, user.id);
  const likes = post.likes ?? [];
  // The spread comes first so that the computed fields win, and the stored post stays unchanged. A
  // parent reading their own post gets can_delete 1 and can_edit 0; an employee gets the stored
  // can_edit.
  return {
    ...post,
    author: post.author && { ...post.author, banned: isBanned(post.author) ? '1' : '0' },
    can_delete: role === 'employee' || own ? 1 : 0,
    can_edit: role === 'employee' ? post.can_edit : 0,
    read_by_user: state.seen.has(String(post.id)) ? '1' : post.read_by_user,
    liked: likedBy(likes, user) ? 1 : 0,
  };
};

// The full unit's picture posts come after the sample ones; they are read, never changed.
const fullWall = new Map<string, WallPostAnswer[]>();
/**
 * The extra posts are built once per origin and cached, so requests for later pages see the same
 * list. They stay outside the state, where findPost does not search, and a reset does not clear
 * them.
 */
const postsOf = (request: Request) => {
  if (!fullUnit()) return state.posts;
  const origin = new URL(request.url).origin;
  const extra = fullWall.get(origin) ?? fullUnitWallPosts(origin, wallPosts[0] as WallPostAnswer);
  fullWall.set(origin, extra);
  return [...state.posts, ...extra];
};

/**
 * Gives the stored post itself, so what a handler assigns to its fields lasts. The result of
 * viewOf would not do for that, being a new object.
 */
const findPost = (id: unknown) => state.posts.find((post) => same(post.id, id));

/** A feed cut in two pages: the first ends in a cursor, the second is the rest. */
const page = (posts: WallPostAnswer[], cursor: string, flags: Record<string, unknown>) => {
  const start = Number(cursor) || 0;
  // In the full unit each page holds FULL_UNIT_PAGE posts, and there may be more than two pages.
  // Otherwise, if FIRST_PAGE_SIZE were 3 with 5 posts, cursor 0 would give the first three and
  // next_cursor 3, and cursor 3 the last two with no next_cursor.
  const end = fullUnit() ? start + FULL_UNIT_PAGE : start === 0 ? FIRST_PAGE_SIZE : posts.length;
  // The cursor is an index into the filtered list, not a post id, so a post added or deleted
  // between two requests shifts where the next page starts.
  return HttpResponse.json({
    posts: posts.slice(start, end),
    ...(end < posts.length ? { next_cursor: end } : {}),
    ...flags,
  });
};

const userOf = (request: Request) => sampleUserOf(request) as UserRecord;

const personOf = (user: UserRecord): WallAuthorAnswer => {
  // The first word is the first name and the rest the last name: 'Anna Maria Berg' gives 'Anna'
  // and 'Maria Berg'. A missing name gives two empty strings.
  const [firstname = '', ...rest] = (user.full_name ?? '').split(' ');
  return {
    id: String(user.id),
    firstname,
    lastname: rest.join(' '),
    profile_picture_src: user.photo_src ?? null,
    banned: '0',
    deleted: '0',
    has_moved: 0,
  };
};

/**
 * A body that is not JSON, or is a bare value such as 5, becomes an empty object, so callers can
 * read fields and check them one by one.
 */
const bodyOf = async (request: Request): Promise<Record<string, unknown>> => {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
};

/**
 * Another role and an unknown kid both give undefined, so callers refuse both with one check.
 */
const parentKidOf = (role: Role, kidId: unknown) =>
  role === 'parent' ? parentKids.find((kid) => same(kid.id, kidId)) : undefined;

type UploadKind = 'image' | 'video' | 'application';

/** The host sorts a file by its extension, as the feeds then list it. */
const kindOf = (name: string): UploadKind => {
  // Takes what follows the last dot, in lower case: 'Trip.JPG' gives 'jpg'. A name without a dot
  // counts as its own extension, so 'notes' ends up as an application.
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  if (['jpg', 'jpeg', 'png', 'gif', 'heic', 'webp', 'bmp'].includes(extension)) return 'image';
  if (['mp4', 'mov', 'avi', '3gp', 'webm'].includes(extension)) return 'video';
  return 'application';
};

/** The uploaded files of one kind that a post lists, as the feeds give them back. */
const attachmentsOf = (ids: unknown, kind: UploadKind = 'application'): WallAttachmentAnswer[] =>
  (Array.isArray(ids) ? ids : []).flatMap((id): WallAttachmentAnswer[] => {
    // Unknown ids and files of another kind are dropped, so callers can pass the same ids once per
    // kind and each file lands in one list.
    const name = state.uploads.get(String(id));
    if (name === undefined || kindOf(name) !== kind) return [];
    // Both ids are needed: remove_attachment matches files on id, update_post on db_id.
    const stored = { id: Number(id), db_id: Number(id) };
    if (kind === 'application') {
      return [
        { ...stored, orig_attachment: name, img_download_link: `https://example.org/${name}` },
      ];
    }
    // The upload keeps only a file's name, so the image shown comes from picture.
    const still = picture(kind === 'image' ? '#9ad1d4' : '#c3b1e1');
    return [
      kind === 'video'
        ? { ...stored, img_src: still, video_src: `https://example.org/${name}` }
        : { ...stored, img_src: still },
    ];
  });

/** A saved event as the feeds give it back: the service's dates use dashes. */
const eventOf = (data: unknown, id: number): WallPostAnswer['event_data'] => {
  if (typeof data !== 'object' || data === null) return null;
  const { title, start_date, end_date } = data as Record<string, unknown>;
  // '2025.03.12 10:00' becomes '2025-03-12 10:00'. Text that has dashes already passes unchanged,
  // and a value that is not text becomes null.
  const dashed = (value: unknown) =>
    typeof value === 'string' ? value.replace(/^(\d{4})\.(\d{2})\.(\d{2})/, '$1-$2-$3') : null;
  // wallpost_id ties the event to its post, and save_user_reply refuses a post whose event lacks
  // it.
  return {
    wallpost_id: id,
    title: typeof title === 'string' ? title : '',
    start_date: dashed(start_date),
    end_date: dashed(end_date),
    status: 0,
    userReplies: 0,
  };
};

/**
 * Builds the post for both create handlers; putting it in the state is left to them. A missing
 * group becomes '-1', which the employee feed shows under every group. The post date is in UTC:
 * 2025-03-12T09:00:05.123Z is written as '2025-03-12 09:00:05'.
 */
const savedPost = (
  body: Record<string, unknown>,
  user: UserRecord,
  id: number,
): WallPostAnswer => ({
  id,
  postdate: new Date().toISOString().slice(0, 19).replace('T', ' '),
  posttext: typeof body.posttext === 'string' ? body.posttext : '',
  author: personOf(user),
  can_delete: 1,
  can_edit: 1,
  read_by_user: '1',
  avdeling_id: String(body.avdeling_id ?? '-1'),
  image: attachmentsOf(body.attachments, 'image'),
  video: attachmentsOf(body.attachments, 'video'),
  application: attachmentsOf(body.attachments),
  event_data: eventOf(body.event_data, id),
  likes: [],
  liked: 0,
  comments: [],
  views: null,
});

/**
 * Some changes go through GET, such as likes and comment removal, so repeating a GET can change
 * the wall again.
 */
export const wallHandlers = [
  http.get(
    apiPath('wall/employee_posts/:kgId/:dpId/:cursor'),
    signedIn((role, { request, params }) => {
      if (role !== 'employee') return notFound();
      const user = userOf(request);
      const dpId = String(params.dpId);
      // An unknown unit gets an empty feed, not notFound. Group '-1' asks for all posts; group '2'
      // gets the posts of '2' and '-1' but not those of '3'.
      const posts = same(params.kgId, UNIT)
        ? postsOf(request).filter(
            (post) => dpId === '-1' || ['-1', dpId].includes(String(post.avdeling_id)),
          )
        : [];
      return page(
        posts.map((post) => viewOf(post, role, user)),
        String(params.cursor),
        { can_post: 1, can_comment: 1, can_ban: 1, can_unban: 1 },
      );
    }),
  ),

  http.get(
    apiPath('wall/posts/:kidId/:cursor'),
    signedIn((role, { request, params }) => {
      const kid = parentKidOf(role, params.kidId);
      if (!kid) return notFound();
      const user = userOf(request);
      const department = new URL(request.url).searchParams.get('avdeling_id');
      // The group matches exactly here: with avdeling_id=2, posts marked '-1' are left out, unlike
      // in the employee feed. Without the parameter no post is filtered out.
      const posts = same(kid.barnehage_id, UNIT)
        ? postsOf(request).filter(
            (post) => department === null || String(post.avdeling_id) === department,
          )
        : [];
      return page(
        posts.map((post) => viewOf(post, role, user)),
        String(params.cursor),
        {
          can_post: 1,
          can_comment: 1,
          has_accepted_wall_terms: state.termsAccepted.has(String(kid.id)) ? 1 : 0,
        },
      );
    }),
  ),

  http.get(
    apiPath('wall/one_post/:postId'),
    signedIn((role, { request, params }) => {
      const post = findPost(params.postId);
      if (!post) return notFound();
      const employee = role === 'employee' ? 1 : 0;
      return HttpResponse.json({
        post: viewOf(post, role, userOf(request)),
        can_ban: employee,
        can_unban: employee,
        can_comment: 1,
      });
    }),
  ),

  http.get(
    apiPath('wall/toogle_like/:postId/:n'),
    signedIn((_role, { request, params }) => {
      const post = findPost(params.postId);
      if (!post) return notFound();
      const user = userOf(request);
      const likes = post.likes ?? [];
      // A second call undoes the first. Entries that are not objects stay in either case, as they
      // cannot be matched to a user.
      post.likes = likedBy(likes, user)
        ? likes.filter((entry) => typeof entry !== 'object' || !same(entry.user_id, user.id))
        : [...likes, { ...personOf(user), user_id: Number(user.id) }];
      return HttpResponse.json(OK);
    }),
  ),

  http.post(
    apiPath('wall/delete_post/:postId/:flag'),
    signedIn((role, { request, params }) => {
      const post = findPost(params.postId);
      // Deletion follows the same can_delete that the feed shows: an employee may delete any
      // stored post, a parent only their own.
      if (!post || !viewOf(post, role, userOf(request)).can_delete) return notFound();
      state.posts = state.posts.filter((candidate) => candidate !== post);
      return HttpResponse.json(OK);
    }),
  ),

  http.get(
    apiPath('wall/banned_users/:kgId'),
    signedIn((role, { params }) =>
      role === 'employee'
        ? HttpResponse.json({ users: state.banned[String(params.kgId)] ?? [] })
        : notFound(),
    ),
  ),

  http.post(
    apiPath('wall/ban_user/:postId/:deletePosts'),
    signedIn((role, { params }) => {
      // The request names a post, not a user, so the author is read first, before the deletion
      // below can remove that post.
      const author = findPost(params.postId)?.author;
      if (role !== 'employee' || !author) return notFound();
      // The assignment puts a missing list into the state, so the push below reaches the wall and
      // not a passing array.
      const list = (state.banned[UNIT] ??= []);
      // Blocking the same author again adds no second entry but still goes on to the deletion
      // step.
      if (!isBanned(author)) {
        list.push({
          id: state.nextId++,
          user_id: String(author.id),
          firstname: author.firstname,
          lastname: author.lastname,
        });
      }
      if (String(params.deletePosts) === '1') {
        // Removes all the author's posts, not just the named one; their comments on other posts
        // stay.
        state.posts = state.posts.filter((post) => !same(post.author?.id, author.id));
      }
      return HttpResponse.json(OK);
    }),
  ),

  http.post(
    apiPath('wall/unban_user/:kgId/:userId'),
    signedIn((role, { params }) => {
      const list = state.banned[String(params.kgId)] ?? [];
      // Lifting a block that is not in this unit's list gives notFound, so a repeated call is
      // refused.
      if (role !== 'employee' || !list.some((entry) => same(entry.user_id, params.userId))) {
        return notFound();
      }
      state.banned[String(params.kgId)] = list.filter(
        (entry) => !same(entry.user_id, params.userId),
      );
      return HttpResponse.json(OK);
    }),
  ),

  http.get(
    apiPath('wall/get_user_replies/:postId'),
    signedIn((_role, { params }) =>
      findPost(params.postId)
        ? HttpResponse.json({ replies: state.replies[String(params.postId)] ?? [] })
        : notFound(),
    ),
  ),

  http.post(
    apiPath('wall/save_user_reply/:postId'),
    signedIn(async (_role, { request, params }) => {
      const post = findPost(params.postId);
      const status = Number((await bodyOf(request)).status);
      // A missing status has become NaN by now, which the list of allowed values does not include.
      if (!post?.event_data?.wallpost_id || ![0, 1, 2, 3].includes(status)) return notFound();
      const { firstname, lastname } = personOf(userOf(request));
      // Replies hold names and no user id, so the user's earlier reply is the one where both names
      // match.
      const others = (state.replies[String(post.id)] ?? []).filter(
        (reply) => reply.fornavn !== firstname || reply.etternavn !== lastname,
      );
      // Status 0 withdraws the reply. With two replies from others, status 2 leaves three and
      // status 0 leaves two.
      const replies = status
        ? [
            ...others,
            { status: String(status), fornavn: String(firstname), etternavn: String(lastname) },
          ]
        : others;
      state.replies[String(post.id)] = replies;
      // The count is taken from the list, so changing an answer does not count the user twice.
      post.event_data = { ...post.event_data, status, userReplies: replies.length };
      return HttpResponse.json(OK);
    }),
  ),

  http.post(
    apiPath('wall/mark_as_seen'),
    signedIn(async (_role, { request }) => {
      const ids = (await bodyOf(request)).post_ids;
      if (!Array.isArray(ids)) return notFound();
      // Ids are not checked against the posts, and marking one twice changes nothing.
      ids.forEach((id) => state.seen.add(String(id)));
      return HttpResponse.json(OK);
    }),
  ),

  http.post(
    apiPath('wall/add_comment/:postId'),
    signedIn(async (_role, { request, params }) => {
      const post = findPost(params.postId);
      const { content } = await bodyOf(request);
      // Text of spaces alone is refused, but accepted text is stored untrimmed.
      if (!post || typeof content !== 'string' || !content.trim()) return notFound();
      const user = userOf(request);
      // A comment's author has the picture under profile_picture, so the key that post authors use
      // is taken out here.
      const { profile_picture_src, ...author } = personOf(user);
      const comment: WallCommentAnswer = {
        id: state.nextId++,
        content,
        created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
        author_id: String(user.id),
        can_delete: 1,
        author: { ...author, profile_picture: profile_picture_src },
      };
      post.comments = [...(post.comments ?? []), comment];
      return HttpResponse.json({ ...OK, comment });
    }),
  ),

  http.get(
    apiPath('wall/remove_comment/:commentId'),
    signedIn((_role, { params }) => {
      // The request names only the comment, so the post that holds it has to be searched for.
      const post = state.posts.find((candidate) =>
        (candidate.comments ?? []).some((comment) => same(comment.id, params.commentId)),
      );
      if (!post) return notFound();
      post.comments = (post.comments ?? []).filter(
        (comment) => !same(comment.id, params.commentId),
      );
      return HttpResponse.json(OK);
    }),
  ),

  http.post(
    apiPath('wall/accept_terms/:kidId'),
    signedIn((role, { params }) => {
      const kid = parentKidOf(role, params.kidId);
      if (!kid) return notFound();
      state.termsAccepted.add(String(kid.id));
      return HttpResponse.json(OK);
    }),
  ),

  http.post(
    apiPath('wall/employee_create_post/:kgId'),
    signedIn(async (role, { request, params }) => {
      // Checked before the body is read, so a refused request uses up no id.
      if (role !== 'employee' || !same(params.kgId, UNIT)) return notFound();
      state.posts.unshift(savedPost(await bodyOf(request), userOf(request), state.nextId++));
      return HttpResponse.json(OK);
    }),
  ),

  http.post(
    apiPath('wall/create_post/:kidId'),
    signedIn(async (role, { request, params }) => {
      // The kid only opens the way to the wall; its id is not stored with the post.
      if (!parentKidOf(role, params.kidId)) return notFound();
      state.posts.unshift(savedPost(await bodyOf(request), userOf(request), state.nextId++));
      return HttpResponse.json(OK);
    }),
  ),

  http.post(
    apiPath('wall/update_post/:postId'),
    signedIn(async (_role, { request, params }) => {
      const post = findPost(params.postId);
      const { posttext, attachments } = await bodyOf(request);
      if (!post || typeof posttext !== 'string') return notFound();
      post.posttext = posttext;
      // Without an array the files stay as they are, while an empty array removes them all.
      if (Array.isArray(attachments)) {
        const kept = (list: WallPostAnswer['application']) =>
          (list ?? []).filter((file) => attachments.some((id) => same(id, file.db_id)));
        const stored = [...kept(post.image), ...kept(post.video), ...kept(post.application)];
        // Worked out before the lists below change. With files 11 and 12 stored and [12, 10003]
        // sent, 11 goes, 12 stays and 10003 is looked up among the uploads.
        const fresh = attachments.filter((id) => !stored.some((file) => same(file.db_id, id)));
        post.image = [...kept(post.image), ...attachmentsOf(fresh, 'image')];
        post.video = [...kept(post.video), ...attachmentsOf(fresh, 'video')];
        post.application = [...kept(post.application), ...attachmentsOf(fresh)];
      }
      return HttpResponse.json(OK);
    }),
  ),

  http.post(
    apiPath('generate_media_token'),
    signedIn(async () => HttpResponse.json({ jwtToken: `media-token-${state.nextId++}` })),
  ),

  // The media upload host: one file per request, behind a token.
  http.post('*/uploader.php', async ({ request }) => {
    const token = new URL(request.url).searchParams.get('t') ?? '';
    if (!token.startsWith('media-token-')) return notFound();
    // The app's typings know only the phone's form data, which cannot be read back.
    type ReadableForm = { get(name: string): unknown };
    const form = (await request.formData().catch(() => null)) as ReadableForm | null;
    const file = form?.get('files[]') as { name?: unknown } | null | undefined;
    // A missing file or another media type is reported inside a normal answer, so the caller has
    // to read the error field.
    if (typeof file?.name !== 'string' || form?.get('media_type') !== 'wallpost_attachments') {
      return HttpResponse.json({ files: [{ error: 'No file' }] });
    }
    const id = state.nextId++;
    // The file belongs to no post until a create or update request lists its id.
    state.uploads.set(String(id), file.name);
    return HttpResponse.json({ files: [{ error: '', db_id: id, orig_name: file.name }] });
  }),

  http.post(
    apiPath('wall/remove_attachment/:id'),
    signedIn((_role, { params }) => {
      const holds = (list: WallPostAnswer['application']) =>
        (list ?? []).some((file) => same(file.id, params.id));
      const post = state.posts.find(
        (candidate) =>
          holds(candidate.application) || holds(candidate.image) || holds(candidate.video),
      );
      if (!post) return notFound();
      const without = (list: WallPostAnswer['application']) =>
        (list ?? []).filter((file) => !same(file.id, params.id));
      // Only the post's lists change. The upload's name stays in the state, so an update that
      // lists the id again brings the file back.
      post.application = without(post.application);
      post.image = without(post.image);
      post.video = without(post.video);
      return HttpResponse.json(OK);
    }),
  ),
];
