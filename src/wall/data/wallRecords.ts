import type { Flag } from '@/core/records';

// The wall's records as the REST service writes them. Flags arrive as "0"/"1" texts or numbers.

export type WallId = number | string;

export type WallFallbackNameRecord = {
  role_id?: number | string | null;
  kid_firstname?: string | null;
  kid_lastname?: string | null;
};

export type WallAuthorRecord = {
  id?: WallId | null;
  firstname?: string | null;
  lastname?: string | null;
  profile_picture_src?: string | null;
  /** The field a comment's author carries the picture in. */
  profile_picture?: string | null;
  banned?: Flag;
  deleted?: Flag;
  has_moved?: Flag;
  fallback_name?: WallFallbackNameRecord | null;
  /** A liker's id, compared with the signed-in user's as a number. */
  user_id?: WallId | null;
};

/** A liker or viewer: a person, or a plain name text. */
export type WallPersonEntry = WallAuthorRecord | string;

export type WallAttachmentRecord = {
  id?: number;
  db_id?: WallId;
  orig_attachment?: string | null;
  /** A fresh upload names its file here instead. */
  orig_name?: string | null;
  img_download_link?: string | null;
  img_src?: string | null;
  video_src?: string | null;
};

export type WallEventRecord = {
  wallpost_id?: WallId | null;
  title?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  status?: number | string | null;
  userReplies?: number | null;
};

export type WallViewGroupRecord = {
  viewed?: WallPersonEntry[] | null;
  not_viewed?: WallPersonEntry[] | null;
};

export type WallViewsRecord = {
  parent?: WallViewGroupRecord | null;
  employee?: WallViewGroupRecord | null;
};

export type WallCommentRecord = {
  id: WallId;
  content?: string | null;
  created_at?: string | null;
  author_id?: WallId | null;
  can_delete?: Flag;
  author?: WallAuthorRecord | null;
  firstname?: string | null;
  lastname?: string | null;
};

export type WallPostRecord = {
  id: WallId;
  postdate?: string | null;
  posttext?: string | null;
  author?: WallAuthorRecord | null;
  can_delete?: Flag;
  can_edit?: Flag;
  read_by_user?: Flag;
  avdeling_id?: string | number | null;
  image?: WallAttachmentRecord[] | null;
  video?: WallAttachmentRecord[] | null;
  application?: WallAttachmentRecord[] | null;
  event_data?: WallEventRecord | null;
  likes?: WallPersonEntry[] | null;
  liked?: Flag;
  comments?: WallCommentRecord[] | null;
  views?: WallViewsRecord | null;
};

export type WallPostsPageRecord = {
  posts: WallPostRecord[];
  next_cursor?: WallId | null;
  can_post?: Flag;
  can_comment?: Flag;
  can_ban?: Flag;
  can_unban?: Flag;
  has_accepted_wall_terms?: Flag;
};

export type WallOnePostRecord = {
  post: WallPostRecord;
  can_ban?: Flag;
  can_unban?: Flag;
  can_comment?: Flag;
};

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

export type BannedUserRecord = {
  id: WallId;
  user_id: WallId;
  firstname?: string | null;
  lastname?: string | null;
};

export type BannedUsersRecord = { users: BannedUserRecord[] };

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
export type MediaUploadFileRecord = {
  error?: string | null;
  db_id?: WallId;
  orig_name?: string | null;
};

export type MediaUploadAnswerRecord = { files?: MediaUploadFileRecord[] | null };

/** What the upload's caller learns: the host's answer, false without a token, or the failure. */
export type WallUploadOutcome =
  { status: number; data: MediaUploadAnswerRecord } | false | { kind: string; message?: string };

export type WallUploadFile = { uri: string; type: string; name: string };
