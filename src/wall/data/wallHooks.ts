/*
 * Reads and changes the wall: paged feeds, single posts, event replies, banned users and the
 * mutations on them. The feed hooks build their options through `wallFeed`, which fixes the
 * paging, schema and post list, so a feed adds just its name, key, arguments, path and params.
 * Mutations, apart from the seen mark, list in `stale` the cached reads they outdate, using
 * `wallKeys`, where a key with fewer arguments covers its whole kind. A new read that shows posts
 * or comments therefore has to be added to those lists. Uploading differs from the rest: it makes
 * two requests and handles its own failures.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { alertDialog } from '@/platform/alertDialog';
import { API } from '@/core/config/api';
import { documents } from '@/platform/documents';
import { useApiClient } from '@/core/api/ApiClientProvider';
import { apiPath, type PathValue } from '@/core/api/paths';
import { useSession } from '@/core/providers/SessionProvider';
import {
  type ApiInfiniteQueryOptions,
  useApiInfiniteQuery,
  useApiInfiniteRead,
} from '@/core/query/useApiInfiniteQuery';
import { useApiMutation } from '@/core/query/useApiMutation';
import { isSet, useApiQuery } from '@/core/query/useApiQuery';
import { isCancelled } from '@/core/upload/cancelled';
import { useUploads } from '@/core/upload/useUploads';
import { parseAnswer } from '@/core/schema/parseAnswer';
import { sentId, sentIds } from '@/core/api/sentIds';
import { getArray } from '@/core/utils/commonUtils';
import { ALL_FEEDS, wallKeys } from './wallKeys';
import {
  bannedUsersSchema,
  savedCommentSchema,
  wallOnePostSchema,
  wallPostsPageSchema,
} from './wallRecords';
import type {
  BannedUsersRecord,
  WallBanVars,
  WallCommentRecord,
  WallCommentVars,
  WallEventRepliesRecord,
  WallEventReplyRecord,
  WallId,
  WallOnePostRecord,
  WallPostRecord,
  WallPostSaveRecord,
  WallPostsPageRecord,
  WallPostUpdateVars,
  WallReplyGroups,
  WallReplyStatus,
  MediaTokenRecord,
  MediaUploadAnswerRecord,
  WallUploadFile,
  WallUploadOutcome,
} from './wallRecords';

/**
 * An id as a screen holds it, possibly still missing. The `as PathValue` casts in the requests act
 * at compile time and convert nothing.
 */
type Id = PathValue | null | undefined;
type Cursor = WallId;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Drops entries that are not objects: [null, 3, { id: 1 }] becomes [{ id: 1 }]. The cast to T
 * checks no fields, so callers still have to expect missing ones.
 */
const recordsOf = <T>(list: unknown): T[] =>
  getArray((list ?? null) as T[] | null).filter(isRecord) as T[];

/** The cursor of the page after this one; none on the last page. */
export const nextCursor = (page: WallPostsPageRecord): Cursor | undefined =>
  isSet(page.next_cursor) ? (page.next_cursor as Cursor) : undefined;

/** A feed's posts, joined across its pages by their ids. */
const FEED_POSTS = {
  items: (page: WallPostsPageRecord) => page.posts,
  id: (post: WallPostRecord) => post.id,
};

/**
 * Builds the options for one feed. `firstPage` is the cursor that `path` gets for the first
 * request; later ones come from `nextCursor`, and a page without a next cursor ends the feed.
 */
const wallFeed = (
  name: string,
  key: readonly unknown[],
  args: readonly unknown[],
  path: (cursor: Cursor) => string,
  params?: Record<string, PathValue>,
): ApiInfiniteQueryOptions<WallPostsPageRecord, WallPostsPageRecord, Cursor, WallPostRecord> => ({
  name,
  key,
  args,
  firstPage: 0,
  readWhileDrawing: true,
  // The cursor goes into the path, while `params` (sort order or department) stays the same from
  // page to page.
  request: (client, cursor) => client.get(path(cursor), params ? { params } : undefined),
  schema: wallPostsPageSchema,
  transform: (page) => page,
  nextPage: nextCursor,
  list: FEED_POSTS,
});

const useWallFeed = (...feed: Parameters<typeof wallFeed>) =>
  useApiInfiniteQuery(wallFeed(...feed));

/**
 * Shared by `useGetKgPosts` and `useKgPostsRead`, so that a page read ahead lies under the same
 * key the hook looks up.
 */
const kgPostsFeed = (kgId: Id, dpId: Id, sortOrder?: PathValue | null) => {
  // The default is settled before the key is built, so a missing order and an explicit 1 share one
  // cache entry. An order of 0 is kept, because `??` replaces null and undefined alone.
  const order = sortOrder ?? 1;
  return wallFeed(
    'useGetKgPosts',
    wallKeys.kgPosts(kgId, dpId, order),
    [kgId, dpId],
    (cursor) => apiPath('wall/employee_posts', kgId as PathValue, dpId as PathValue, cursor),
    { sort_order: order },
  );
};

/** The employees' wall of a unit and department (-1 the whole unit). */
export function useGetKgPosts(kgId: Id, dpId: Id, sortOrder?: PathValue | null) {
  return useApiInfiniteQuery(kgPostsFeed(kgId, dpId, sortOrder));
}

/** The first page of `useGetKgPosts`, to be read ahead. */
export const useKgPostsRead = (kgId: Id, dpId: Id, sortOrder?: PathValue | null) =>
  useApiInfiniteRead(kgPostsFeed(kgId, dpId, sortOrder));

export function useGetParentPosts(kidId: Id) {
  return useWallFeed('useGetParentPosts', wallKeys.parentPosts(kidId), [kidId], (cursor) =>
    apiPath('wall/posts', kidId as PathValue, cursor),
  );
}

/** The parents' wall of one department ("-1" the whole unit). */
export function useGetParentPostsFromDepartment(kidId: Id, department: Id) {
  // Uses the same path as `useGetParentPosts`; the `avdeling_id` param makes the difference. The
  // department must stay in the key, or two departments would share one cached list. As this is a
  // separate kind of key, mutations on parent posts have to name both kinds.
  return useWallFeed(
    'useGetParentPostsFromDepartment',
    wallKeys.parentPostsByDepartment(kidId, department),
    [kidId, department],
    (cursor) => apiPath('wall/posts', kidId as PathValue, cursor),
    { avdeling_id: department as PathValue },
  );
}

export function useGetSinglePost(postId: Id) {
  // The active kid is part of the key although the request sends the post id alone, so a post is
  // cached once per kid and switching kid leads to another entry. For post 12 and kid 7 the key is
  // ['get-single-post', '12', '7'].
  const { activeKid } = useSession();
  return useApiQuery<WallOnePostRecord>({
    name: 'useGetSinglePost',
    key: wallKeys.singlePost(postId, activeKid?.id ?? null),
    args: [postId],
    request: (client) => client.get(apiPath('wall/one_post', postId as PathValue)),
    schema: wallOnePostSchema,
  });
}

/**
 * Reads one post straight from the service, past the cache; null unless the answer is a 200
 * with a post. A failed request rejects.
 */
export function usePostReader() {
  const client = useApiClient();
  // The reader keeps its identity while the client stays the same, so it can stand in dependency
  // lists.
  return useCallback(
    async (postId: PathValue): Promise<WallPostRecord | null> => {
      const answer = await client.get<unknown>(apiPath('wall/one_post', postId));
      if (answer.status !== 200) return null;
      // This read does not go through `useApiQuery`, so the schema is applied here. An answer that
      // does not fit gives null, just as a status other than 200 does.
      const parsed = parseAnswer(wallOnePostSchema, answer.data);
      return parsed.ok ? parsed.value.post : null;
    },
    [client],
  );
}

export function useGetBannedUsers(kgId: Id) {
  return useApiQuery<BannedUsersRecord>({
    name: 'useGetBannedUsers',
    key: wallKeys.bannedUsers(kgId),
    args: [kgId],
    request: (client) => client.get(apiPath('wall/banned_users', kgId as PathValue)),
    schema: bannedUsersSchema,
  });
}

const REPLY_GROUPS = ['1', '2', '3'] as const;

/** The replies grouped by their status text; any other status, or a numeric one, is in none. */
export const groupReplies = (replies: readonly WallEventReplyRecord[]): WallReplyGroups => {
  // The three groups exist from the start, so a status nobody chose gives an empty list and not
  // undefined.
  const groups: WallReplyGroups = { 1: [], 2: [], 3: [] };
  replies.forEach((reply) => {
    // Compares text strictly: '2' goes to groups[2], the number 2 to none. A reply left out here
    // still stands in the flat `replies` list of `useGetEventReplies`.
    const group = REPLY_GROUPS.find((status) => status === reply.status);
    if (group) groups[Number(group) as 1 | 2 | 3].push(reply);
  });
  return groups;
};

export function useGetEventReplies(postId: Id) {
  return useApiQuery<unknown, WallEventRepliesRecord>({
    name: 'useGetEventReplies',
    key: wallKeys.eventReplies(postId),
    args: [postId],
    request: (client) => client.get(apiPath('wall/get_user_replies', postId as PathValue)),
    // No schema is given for this read, so the transform guards the shape itself: an answer that
    // is not an object yields no replies and three empty groups.
    transform: (answer) => {
      const replies = recordsOf<WallEventReplyRecord>(isRecord(answer) ? answer.replies : null);
      // The answer is spread first so that the filtered `replies` replaces the raw list. With
      // replies [null, { status: '1' }], `replies` holds one entry, group 1 holds that same entry,
      // and groups 2 and 3 are empty.
      return {
        ...(isRecord(answer) ? answer : {}),
        replies,
        eventReplies: groupReplies(replies),
      };
    },
  });
}

// Mutations. Hook arguments that name a path are checked by the screens that create them.

const savedPost = (body: WallPostSaveRecord): WallPostSaveRecord =>
  Array.isArray(body.attachments) ? { ...body, attachments: sentIds(body.attachments) } : body;

export function useCreateNewKgPost(kgId: Id, done?: () => void) {
  return useApiMutation<WallPostSaveRecord>({
    name: 'useCreateNewKgPost',
    // `savedPost` turns an attachments array into ids in a copy of the body; a body without such
    // an array is sent as it is.
    request: (client, body) =>
      client.post(apiPath('wall/employee_create_post', kgId as PathValue), savedPost(body)),
    // The wrapper calls `done` without arguments, so the answer does not leak into a callback that
    // expects none.
    onDone: () => done?.(),
    stale: [wallKeys.kgPosts()],
  });
}

export function useCreateNewParentPost(kidId: Id, done?: () => void, postId?: Id) {
  return useApiMutation<WallPostSaveRecord>({
    name: 'useCreateNewParentPost',
    // A set `postId` makes this an edit of that post, and `kidId` then plays no part in the
    // request. Without it a new post is created on the kid's wall.
    request: (client, body) =>
      client.post(
        isSet(postId)
          ? apiPath('wall/update_post', postId as PathValue)
          : apiPath('wall/create_post', kidId as PathValue),
        savedPost(body),
      ),
    onDone: () => done?.(),
    stale: [wallKeys.parentPosts(), wallKeys.parentPostsByDepartment()],
  });
}

export function useUpdatePost(postId: Id, done?: () => void) {
  return useApiMutation<WallPostUpdateVars>({
    name: 'useUpdatePost',
    // The form's `content` is sent as `posttext`. An attachment without a `db_id` keeps its place
    // in the list as undefined and bypasses `sentId`.
    request: (client, { content, attachments }) =>
      client.post(apiPath('wall/update_post', postId as PathValue), {
        posttext: content,
        attachments: attachments.map(({ db_id: dbId }) =>
          dbId === undefined ? dbId : sentId(dbId),
        ),
      }),
    onDone: () => done?.(),
    stale: ALL_FEEDS,
  });
}

export function useDeleteKgPost(postId: Id) {
  return useApiMutation<0 | 1>({
    name: 'useDeleteKgPost',
    // The flag is chosen at each call and becomes the last part of the path; `useDeletePost` uses
    // the same path with a fixed 0.
    request: (client, flag) => client.post(apiPath('wall/delete_post', postId as PathValue, flag)),
    stale: ALL_FEEDS,
  });
}

export function useDeletePost(postId: Id) {
  return useApiMutation<void>({
    name: 'useDeletePost',
    request: (client) => client.post(apiPath('wall/delete_post', postId as PathValue, 0)),
    stale: [wallKeys.parentPosts(), wallKeys.parentPostsByDepartment()],
  });
}

/**
 * The host's own status and body, or false when no usable token came and nothing was sent.
 */
type UploadAnswer = { status: number; data: MediaUploadAnswerRecord } | false;

/**
 * Sends one file to the media upload host, with a token of its own. `done` hears the host's
 * answer, false when no token came (nothing is sent then, and no alert shows), or the failure
 * (after which the standard alert shows, with a way to send the same file again).
 */
export function useUploadAttach(
  kgId: Id,
  department: Id,
  done: (outcome: WallUploadOutcome) => void,
) {
  const { t } = useTranslation();
  const uploads = useUploads();
  const mutation = useApiMutation<WallUploadFile, UploadAnswer>({
    name: 'useUploadAttach',
    passRefusals: true,
    // The alert below offers to send the file again.
    quiet: true,
    // The form is filled first; inside `uploads.send` a token is fetched and then spent on the
    // upload. Sending a file again runs all of this anew, so each attempt asks for its own token.
    request: async (client, file) => {
      const form = new FormData();
      form.append('files[]', documents.formValue(file));
      form.append('barnehage_id', String(kgId));
      form.append('avdeling_id', String(department));
      form.append('media_type', 'wallpost_attachments');
      // The hook's own answers carry no headers, so they are taken as they are.
      let outcome: { status: 200; data: UploadAnswer } = { status: 200, data: false };
      // The callback hands its result out through `outcome`. If it returns early, the starting
      // value remains and `done` hears false.
      await uploads.send(async ({ config }) => {
        const token = await client.post<MediaTokenRecord>('generate_media_token', {
          barnehage_id: kgId,
          avdeling_id: department,
        });
        // A token counts only if the status is 200 and it is text that is not empty; anything else
        // ends the attempt before the upload.
        const jwt = token.status === 200 ? token.data?.jwtToken : undefined;
        if (typeof jwt !== 'string' || jwt === '') return;
        // The token is encoded because characters such as + or & would change the query. `config`
        // is spread last, so an entry of the same name in it replaces the `headers` given here.
        const upload = await client.post<MediaUploadAnswerRecord>(
          `${API().uploadUrl}?t=${encodeURIComponent(jwt)}`,
          form,
          { headers: { 'Content-Type': 'multipart/form-data' }, ...config },
        );
        // The host's status is kept inside `data`, while the outer 200 belongs to the hook. If the
        // client returns a 413, `done` gets { status: 413, data } and must check that status
        // itself.
        outcome = { status: 200, data: { status: upload.status, data: upload.data } };
      });
      return outcome;
    },
    onDone: (answer) => done(answer),
    stale: ALL_FEEDS,
  });
  // Taken out by itself so that `upload` depends on `mutate` and not on the whole mutation object.
  const { mutate } = mutation;
  // The function is named so that the alert's button can call it again with the same file. Its
  // identity changes with `done`, so a caller that needs a steady `upload` must pass a steady
  // `done`.
  const upload = useCallback(
    function send(file: WallUploadFile) {
      mutate(file, {
        onError: (failure) => {
          // Runs before the check below, so the caller also hears of a cancelled upload or an
          // ended session, for which no alert appears.
          done(failure);
          if (failure.kind === 'session-ended' || isCancelled(failure)) return;
          // The failure's message serves as a translation key; an empty one falls back to
          // 'something_went_wrong'.
          alertDialog.show(t('error'), t(failure.message || 'something_went_wrong'), [
            { text: t('upload_again'), onPress: () => send(file) },
            { text: 'OK', style: 'cancel' },
          ]);
        },
      });
    },
    [done, mutate, t],
  );
  // Callers should start uploads with `upload`: the error handler is attached there, so after a
  // plain `mutate` a failure would not reach `done`.
  return { ...mutation, upload, rows: uploads.rows, busy: uploads.busy, cancel: uploads.cancel };
}

/** Takes an attachment off its post; a failure is not shown and `done` is not called. */
export function useDeleteAttach(done?: () => void) {
  return useApiMutation<number>({
    name: 'useDeleteAttach',
    quiet: true,
    request: (client, id) => client.post(apiPath('wall/remove_attachment', id)),
    onDone: () => done?.(),
    stale: [wallKeys.kgPosts()],
  });
}

/**
 * Comments are shown in the feeds and on the single post, so both go stale. The post key leaves
 * out the kid: ['get-single-post', '12'] covers the entries of post 12 for every kid. An undefined
 * `postId` widens it to all single posts.
 */
const commentStale = (postId: Id) => [
  wallKeys.parentPosts(),
  wallKeys.kgPosts(),
  wallKeys.singlePost(postId),
  wallKeys.parentPostsByDepartment(),
];

export function useSaveComment(postId: Id, done?: (comment: WallCommentRecord) => void) {
  return useApiMutation<WallCommentVars, unknown>({
    name: 'useSaveComment',
    request: (client, { content, kidId }) =>
      client.post(apiPath('wall/add_comment', postId as PathValue), { content, kid_id: kidId }),
    // `done` runs only when the answer fits the schema and holds a comment, so a caller must not
    // rely on it as the sign that saving succeeded.
    onDone: (answer) => {
      const parsed = parseAnswer(savedCommentSchema, answer);
      if (parsed.ok && parsed.value.comment) done?.(parsed.value.comment);
    },
    stale: commentStale(postId),
  });
}

export function useDeleteComment(postId: Id) {
  return useApiMutation<WallId>({
    name: 'useDeleteComment',
    // The comment id alone names what is removed; `postId` merely selects the cached reads that go
    // stale.
    request: (client, commentId) => client.get(apiPath('wall/remove_comment', commentId)),
    stale: commentStale(postId),
  });
}

/** Turns the user's like on or off; the awaiting caller gets the failure too. */
export function useToggleLike(postId: Id) {
  return useApiMutation<number>({
    name: 'useToggleLike',
    // The caller supplies `n` as the last path part; nothing here works out the present like
    // state. The post key in `stale` has no id, so every cached single post is outdated.
    request: (client, n) => client.get(apiPath('wall/toogle_like', postId as PathValue, n)),
    stale: [...ALL_FEEDS, wallKeys.singlePost()],
  });
}

export function useSaveUserReplyToEvent(postId: Id, done?: () => void) {
  return useApiMutation<WallReplyStatus>({
    name: 'useSaveUserReplyToEvent',
    // The status travels in the body, unlike the like value above. The reply lists go stale for
    // all events, not just this one.
    request: (client, status) =>
      client.post(apiPath('wall/save_user_reply', postId as PathValue), { status }),
    onDone: () => done?.(),
    stale: [...ALL_FEEDS, wallKeys.singlePost(), wallKeys.eventReplies()],
  });
}

/** Marks nothing stale: the feeds show the seen state at their next read. */
export function useMarkPostsAsSeen() {
  return useApiMutation<WallId[]>({
    name: 'useMarkPostsAsSeen',
    request: (client, ids) => client.post('wall/mark_as_seen', { post_ids: sentIds(ids) }),
  });
}

/** Blocks a post's author from the wall; deletePosts 1 also deletes all of the author's posts. */
export function useBanUser(done?: () => void) {
  return useApiMutation<WallBanVars>({
    name: 'useBanUser',
    // The author is named through one of their posts, not by a user id. No unit is known here, so
    // the banned lists of all units go stale.
    request: (client, { postId, deletePosts }) =>
      client.post(apiPath('wall/ban_user', postId, deletePosts)),
    onDone: () => done?.(),
    stale: [wallKeys.bannedUsers(), ...ALL_FEEDS],
  });
}

export function useUnbanUser(kgId: Id) {
  return useApiMutation<string>({
    name: 'useUnbanUser',
    // Unlike the ban, this names the user directly and knows the unit, so only that unit's banned
    // list is read again.
    request: (client, userId) => client.post(apiPath('wall/unban_user', kgId as PathValue, userId)),
    stale: [wallKeys.bannedUsers(kgId)],
  });
}

export function useAcceptTerms(kidId: Id, done?: () => void) {
  return useApiMutation<void>({
    name: 'useAcceptTerms',
    // The parent feed of this kid goes stale because its first page carries
    // `has_accepted_wall_terms`, which `feedFlags` passes on.
    request: (client) => client.post(apiPath('wall/accept_terms', kidId as PathValue)),
    onDone: () => done?.(),
    stale: [wallKeys.parentPosts(kidId)],
  });
}

export type WallFeedFlags = Pick<
  WallPostsPageRecord,
  'can_post' | 'can_comment' | 'can_ban' | 'can_unban' | 'has_accepted_wall_terms'
>;

/** A feed's rights come from its first page alone. */
export const feedFlags = (pages: readonly WallPostsPageRecord[] | undefined): WallFeedFlags => {
  // Before the first page has arrived, or with an empty list, `first` is undefined and every flag
  // is false, so no right is granted early.
  const first = pages?.[0];
  return {
    can_post: first?.can_post ?? false,
    can_comment: first?.can_comment ?? false,
    can_ban: first?.can_ban ?? false,
    can_unban: first?.can_unban ?? false,
    has_accepted_wall_terms: first?.has_accepted_wall_terms ?? false,
  };
};
