import { crc32, deflateSync } from 'node:zlib';
import { http, HttpResponse } from 'msw';
import type { KidTodayAnswer } from '../src/core/records';
import type { RecipientParentAnswer } from '../src/messaging/email/communicationRecords';
import type { MessageAnswer } from '../src/messaging/messages/messageRecords';
import type { MediaItemAnswer } from '../src/media/employee/galleryRecords';
import type { WallPostAnswer } from '../src/wall/data/wallRecords';
import { blueDepartment, greenDepartment, kidsOfTheDay } from './fixtures/units';

// A switch that makes the stand-in answer with a whole unit's worth of data instead of the small
// readable fixtures: for the benchmark and for trying the lists by hand. Off unless
// KG_FULL_UNIT=1 is set or the benchmark turns it on.

let on = process.env.KG_FULL_UNIT === '1';

export const fullUnit = () => on;
export const setFullUnit = (value: boolean) => {
  on = value;
};

export const FULL_UNIT_SIZES = {
  kids: 300,
  messages: 2000,
  parents: 1000,
  wallPosts: 300,
  albumPhotos: 1000,
} as const;

/** Pages as a real service hands them out for lists this long. */
export const FULL_UNIT_PAGE = 50;

const FIRST = ['Emma', 'Jonas', 'Liam', 'Ella', 'Noah', 'Sofie', 'Aksel', 'Nora', 'Oskar', 'Ida'];
const LAST = ['Hansen', 'Olsen', 'Berg', 'Dahl', 'Lie', 'Moe', 'Nilsen', 'Bakke', 'Strand'];
const nameOf = (index: number) => ({
  first: `${FIRST[index % FIRST.length]} ${Math.floor(index / FIRST.length) + 1}`,
  last: LAST[index % LAST.length] ?? '',
});

const once = <T>(make: () => T) => {
  let made: T | undefined;
  return () => (made ??= make());
};

/** The register of unit 1: the sample kids, then enough more for a big unit, in both departments. */
export const fullUnitKids = once((): KidTodayAnswer[] => {
  const template = kidsOfTheDay['1']?.[0];
  if (!template) throw new Error('The sample unit has no kids to copy.');
  const extra = Array.from(
    { length: FULL_UNIT_SIZES.kids - (kidsOfTheDay['1']?.length ?? 0) },
    (_unused, index) => {
      const department = index % 2 ? greenDepartment : blueDepartment;
      const { first, last } = nameOf(index);
      const arrived =
        index % 3 === 0 ? `07:${String(10 + (index % 50)).padStart(2, '0')}:00` : null;
      return {
        ...template,
        id: String(5000 + index),
        fornavn: first,
        etternavn: last,
        is_female: index % 2,
        avdeling: { id: department.id, navn: department.navn },
        avdeling_id: department.avdeling_id,
        has_sickness: index % 17 === 0 ? 1 : 0,
        reminders_count: index % 11 === 0 ? 1 : 0,
        attendance: { kommet: arrived, hentet: index % 9 === 0 && arrived ? '14:00:00' : null },
        absence: index % 13 === 0 ? { reason: '1', label: 'sick' } : null,
        plan: index % 4 === 0 ? { coming: '08:00:00', leaving: '16:00:00' } : null,
      };
    },
  );
  return [...(kidsOfTheDay['1'] ?? []), ...extra];
});

/** Received staff messages, newest first, from many parents. */
export const fullUnitMessages = once((): MessageAnswer[] =>
  Array.from({ length: FULL_UNIT_SIZES.messages }, (_unused, index) => {
    const { first, last } = nameOf(index);
    const at = new Date(Date.UTC(2024, 8, 2, 14, 0) - index * 3_600_000);
    return {
      id: 20000 + index,
      unix_time: Math.floor(at.getTime() / 1000),
      nice_date: at.toISOString().slice(0, 19).replace('T', ' '),
      sender: { user_id: 30000 + (index % 400), firstname: first, lastname: last },
      melding: `Message ${index + 1}: ${first} will be picked up at ${14 + (index % 3)}:00 today.`,
      lest: index % 5 === 0 ? '0' : '1',
    };
  }),
);

/** The parents a message can go to. */
export const fullUnitParents = once((): RecipientParentAnswer[] =>
  Array.from({ length: FULL_UNIT_SIZES.parents }, (_unused, index) => {
    const { first, last } = nameOf(index);
    return {
      user_id: String(40000 + index),
      fornavn: first,
      etternavn: last,
      role_id: index % 2 ? 'father' : 'mother',
      parent_roles: [index % 2 ? '11' : 'age_4'],
      profile_picture_src: null,
    };
  }),
);

const PICTURES = '/standin-pictures/';
const SKIES = ['#9fd3f5', '#ffd6a5', '#cdb4db', '#caffbf', '#f4a261', '#a0c4ff'];

/** A picture on the stand-in; `size` is its longer side, as the service scales its copies. */
const pictureUrl = (origin: string, seed: number, size: number) =>
  `${origin}${PICTURES}${seed}-${size}.png`;

/** 300 picture posts for the unit's wall, after the sample posts. */
export const fullUnitWallPosts = (origin: string, template: WallPostAnswer): WallPostAnswer[] =>
  Array.from({ length: FULL_UNIT_SIZES.wallPosts }, (_unused, index) => ({
    ...template,
    id: 50000 + index,
    postdate: new Date(Date.UTC(2024, 7, 30, 9) - index * 86_400_000)
      .toISOString()
      .slice(0, 19)
      .replace('T', ' '),
    posttext: `Day ${index + 1}: what we did today in the garden and in the woods.`,
    avdeling_id: '-1',
    read_by_user: '1',
    image: Array.from({ length: 1 + (index % 3) }, (_none, picture) => ({
      id: 60000 + index * 3 + picture,
      db_id: 60000 + index * 3 + picture,
      img_src: pictureUrl(origin, index * 3 + picture, 1200),
    })),
    video: [],
    application: [],
    event_data: { wallpost_id: null },
    likes: [],
    liked: 0,
    comments: [],
    views: null,
  }));

/** 1,000 photos for one album, each with the service's small copy as its thumbnail. */
export const fullUnitAlbum = (origin: string, album: string): MediaItemAnswer[] =>
  Array.from({ length: FULL_UNIT_SIZES.albumPhotos }, (_unused, index) => ({
    id: 70000 + index,
    img_src: pictureUrl(origin, index, 1200),
    thumb_src: pictureUrl(origin, index, 200),
    is_video: '0',
    video_src: '',
    foto_desc: '',
    album_name: album,
  }));

const hex = (colour: string) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));

const pngChunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/**
 * A photo as the service sends one: a raster picture of the given longer side, 4:3. A drawing
 * would do for the eye, but the browser keeps a whole document for each drawn picture, which a
 * photo does not cost it.
 */
const picturePng = (seed: number, size: number) => {
  const height = Math.round((size * 3) / 4);
  const [sky, sun, ground] = [SKIES[seed % SKIES.length]!, '#ffd24a', '#2f6b4f'].map(hex);
  const sunFrom = Math.round(((80 + (seed % 240)) / 400) * size);
  const sunSide = Math.max(1, Math.round(size / 10));
  const line = (band: 'sky' | 'sun' | 'ground') => {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const paint =
        band === 'ground'
          ? ground
          : band === 'sun' && x >= sunFrom && x < sunFrom + sunSide
            ? sun
            : sky;
      row.set(paint!, 1 + x * 3);
    }
    return row;
  };
  const rows = { sky: line('sky'), sun: line('sun'), ground: line('ground') };
  const raw = Buffer.concat(
    Array.from({ length: height }, (_none, y) =>
      y >= (height * 2) / 3
        ? rows.ground
        : y >= height / 5 && y < height / 5 + sunSide
          ? rows.sun
          : rows.sky,
    ),
  );
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
};

// Made once per picture and size: the wall and the album ask for hundreds while scrolling.
const pictures = new Map<string, Buffer>();

/** The pictures the full unit's posts and albums point at. */
export const fullUnitHandlers = [
  http.get(`*${PICTURES}:name`, ({ params }) => {
    const name = String(params.name);
    const match = /^(\d+)-(\d+)\.png$/.exec(name);
    // Sizes the service makes; anything else is not one of its pictures.
    if (!match || Number(match[2]) > 2000) return new HttpResponse(null, { status: 404 });
    let picture = pictures.get(name);
    if (!picture) {
      picture = picturePng(Number(match[1]), Number(match[2]));
      pictures.set(name, picture);
    }
    return new HttpResponse(new Uint8Array(picture), {
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
    });
  }),
];
