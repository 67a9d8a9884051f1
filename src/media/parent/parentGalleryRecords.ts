import type { PhotoLikeRecord } from '@/core/atoms';
import { flag, id, list, maybeText, record, text, v } from '@/core/schema/pieces';
import { count, mediaItemSchema, type MediaItemRecord } from '../employee/galleryRecords';

// The kid's media answers as the service writes them. Hooks import only the types from here;
// the schemas load with the parser.

export type { PhotoLikeRecord };

const album = record({
  id,
  album_name: text,
  thumb_src: maybeText,
  img_src: maybeText,
  ant: count,
  ant_video: count,
});

/** A named album of the kid. */
export type ParentAlbumRecord = v.InferOutput<typeof album>;

export const albumsSchema = record({ galleries: list(album) });

export const albumPermissionsSchema = record({ can_download: flag });

export type AlbumPermissionsRecord = v.InferOutput<typeof albumPermissionsSchema>;

export const albumContentSchema = record({ photos: list(mediaItemSchema) });

const period = record({ thumbnails: list(mediaItemSchema), total: count });

export type PeriodRecord = v.InferOutput<typeof period>;

/** Periods by name; a list (how an empty one may come) is named by position. */
const periods = v.optional(
  v.pipe(
    v.nullable(v.union([v.array(v.nullable(period)), v.record(v.string(), v.nullable(period))])),
    v.transform((entries): [string, PeriodRecord | null][] => Object.entries(entries ?? {})),
  ),
  [],
);

/** One period of the kid's media shown as an album; built here, never sent. */
export type DateAlbumRecord = {
  id: number;
  name: string;
  content: MediaItemRecord[];
  total: number;
};

export const groupedMediaSchema = record({
  photos: periods,
  likes_available: flag,
  comments_available: flag,
});

export type GroupedMediaAnswer = v.InferOutput<typeof groupedMediaSchema>;
export type GroupedMediaRecord = GroupedMediaAnswer & { dateAlbums: DateAlbumRecord[] };

export const archiveMediaSchema = record({ photos: periods });

export type ArchiveMediaAnswer = v.InferOutput<typeof archiveMediaSchema>;
export type ArchiveMediaRecord = ArchiveMediaAnswer & { archivedDateAlbums: DateAlbumRecord[] };

const person = {
  user_id: id,
  fornavn: v.optional(text),
  etternavn: v.optional(text),
  profile_picture_src: maybeText,
};

const like = record(person);

const comment = record({ id, ...person, comment: v.optional(text, ''), date: v.optional(text) });

export type PhotoCommentRecord = v.InferOutput<typeof comment>;

export const singlePhotoSchema = record({
  photo: v.nullish(
    record({
      id,
      foto_desc: maybeText,
      comment_count: count,
      img_download_link: v.optional(text),
      foto_name: v.optional(text),
    }),
  ),
  likes: list(like),
  comments: list(comment),
});

export type SinglePhotoRecord = v.InferOutput<typeof singlePhotoSchema>;

export const likeToggleSchema = record({ like: v.nullish(like) });

export type LikeToggleRecord = v.InferOutput<typeof likeToggleSchema>;

export type ZipRequestRecord = { pictures: (number | string)[]; email?: string };

/** What the on-demand operations hand their callbacks: the status and the body. */
export type PhotoAnswer<T> = { status: number; data: T };
