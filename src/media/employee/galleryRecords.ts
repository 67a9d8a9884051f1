/** A photo or video. */
export type MediaItemRecord = {
  id: number | string;
  img_src: string;
  /** Empty or absent: `img_src` stands in its place. */
  thumb_src?: string | null;
  /** "1" a video, "0" a photo. */
  is_video?: string | number | null;
  video_src?: string | null;
  foto_desc?: string | null;
  album_name?: string | null;
};

export type AlbumEntryRecord = { id: number | string; name: string };

export type EmployeeGalleriesRecord = {
  albums: AlbumEntryRecord[];
  number_of_photos?: Record<string, number | string> | null;
  thumbnails?: Record<string, { img_src?: string }[]> | null;
};

export type AlbumMediaRecord = { photos: MediaItemRecord[] };

export type TaggableKidRecord = {
  kid_id: number | string;
  fornavn?: string;
  img_src?: string;
  is_female?: boolean | number | string | null;
  allow_foto?: boolean | number | string | null;
  allow_video?: boolean | number | string | null;
};

export type TaggedKidRecord = {
  id: number | string;
  img_src?: string;
  fornavn?: string;
  etternavn?: string;
};

export type TagType = 'mark' | 'unmark';

export type AlbumUploadAnswerRecord = {
  status?: string;
  message?: string;
  album_id?: number | string;
  files?: { queue_id?: number | string }[][];
};

export type EncoderStatusRecord = { data?: { videoId?: number | string } | null };

/** The public album's name as the service gives it. */
export const PUBLIC_ALBUM = '_public_';
