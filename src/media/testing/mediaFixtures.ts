import type { AlbumEntryAnswer, MediaItemAnswer } from '../employee/galleryRecords';

// The sample unit's albums (1, Sunflower), as its staff see them for the whole unit.

/** A picture the browser draws without a server: a sky, a hill and a coloured ball. */
export const scene = (sky: string, ball: string) =>
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
      `<rect width="300" height="300" fill="${sky}"/>` +
      `<ellipse cx="150" cy="300" rx="220" ry="110" fill="#4f8a3a"/>` +
      `<circle cx="110" cy="150" r="34" fill="${ball}"/></svg>`,
  );

const item = (
  id: number,
  album: string,
  sky: string,
  ball: string,
  extra: Partial<MediaItemAnswer> = {},
): MediaItemAnswer => ({
  id,
  img_src: scene(sky, ball),
  thumb_src: '',
  is_video: '0',
  video_src: '',
  foto_desc: '',
  album_name: album,
  ...extra,
});

/** A caption long enough to be shown in part. */
export const LONG_CAPTION =
  'The whole group walked to the forest by the lake, found mushrooms, cones and a hedgehog, ' +
  'and ate lunch by the fire before walking back.';

export const sampleAlbums: AlbumEntryAnswer[] = [
  { id: 11, name: '_public_' },
  { id: 12, name: 'Autumn trip' },
  { id: 13, name: 'Winter' },
];

export const sampleAlbumMedia = (): Record<string, MediaItemAnswer[]> => ({
  '11': [
    item(501, '_public_', '#9fd3f5', '#f25c54', { foto_desc: 'Painting day' }),
    item(502, '_public_', '#ffd6a5', '#3a86ff'),
    item(503, '_public_', '#cdb4db', '#ffbe0b', {
      is_video: '1',
      video_src: 'https://example.org/videos/503.mp4',
    }),
  ],
  '12': [
    item(511, 'Autumn trip', '#f4a261', '#e76f51', { foto_desc: 'In the forest' }),
    item(512, 'Autumn trip', '#e9c46a', '#264653', { foto_desc: LONG_CAPTION }),
  ],
  '13': [],
});

// What the parents of kid 1001 (Emma) see of them.

export const EMMA = '1001';

const period = (prefix: number, count: number, sky: string) =>
  Array.from({ length: count }, (_unused, index) =>
    item(prefix + index, '_public_', sky, index % 2 ? '#3a86ff' : '#f25c54', {
      is_video: index === 1 ? '1' : '0',
    }),
  );

export const sampleParentAlbums = [
  {
    id: 11,
    album_name: 'Public album',
    thumb_src: '',
    img_src: scene('#9fd3f5', '#f25c54'),
    ant: 2,
    ant_video: '1',
  },
  {
    id: 12,
    album_name: 'Autumn trip',
    thumb_src: scene('#f4a261', '#e76f51'),
    img_src: '',
    ant: '2',
    ant_video: 0,
  },
];

export const sampleGroupedPhotos = () => ({
  today: { thumbnails: period(601, 3, '#a0c4ff'), total: 3 },
  this_week: { thumbnails: period(611, 6, '#caffbf'), total: 9 },
  '2024-5': { thumbnails: period(631, 2, '#ffc6ff'), total: 2 },
});

export const sampleArchivedPhotos = () => ({
  '2023-6': { thumbnails: period(701, 2, '#fdffb6'), total: 2 },
});

/** The kids of the sample unit staff may tag; Oskar's parents allow no photos, Ida no videos. */
export const sampleTaggableKids = [
  {
    kid_id: 1001,
    fornavn: 'Emma',
    img_src: '',
    is_female: true,
    allow_foto: true,
    allow_video: true,
  },
  { kid_id: 1002, fornavn: 'Jonas', img_src: '', is_female: false, allow_foto: 1, allow_video: 1 },
  {
    kid_id: 1003,
    fornavn: 'Ida',
    img_src: '',
    is_female: true,
    allow_foto: true,
    allow_video: false,
  },
  {
    kid_id: 1004,
    fornavn: 'Oskar',
    img_src: '',
    is_female: false,
    allow_foto: false,
    allow_video: false,
  },
];

// What other parents did with the kid's photos before the sample parent looked.

export const sampleOtherParent = {
  user_id: 102,
  fornavn: 'Lars',
  etternavn: 'Dahl',
  profile_picture_src: '',
};

export const samplePhotoLikes = (): Record<string, object[]> => ({
  '511': [sampleOtherParent],
});

export const samplePhotoComments = (): Record<string, object[]> => ({
  '511': [
    {
      id: 9001,
      ...sampleOtherParent,
      comment: 'What a lovely day in the forest!',
      date: '2026-12-20 09:30:00',
    },
  ],
});
