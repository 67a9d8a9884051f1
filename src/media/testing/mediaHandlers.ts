/*
 * Answers the gallery requests of both parents and staff from one set of module variables, seeded
 * from the fixtures. Uploads, deletions, descriptions, likes, comments and tags change those
 * variables, so a later read in the same test sees them until resetMedia runs. Every handler goes
 * through signedIn, directly or by staffOnly, and decides by role: some refusals are a not-found
 * answer, others an empty one. Ids are compared as strings, because path parameters are strings
 * while the fixtures hold numbers.
 */
import { http, HttpResponse } from 'msw';
import { fullUnit, fullUnitAlbum } from '@test/fullUnit';
import { notFound, sampleUserOf, signedIn } from '@test/handlers/auth';
import { readForm } from '@test/handlers/forms';
import { apiPath } from '@test/handlers/paths';
import type { AlbumEntryAnswer, MediaItemAnswer } from '../employee/galleryRecords';
import {
  EMMA,
  sampleAlbumMedia,
  sampleAlbums,
  sampleArchivedPhotos,
  sampleGroupedPhotos,
  sampleParentAlbums,
  samplePhotoComments,
  samplePhotoLikes,
  sampleTaggableKids,
  scene,
} from './mediaFixtures';

// Albums as the staff change them by uploads and deletions; forgotten after each Jest test.
let albums: AlbumEntryAnswer[] = [...sampleAlbums];
/**
 * Keyed by album id as a string. Setting a description changes an item in place, so the fixture is
 * a function that builds new items each time; a shared constant would carry edits into the next
 * test.
 */
let media = sampleAlbumMedia();
/**
 * One counter numbers both albums and media. After a reset, a photo sent to a new album title
 * makes album 901 and photo 902; sent to an existing album, the photo itself is 901.
 */
let nextId = 900;
// Kids tagged per media item.
let tags = new Map<string, number[]>([['501', [1001]]]);
// Encoder queue: a video is encoded at its second status read.
const encoderReads = new Map<string, number>();

// What parents did with the photos: likes and comments by photo, and the zips asked for.
let likes = samplePhotoLikes();
/**
 * Keyed by photo id as a string, like the likes. A photo without an entry counts as having none,
 * so readers fall back to an empty list.
 */
let comments = samplePhotoComments();
let nextCommentId = 9100;
/**
 * Exported for tests to read, so it is emptied in place on reset: importers hold this very array.
 */
export const zipRequests: { kid: string; body: unknown }[] = [];

/**
 * Must restore every variable above that a handler changes. A variable added there and left out
 * here would leak from one test into the next.
 */
export const resetMedia = () => {
  likes = samplePhotoLikes();
  comments = samplePhotoComments();
  nextCommentId = 9100;
  zipRequests.length = 0;
  albums = [...sampleAlbums];
  media = sampleAlbumMedia();
  nextId = 900;
  encoderReads.clear();
  tags = new Map([['501', [1001]]]);
};

/**
 * Makes numbers of the ids so that '1002' in a body matches the numeric ids kept in the tags. A
 * null body or a missing kid_ids gives an empty list, which leaves the tags as they are.
 */
const kidIds = (body: unknown) =>
  ((body as { kid_ids?: unknown })?.kid_ids as unknown[] | undefined)?.map(Number) ?? [];

/**
 * 'mark' adds the ids not tagged yet; every other type removes the given ones. With 501 tagged
 * [1001], marking [1001, 1002] gives [1001, 1002], and a later removal of [1001] leaves [1002].
 */
const retag = (mediaId: string, type: unknown, ids: number[]) => {
  const now = tags.get(mediaId) ?? [];
  tags.set(
    mediaId,
    type === 'mark'
      ? [...now, ...ids.filter((id) => !now.includes(id))]
      : now.filter((id) => !ids.includes(id)),
  );
};

/**
 * Looks the names up at read time, since the tags hold bare ids. An id outside the taggable kids
 * is still listed, with an empty first name.
 */
const taggedOf = (mediaId: string) =>
  (tags.get(mediaId) ?? []).map((id) => {
    const kid = sampleTaggableKids.find((candidate) => candidate.kid_id === id);
    return { id, img_src: '', fornavn: kid?.fornavn ?? '', etternavn: 'Hansen' };
  });

const allMedia = () => Object.values(media).flat();

/**
 * A string, because it is compared with a path parameter by strict equality.
 */
const SAMPLE_UNIT = '1';

/**
 * Counts are sent as strings, and an empty album gets '0' but no thumbnail entry. From the
 * fixtures the counts are 11: '3', 12: '2' and 13: '0', with thumbnails for 11 and 12. The filter
 * on length is what lets the first item be read without a check.
 */
const galleriesAnswer = () => ({
  albums,
  number_of_photos: Object.fromEntries(
    albums.map((album) => [String(album.id), String(media[String(album.id)]?.length ?? 0)]),
  ),
  thumbnails: Object.fromEntries(
    albums
      .filter((album) => (media[String(album.id)] ?? []).length > 0)
      .map((album) => [String(album.id), [{ img_src: media[String(album.id)]![0]!.img_src }]]),
  ),
});

/**
 * A form field may be missing or hold a file; both become an empty text.
 */
const textOf = (value: File | string | null) => (typeof value === 'string' ? value : '');

/**
 * The sample kid is the one child whose photos a parent may open. The id may come from a path or a
 * JSON body, so it is made a string first.
 */
const parentOf = (role: string, kid: unknown) => role === 'parent' && String(kid) === EMMA;

/** Every photo a parent of the sample kid can open: the albums', the periods' and the archive's. */
const parentPhoto = (id: unknown) =>
  [
    ...allMedia(),
    ...Object.values(sampleGroupedPhotos()).flatMap((period) => period.thumbnails),
    ...Object.values(sampleArchivedPhotos()).flatMap((period) => period.thumbnails),
  ].find((item) => String(item.id) === String(id));

/**
 * The count is taken from the same list that is sent, so the two agree. Photo 511 starts with one
 * like, one comment and the name IMG_511.svg.
 */
const photoDetails = (item: MediaItemAnswer) => {
  const id = String(item.id);
  return {
    photo: {
      id: item.id,
      foto_desc: item.foto_desc ?? '',
      comment_count: (comments[id] ?? []).length,
      img_download_link: item.img_src,
      foto_name: `IMG_${id}.svg`,
    },
    likes: likes[id] ?? [],
    comments: comments[id] ?? [],
  };
};

/**
 * Builds the entry from the signed-in user. The full name is split at blanks and its first two
 * parts are used; a missing part becomes an empty text.
 */
const liker = (request: Request) => {
  const user = sampleUserOf(request);
  const [fornavn = '', etternavn = ''] = (user?.full_name ?? '').split(' ');
  return { user_id: user?.id ?? 0, fornavn, etternavn, profile_picture_src: user?.photo_src ?? '' };
};

export const photoHandlers = [
  http.get(
    apiPath('galleries/get_single_foto/:kid/:photoId'),
    signedIn((role, { params }) => {
      const item = parentPhoto(params.photoId);
      if (!parentOf(role, params.kid) || !item) return notFound();
      return HttpResponse.json(photoDetails(item));
    }),
  ),
  http.get(
    apiPath('galleries/like_photo_toggle/:kid/:photoId'),
    signedIn((role, { params, request }) => {
      const id = String(params.photoId);
      if (!parentOf(role, params.kid) || !parentPhoto(id)) return notFound();
      const like = liker(request);
      const now = (likes[id] ?? []) as { user_id: unknown }[];
      // The user's id decides between adding and taking away: the first request adds the like and
      // returns it, the second removes it and returns the status alone. Other users' likes stay.
      const own = now.some((entry) => String(entry.user_id) === String(like.user_id));
      likes[id] = own
        ? now.filter((entry) => String(entry.user_id) !== String(like.user_id))
        : [...now, like];
      return HttpResponse.json(own ? { status: 'ok' } : { status: 'ok', like });
    }),
  ),
  http.post(
    apiPath('galleries/save_comment'),
    signedIn(async (role, { request }) => {
      const body = (await request.json()) as {
        kid_id?: unknown;
        photo_id?: unknown;
        text?: unknown;
      };
      const id = String(body.photo_id);
      if (!parentOf(role, body.kid_id) || !parentPhoto(id)) return notFound();
      // Blank text is refused before the counter moves, so a refusal uses up no id. The first
      // stored comment after a reset gets 9101, with its text kept untrimmed.
      if (typeof body.text !== 'string' || body.text.trim() === '') {
        return HttpResponse.json({ status: 'error', message: 'comment_empty' }, { status: 400 });
      }
      nextCommentId += 1;
      const { user_id, fornavn, etternavn, profile_picture_src } = liker(request);
      comments[id] = [
        ...(comments[id] ?? []),
        {
          id: nextCommentId,
          user_id: String(user_id),
          fornavn,
          etternavn,
          profile_picture_src,
          comment: body.text,
          date: new Date().toISOString(),
        },
      ];
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
  http.get(
    apiPath('galleries/delete_comment/:kid/:photoId/:commentId'),
    signedIn((role, { params, request }) => {
      const id = String(params.photoId);
      if (!parentOf(role, params.kid)) return notFound();
      const own = String(sampleUserOf(request)?.id);
      const list = (comments[id] ?? []) as { id: unknown; user_id: unknown }[];
      const target = list.find((entry) => String(entry.id) === String(params.commentId));
      // Users may delete their own comments alone. Someone else's comment gets the same not-found
      // answer as an unknown id.
      if (!target || String(target.user_id) !== own) return notFound();
      comments[id] = list.filter((entry) => entry !== target);
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
  http.post(
    apiPath('galleries/zip_photos/:kid'),
    signedIn(async (role, { params, request }) => {
      if (!parentOf(role, params.kid)) return notFound();
      // Recorded after the role check, so a refused request leaves nothing in the list.
      zipRequests.push({ kid: String(params.kid), body: await request.json() });
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
];

/**
 * The album list, periods and archive come straight from the fixtures, so staff uploads don't
 * change them; the photos of one album are read from the live media. Without access, these lists
 * come back empty instead of not found.
 */
export const parentMediaHandlers = [
  ...photoHandlers,
  http.get(
    apiPath('galleries/permissions/:kid'),
    signedIn((role, { params }) => HttpResponse.json({ can_download: parentOf(role, params.kid) })),
  ),
  http.get(
    apiPath('galleries/get_photos/:kid/:albumId'),
    signedIn((role, { params }) => {
      const photos = media[String(params.albumId)];
      // An empty album is still a list and is answered with no photos; an id without an entry is
      // not found.
      if (!parentOf(role, params.kid) || !photos) return notFound();
      return HttpResponse.json({ photos });
    }),
  ),
  http.get(
    apiPath('galleries/get_grouped_photos/:kid'),
    signedIn((role, { params }) =>
      HttpResponse.json({
        photos: parentOf(role, params.kid) ? sampleGroupedPhotos() : {},
        likes_available: true,
        comments_available: true,
      }),
    ),
  ),
  http.get(
    apiPath('galleries/archive/:kid'),
    signedIn((role, { params }) =>
      HttpResponse.json({ photos: parentOf(role, params.kid) ? sampleArchivedPhotos() : {} }),
    ),
  ),
  http.get(
    apiPath('galleries/:kid'),
    signedIn((role, { params }) =>
      HttpResponse.json({ galleries: parentOf(role, params.kid) ? sampleParentAlbums : [] }),
    ),
  ),
];

/**
 * Wraps an answer so that other roles get not found before it runs. The type of its argument is
 * taken from signedIn's own callback, so the two stay in step.
 */
const staffOnly = (
  answer: (info: Parameters<Parameters<typeof signedIn>[0]>[1]) => Response | Promise<Response>,
) => signedIn((role, info) => (role === 'employee' ? answer(info) : notFound()));

export const taggingHandlers = [
  http.get(
    apiPath('galleries/get_taggable_kids/:kgId/:dpId'),
    staffOnly(({ params }) =>
      HttpResponse.json({ kids: params.kgId === SAMPLE_UNIT ? sampleTaggableKids : [] }),
    ),
  ),
  http.get(
    apiPath('galleries/employee_kid_tags/:mediaId'),
    staffOnly(({ params }) => HttpResponse.json({ tagged_kids: taggedOf(String(params.mediaId)) })),
  ),
  http.post(
    apiPath('galleries/employee_mark_kid/:mediaId/:type'),
    staffOnly(async ({ params, request }) => {
      retag(String(params.mediaId), params.type, kidIds(await request.json()));
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
  http.post(
    apiPath('galleries/employee_mark_multi/:kgId/:type'),
    staffOnly(async ({ params, request }) => {
      const body = (await request.json()) as { photo_ids?: unknown[] };
      // The same kids are applied to every photo. They are taken from the body already parsed,
      // since a request body can be read once.
      (body.photo_ids ?? []).forEach((id) => retag(String(id), params.type, kidIds(body)));
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
  http.post(
    apiPath('galleries/set_photo_description/:mediaId'),
    staffOnly(async ({ params, request }) => {
      const { comment } = (await request.json()) as { comment?: unknown };
      const item = allMedia().find((entry) => String(entry.id) === String(params.mediaId));
      if (!item) return notFound();
      // Changes the stored item itself, so both staff and parent reads show the new text. A
      // comment that isn't a string clears it.
      item.foto_desc = typeof comment === 'string' ? comment : '';
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
  http.post(
    apiPath('galleries/employee_delete_photos'),
    staffOnly(async ({ request }) => {
      const { photo_ids } = (await request.json()) as { photo_ids?: unknown[] };
      const gone = new Set((photo_ids ?? []).map(String));
      Object.keys(media).forEach((album) => {
        // Goes through all albums, as the request names photos without their album. An album that
        // loses its last photo stays listed, with the count '0'.
        media[album] = (media[album] ?? []).filter((item) => !gone.has(String(item.id)));
      });
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
];

export const mediaHandlers = [
  ...parentMediaHandlers,
  ...taggingHandlers,
  http.get(
    apiPath('galleries/employee_galleries/:kgId/:dpId'),
    signedIn((role, { params }) =>
      role === 'employee' && params.kgId === SAMPLE_UNIT
        ? HttpResponse.json(galleriesAnswer())
        : HttpResponse.json({ albums: [], number_of_photos: {}, thumbnails: {} }),
    ),
  ),
  http.get(
    apiPath('galleries/employee_get_photos/:albumId'),
    signedIn((role, { params, request }) => {
      const album = String(params.albumId);
      // The full unit's public album holds a year of photos.
      const photos =
        fullUnit() && album === '11'
          ? [...(media[album] ?? []), ...fullUnitAlbum(new URL(request.url).origin, '_public_')]
          : media[album];
      if (role !== 'employee' || !photos) return notFound();
      return HttpResponse.json({ photos });
    }),
  ),
  http.post(
    apiPath('galleries/upload/:kgId/:dpId'),
    signedIn(async (role, { params, request }) => {
      if (role !== 'employee' || params.kgId !== SAMPLE_UNIT) return notFound();
      const form = await readForm(request);
      const file = form.get('photo') ?? form.get('video');
      const title = textOf(form.get('title')).trim();
      // This refusal has HTTP status 200, so the caller must read the status in the body to notice
      // it.
      if (!file || typeof file === 'string' || title === '') {
        return HttpResponse.json({ status: 'error', message: 'something_went_wrong' });
      }
      // The trimmed title picks the album by exact name. An unknown title creates one first, with
      // an empty list under its id, so that the photo below has a place to go.
      let album = albums.find((entry) => entry.name === title);
      if (!album) {
        nextId += 1;
        album = { id: nextId, name: title };
        albums = [...albums, album];
        media[String(album.id)] = [];
      }
      const video = form.has('video');
      nextId += 1;
      const stored: MediaItemAnswer = {
        id: nextId,
        img_src: scene('#bde0fe', video ? '#8338ec' : '#fb5607'),
        thumb_src: '',
        is_video: video ? '1' : '0',
        video_src: video ? `https://example.org/videos/${nextId}.mp4` : '',
        foto_desc: textOf(form.get('description')),
        album_name: album.name,
      };
      media[String(album.id)] = [...(media[String(album.id)] ?? []), stored];
      // A photo gets queue id 0, meaning nothing to wait for. A video gets 700 plus the last two
      // digits of its id: item 901 gives 701.
      return HttpResponse.json({
        status: 'ok',
        album_id: album.id,
        files: [[{ queue_id: video ? 700 + (nextId % 100) : 0 }]],
      });
    }),
  ),
  http.get(
    apiPath('galleries/get_encoder_status/:queueId'),
    signedIn((role, { params }) => {
      if (role !== 'employee') return notFound();
      const id = String(params.queueId);
      // Reads are counted per queue id, so two videos don't speed each other up. The first read
      // answers '0', the second and later ones the id itself.
      const reads = (encoderReads.get(id) ?? 0) + 1;
      encoderReads.set(id, reads);
      return HttpResponse.json({ data: { videoId: reads >= 2 ? id : '0' } });
    }),
  ),
];
