import {
  id,
  list,
  maybeId,
  maybeNum,
  maybeText,
  nonZeroFlag,
  record,
  text,
  v,
} from '@/core/schema/pieces';

// The wall's records as the REST service writes them, read through their schemas: flags arrive
// as "0"/"1" texts or numbers and are counts (any whole number but 0 is set), texts and ids as
// numbers or texts.

export type WallId = number | string;

/** A number as the wall writes one: a number, its text, or true for 1; anything else is 0. */
const wallNumber = (value: unknown): number => {
  if (value === true) return 1;
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const number = Number(value);
  return Number.isNaN(number) ? 0 : number;
};

const fallbackName = record({
  role_id: maybeId,
  kid_firstname: maybeText,
  kid_lastname: maybeText,
});

export type WallFallbackNameRecord = v.InferOutput<typeof fallbackName>;

export const wallAuthorSchema = record({
  id: maybeId,
  firstname: maybeText,
  lastname: maybeText,
  profile_picture_src: maybeText,
  /** The field a comment's author carries the picture in. */
  profile_picture: maybeText,
  banned: nonZeroFlag,
  deleted: nonZeroFlag,
  has_moved: nonZeroFlag,
  fallback_name: v.nullish(fallbackName),
  /** A liker's id. */
  user_id: maybeId,
});

export type WallAuthorRecord = v.InferOutput<typeof wallAuthorSchema>;
/** An author as the service may send it. */
export type WallAuthorAnswer = v.InferInput<typeof wallAuthorSchema>;

/** A liker or viewer: a person, or a plain name text. */
const person = v.union([text, wallAuthorSchema]);

export type WallPersonEntry = v.InferOutput<typeof person>;
export type WallPersonAnswer = v.InferInput<typeof person>;

const attachment = record({
  /** Set once the attachment is stored with its post. */
  id: maybeId,
  db_id: v.optional(id),
  orig_attachment: maybeText,
  /** A fresh upload names its file here instead. */
  orig_name: maybeText,
  img_download_link: maybeText,
  img_src: maybeText,
  video_src: maybeText,
});

export type WallAttachmentRecord = v.InferOutput<typeof attachment>;
export type WallAttachmentAnswer = v.InferInput<typeof attachment>;

const event = record({
  wallpost_id: maybeId,
  title: maybeText,
  start_date: maybeText,
  end_date: maybeText,
  /** The reader's answer: 0 none, 1 attend, 2 maybe, 3 not attend. */
  status: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => wallNumber(value)),
    ),
  ),
  userReplies: maybeNum,
});

export type WallEventRecord = v.InferOutput<typeof event>;

const viewGroup = record({ viewed: list(person), not_viewed: list(person) });

export type WallViewGroupRecord = v.InferOutput<typeof viewGroup>;

const views = record({ parent: v.nullish(viewGroup), employee: v.nullish(viewGroup) });

export type WallViewsRecord = v.InferOutput<typeof views>;

export const wallCommentSchema = record({
  id,
  content: maybeText,
  created_at: maybeText,
  author_id: maybeId,
  can_delete: nonZeroFlag,
  author: v.nullish(wallAuthorSchema),
  firstname: maybeText,
  lastname: maybeText,
});

export type WallCommentRecord = v.InferOutput<typeof wallCommentSchema>;
export type WallCommentAnswer = v.InferInput<typeof wallCommentSchema>;

export const wallPostSchema = record({
  id,
  postdate: maybeText,
  posttext: maybeText,
  author: v.nullish(wallAuthorSchema),
  can_delete: nonZeroFlag,
  can_edit: nonZeroFlag,
  read_by_user: nonZeroFlag,
  avdeling_id: maybeId,
  image: list(attachment),
  video: list(attachment),
  application: list(attachment),
  event_data: v.nullish(event),
  likes: list(person),
  liked: nonZeroFlag,
  comments: list(wallCommentSchema),
  views: v.nullish(views),
});

export type WallPostRecord = v.InferOutput<typeof wallPostSchema>;
export type WallPostAnswer = v.InferInput<typeof wallPostSchema>;

export const wallPostsPageSchema = record({
  posts: list(wallPostSchema),
  next_cursor: maybeId,
  can_post: nonZeroFlag,
  can_comment: nonZeroFlag,
  can_ban: nonZeroFlag,
  can_unban: nonZeroFlag,
  has_accepted_wall_terms: nonZeroFlag,
});

export type WallPostsPageRecord = v.InferOutput<typeof wallPostsPageSchema>;

export const wallOnePostSchema = record({
  post: wallPostSchema,
  can_ban: nonZeroFlag,
  can_unban: nonZeroFlag,
  can_comment: nonZeroFlag,
});

export type WallOnePostRecord = v.InferOutput<typeof wallOnePostSchema>;

const bannedUser = record({ id, user_id: id, firstname: maybeText, lastname: maybeText });

export type BannedUserRecord = v.InferOutput<typeof bannedUser>;
export type BannedUserAnswer = v.InferInput<typeof bannedUser>;

export const bannedUsersSchema = record({ users: list(bannedUser) });

export type BannedUsersRecord = v.InferOutput<typeof bannedUsersSchema>;

/** The answer to a new comment: the comment as stored, when the service gives it. */
export const savedCommentSchema = record({ comment: v.nullish(wallCommentSchema) });

export type WallEventReplyRecord = {
  status?: string | number | null;
  fornavn?: string | null;
  etternavn?: string | null;
};

export type WallReplyGroups = Record<1 | 2 | 3, WallEventReplyRecord[]>;

export type WallEventRepliesRecord = {
  replies: WallEventReplyRecord[];
  eventReplies: WallReplyGroups;
};

export type WallPostEventSaveRecord = { title: string; start_date: string; end_date?: string };

export type WallPostSaveRecord = {
  posttext: string;
  whole_barnehage: boolean;
  avdeling_id: number | string;
  attachments: WallId[];
  only_employees?: 0 | 1;
  event_data?: WallPostEventSaveRecord;
};

export type WallPostUpdateVars = { content: string; attachments: WallAttachmentRecord[] };

export type WallCommentVars = { content: string; kidId: WallId | null };

export type WallBanVars = { postId: WallId; deletePosts: 0 | 1 };

/** An event answer: 0 clears it, 1 attend, 2 maybe, 3 not attend. */
export type WallReplyStatus = 0 | 1 | 2 | 3;

/** The token exchange before an upload. */
export type MediaTokenRecord = { jwtToken?: string | null };

/** A file on the upload host: the first entry describes the one just sent. */
const uploadedFile = record({ error: maybeText, db_id: v.optional(id), orig_name: maybeText });

export type MediaUploadFileRecord = v.InferOutput<typeof uploadedFile>;

export const mediaUploadAnswerSchema = record({ files: list(uploadedFile) });

export type MediaUploadAnswerRecord = v.InferInput<typeof mediaUploadAnswerSchema>;

/** What the upload's caller learns: the host's answer, false without a token, or the failure. */
export type WallUploadOutcome =
  { status: number; data: MediaUploadAnswerRecord } | false | { kind: string; message?: string };

export type WallUploadFile = { uri: string; type: string; name: string };
