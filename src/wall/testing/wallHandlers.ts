import { http, HttpResponse } from 'msw';
import type { Role, UserRecord } from '../../app/records';
import { notFound, sampleUserOf, signedIn } from '../../../test/handlers/auth';
import { apiPath } from '../../../test/handlers/paths';
import { parentKids } from '../../../test/fixtures/kids';
import type {
  BannedUserRecord,
  WallAuthorRecord,
  WallCommentRecord,
  WallEventReplyRecord,
  WallPersonEntry,
  WallPostRecord,
} from '../data/wallRecords';
import { bannedUsers, eventReplies, FIRST_PAGE_SIZE, wallPosts } from './wallFixtures';

// The wall as the service keeps it: likes, blocks, answers, comments and deletions last until
// the stand-in is reset.

const UNIT = '1';
const OK = { status: 'ok' };

type WallState = {
  posts: WallPostRecord[];
  banned: Record<string, BannedUserRecord[]>;
  replies: Record<string, WallEventReplyRecord[]>;
  seen: Set<string>;
  termsAccepted: Set<string>;
  nextId: number;
};

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const fresh = (): WallState => ({
  posts: copy(wallPosts),
  banned: copy(bannedUsers),
  replies: copy(eventReplies),
  seen: new Set(),
  termsAccepted: new Set(),
  nextId: 10000,
});

let state = fresh();

/** Puts the wall back as the fixtures have it. */
export const resetWall = () => {
  state = fresh();
};

const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

const isBanned = (author: WallAuthorRecord | null | undefined) =>
  Boolean(author && (state.banned[UNIT] ?? []).some((entry) => same(entry.user_id, author.id)));

const likedBy = (likes: readonly WallPersonEntry[], user: UserRecord) =>
  likes.some((entry) => typeof entry === 'object' && same(entry.user_id, user.id));

/** A post as the signed-in user sees it. */
const viewOf = (post: WallPostRecord, role: Role, user: UserRecord): WallPostRecord => {
  const own = same(post.author?.id, user.id);
  const likes = post.likes ?? [];
  return {
    ...post,
    author: post.author && { ...post.author, banned: isBanned(post.author) ? '1' : '0' },
    can_delete: role === 'employee' || own ? 1 : 0,
    can_edit: role === 'employee' ? post.can_edit : 0,
    read_by_user: state.seen.has(String(post.id)) ? '1' : post.read_by_user,
    liked: likedBy(likes, user) ? 1 : 0,
  };
};

const findPost = (id: unknown) => state.posts.find((post) => same(post.id, id));

/** A feed cut in two pages: the first ends in a cursor, the second is the rest. */
const page = (posts: WallPostRecord[], cursor: string, flags: Record<string, unknown>) => {
  const start = Number(cursor) || 0;
  const end = start === 0 ? FIRST_PAGE_SIZE : posts.length;
  return HttpResponse.json({
    posts: posts.slice(start, end),
    ...(end < posts.length ? { next_cursor: end } : {}),
    ...flags,
  });
};

const userOf = (request: Request) => sampleUserOf(request) as UserRecord;

const personOf = (user: UserRecord): WallAuthorRecord => {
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

const bodyOf = async (request: Request): Promise<Record<string, unknown>> => {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
};

const parentKidOf = (role: Role, kidId: unknown) =>
  role === 'parent' ? parentKids.find((kid) => same(kid.id, kidId)) : undefined;

const savedPost = (
  body: Record<string, unknown>,
  user: UserRecord,
  id: number,
): WallPostRecord => ({
  id,
  postdate: new Date().toISOString().slice(0, 19).replace('T', ' '),
  posttext: typeof body.posttext === 'string' ? body.posttext : '',
  author: personOf(user),
  can_delete: 1,
  can_edit: 1,
  read_by_user: '1',
  avdeling_id: String(body.avdeling_id ?? '-1'),
  image: [],
  video: [],
  application: [],
  event_data: null,
  likes: [],
  liked: 0,
  comments: [],
  views: null,
});

export const wallHandlers = [
  http.get(
    apiPath('wall/employee_posts/:kgId/:dpId/:cursor'),
    signedIn((role, { request, params }) => {
      if (role !== 'employee') return notFound();
      const user = userOf(request);
      const dpId = String(params.dpId);
      const posts = same(params.kgId, UNIT)
        ? state.posts.filter(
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
      const posts = same(kid.barnehage_id, UNIT)
        ? state.posts.filter(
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
      const author = findPost(params.postId)?.author;
      if (role !== 'employee' || !author) return notFound();
      const list = (state.banned[UNIT] ??= []);
      if (!isBanned(author)) {
        list.push({
          id: state.nextId++,
          user_id: String(author.id),
          firstname: author.firstname,
          lastname: author.lastname,
        });
      }
      if (String(params.deletePosts) === '1') {
        state.posts = state.posts.filter((post) => !same(post.author?.id, author.id));
      }
      return HttpResponse.json(OK);
    }),
  ),

  http.post(
    apiPath('wall/unban_user/:kgId/:userId'),
    signedIn((role, { params }) => {
      const list = state.banned[String(params.kgId)] ?? [];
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
      if (!post?.event_data?.wallpost_id || ![0, 1, 2, 3].includes(status)) return notFound();
      const { firstname, lastname } = personOf(userOf(request));
      const others = (state.replies[String(post.id)] ?? []).filter(
        (reply) => reply.fornavn !== firstname || reply.etternavn !== lastname,
      );
      const replies = status
        ? [...others, { status: String(status), fornavn: firstname, etternavn: lastname }]
        : others;
      state.replies[String(post.id)] = replies;
      post.event_data = { ...post.event_data, status, userReplies: replies.length };
      return HttpResponse.json(OK);
    }),
  ),

  http.post(
    apiPath('wall/mark_as_seen'),
    signedIn(async (_role, { request }) => {
      const ids = (await bodyOf(request)).post_ids;
      if (!Array.isArray(ids)) return notFound();
      ids.forEach((id) => state.seen.add(String(id)));
      return HttpResponse.json(OK);
    }),
  ),

  http.post(
    apiPath('wall/add_comment/:postId'),
    signedIn(async (_role, { request, params }) => {
      const post = findPost(params.postId);
      const { content } = await bodyOf(request);
      if (!post || typeof content !== 'string' || !content.trim()) return notFound();
      const user = userOf(request);
      const { profile_picture_src, ...author } = personOf(user);
      const comment: WallCommentRecord = {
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
      if (role !== 'employee' || !same(params.kgId, UNIT)) return notFound();
      state.posts.unshift(savedPost(await bodyOf(request), userOf(request), state.nextId++));
      return HttpResponse.json(OK);
    }),
  ),

  http.post(
    apiPath('wall/create_post/:kidId'),
    signedIn(async (role, { request, params }) => {
      if (!parentKidOf(role, params.kidId)) return notFound();
      state.posts.unshift(savedPost(await bodyOf(request), userOf(request), state.nextId++));
      return HttpResponse.json(OK);
    }),
  ),

  http.post(
    apiPath('wall/update_post/:postId'),
    signedIn(async (_role, { request, params }) => {
      const post = findPost(params.postId);
      const { posttext } = await bodyOf(request);
      if (!post || typeof posttext !== 'string') return notFound();
      post.posttext = posttext;
      return HttpResponse.json(OK);
    }),
  ),

  http.post(
    apiPath('wall/remove_attachment/:id'),
    signedIn((_role, { params }) => {
      const post = state.posts.find((candidate) =>
        (candidate.application ?? []).some((file) => same(file.id, params.id)),
      );
      if (!post) return notFound();
      post.application = (post.application ?? []).filter((file) => !same(file.id, params.id));
      return HttpResponse.json(OK);
    }),
  ),
];
