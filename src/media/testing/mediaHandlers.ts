import { http, HttpResponse } from 'msw';
import { fullUnit, fullUnitAlbum } from '@test/fullUnit';
import { notFound, signedIn } from '@test/handlers/auth';
import { readForm } from '@test/handlers/forms';
import { apiPath } from '@test/handlers/paths';
import type { AlbumEntryRecord, MediaItemRecord } from '../employee/galleryRecords';
import {
  EMMA,
  sampleAlbumMedia,
  sampleAlbums,
  sampleArchivedPhotos,
  sampleGroupedPhotos,
  sampleParentAlbums,
  sampleTaggableKids,
  scene,
} from './mediaFixtures';

// Albums as the staff change them by uploads and deletions; forgotten after each Jest test.
let albums: AlbumEntryRecord[] = [...sampleAlbums];
let media = sampleAlbumMedia();
let nextId = 900;
// Kids tagged per media item.
let tags = new Map<string, number[]>([['501', [1001]]]);
// Encoder queue: a video is encoded at its second status read.
const encoderReads = new Map<string, number>();

export const resetMedia = () => {
  albums = [...sampleAlbums];
  media = sampleAlbumMedia();
  nextId = 900;
  encoderReads.clear();
  tags = new Map([['501', [1001]]]);
};

const kidIds = (body: unknown) =>
  ((body as { kid_ids?: unknown })?.kid_ids as unknown[] | undefined)?.map(Number) ?? [];

const retag = (mediaId: string, type: unknown, ids: number[]) => {
  const now = tags.get(mediaId) ?? [];
  tags.set(
    mediaId,
    type === 'mark'
      ? [...now, ...ids.filter((id) => !now.includes(id))]
      : now.filter((id) => !ids.includes(id)),
  );
};

const taggedOf = (mediaId: string) =>
  (tags.get(mediaId) ?? []).map((id) => {
    const kid = sampleTaggableKids.find((candidate) => candidate.kid_id === id);
    return { id, img_src: '', fornavn: kid?.fornavn ?? '', etternavn: 'Hansen' };
  });

const allMedia = () => Object.values(media).flat();

const SAMPLE_UNIT = '1';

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

const textOf = (value: File | string | null) => (typeof value === 'string' ? value : '');

const parentOf = (role: string, kid: unknown) => role === 'parent' && String(kid) === EMMA;

export const parentMediaHandlers = [
  http.get(
    apiPath('galleries/permissions/:kid'),
    signedIn((role, { params }) => HttpResponse.json({ can_download: parentOf(role, params.kid) })),
  ),
  http.get(
    apiPath('galleries/get_photos/:kid/:albumId'),
    signedIn((role, { params }) => {
      const photos = media[String(params.albumId)];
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
      if (!file || typeof file === 'string' || title === '') {
        return HttpResponse.json({ status: 'error', message: 'something_went_wrong' });
      }
      let album = albums.find((entry) => entry.name === title);
      if (!album) {
        nextId += 1;
        album = { id: nextId, name: title };
        albums = [...albums, album];
        media[String(album.id)] = [];
      }
      const video = form.has('video');
      nextId += 1;
      const stored: MediaItemRecord = {
        id: nextId,
        img_src: scene('#bde0fe', video ? '#8338ec' : '#fb5607'),
        thumb_src: '',
        is_video: video ? '1' : '0',
        video_src: video ? `https://example.org/videos/${nextId}.mp4` : '',
        foto_desc: textOf(form.get('description')),
        album_name: album.name,
      };
      media[String(album.id)] = [...(media[String(album.id)] ?? []), stored];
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
      const reads = (encoderReads.get(id) ?? 0) + 1;
      encoderReads.set(id, reads);
      return HttpResponse.json({ data: { videoId: reads >= 2 ? id : '0' } });
    }),
  ),
];
