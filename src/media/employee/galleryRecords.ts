import { dict, flag, id, list, maybeId, maybeText, record, text, v } from '@/core/schema/pieces';

// The album answers as the service writes them. Hooks import only the types from here; the
// schemas load with the parser.

/** A count written as a number or a text; anything else counts nothing. */
export const count = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => {
      const number = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
      return Number.isFinite(number) ? Math.trunc(number) : 0;
    }),
  ),
  0,
);

export const mediaItemSchema = record({
  id,
  img_src: v.optional(text, ''),
  /** Empty or absent: `img_src` stands in its place. */
  thumb_src: maybeText,
  is_video: flag,
  video_src: maybeText,
  foto_desc: maybeText,
  album_name: maybeText,
});

/** A photo or video. */
export type MediaItemRecord = v.InferOutput<typeof mediaItemSchema>;
export type MediaItemAnswer = v.InferInput<typeof mediaItemSchema>;

const galleryPhotos = list(mediaItemSchema);

/** Photos handed to a viewer, read as their answer would be: another area may give them raw. */
export const readGalleryPhotos = (given: unknown): MediaItemRecord[] => {
  const read = v.safeParse(galleryPhotos, given);
  return read.success ? read.output : [];
};

const albumEntry = record({ id, name: text });

export type AlbumEntryRecord = v.InferOutput<typeof albumEntry>;
export type AlbumEntryAnswer = v.InferInput<typeof albumEntry>;

export const galleriesSchema = record({
  albums: list(albumEntry),
  number_of_photos: dict(count),
  thumbnails: dict(list(record({ img_src: maybeText }))),
});

export type EmployeeGalleriesRecord = v.InferOutput<typeof galleriesSchema>;

export const albumMediaSchema = record({ photos: list(mediaItemSchema) });

export type AlbumMediaRecord = v.InferOutput<typeof albumMediaSchema>;

const taggableKid = record({
  kid_id: id,
  fornavn: v.optional(text, ''),
  img_src: maybeText,
  is_female: flag,
  allow_foto: flag,
  allow_video: flag,
});

export type TaggableKidRecord = v.InferOutput<typeof taggableKid>;

export const taggableKidsSchema = record({ kids: list(taggableKid) });

const taggedKid = record({
  id,
  img_src: maybeText,
  fornavn: v.optional(text, ''),
  etternavn: v.optional(text, ''),
});

export type TaggedKidRecord = v.InferOutput<typeof taggedKid>;

export const taggedKidsSchema = record({ tagged_kids: list(taggedKid) });

export type TagType = 'mark' | 'unmark';

/** An upload's answer: its file entries, each with the encoder queue it waits in. */
export const albumUploadSchema = record({
  status: maybeText,
  message: maybeText,
  album_id: maybeId,
  files: list(list(record({ queue_id: maybeId }))),
});

export type AlbumUploadAnswerRecord = v.InferOutput<typeof albumUploadSchema>;

export const encoderStatusSchema = record({
  data: v.nullish(record({ videoId: maybeId })),
});

export type EncoderStatusRecord = v.InferOutput<typeof encoderStatusSchema>;

/** The public album's name as the service gives it. */
export const PUBLIC_ALBUM = '_public_';
