import type { PhotoLikeRecord } from '@/core/atoms';
import type { MediaItemRecord } from '../employee/galleryRecords';

export type { PhotoLikeRecord };

/** A named album of the kid. */
export type ParentAlbumRecord = {
  id: number | string;
  album_name: string;
  thumb_src?: string | null;
  img_src?: string | null;
  ant?: number | string | null;
  ant_video?: number | string | null;
};

export type AlbumPermissionsRecord = { can_download?: boolean | number | string | null };

export type PeriodRecord = { thumbnails?: MediaItemRecord[]; total?: number | string };

/** One period of the kid's media shown as an album; built here, never sent. */
export type DateAlbumRecord = {
  id: number;
  name: string;
  content: MediaItemRecord[];
  total: number | string;
};

export type GroupedMediaRecord = {
  photos?: Record<string, PeriodRecord> | PeriodRecord[] | null;
  likes_available?: boolean | number | null;
  comments_available?: boolean | number | null;
  dateAlbums: DateAlbumRecord[];
};

export type ArchiveMediaRecord = {
  photos?: Record<string, PeriodRecord> | null;
  archivedDateAlbums: DateAlbumRecord[];
};

export type PhotoCommentRecord = {
  id: number | string;
  user_id: number | string;
  fornavn?: string;
  etternavn?: string;
  profile_picture_src?: string | null;
  comment?: string;
  date?: string;
};

export type SinglePhotoRecord = {
  photo?: {
    id: number | string;
    foto_desc?: string | null;
    comment_count?: number | string | null;
    img_download_link?: string;
    foto_name?: string;
  };
  likes?: PhotoLikeRecord[];
  comments?: PhotoCommentRecord[];
};

export type ZipRequestRecord = { pictures: (number | string)[]; email?: string };

/** What the on-demand operations hand their callbacks: the status and the body. */
export type PhotoAnswer<T> = { status: number; data: T };
