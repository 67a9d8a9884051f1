import { http, HttpResponse } from 'msw';
import { notFound, signedIn } from '@test/handlers/auth';
import { readForm } from '@test/handlers/forms';
import { apiPath } from '@test/handlers/paths';
import type { AlbumEntryRecord, MediaItemRecord } from '../employee/galleryRecords';
import { sampleAlbumMedia, sampleAlbums, scene } from './mediaFixtures';

// Albums as the staff change them by uploads and deletions; forgotten after each Jest test.
let albums: AlbumEntryRecord[] = [...sampleAlbums];
let media = sampleAlbumMedia();
let nextId = 900;
// Encoder queue: a video is encoded at its second status read.
const encoderReads = new Map<string, number>();

export const resetMedia = () => {
  albums = [...sampleAlbums];
  media = sampleAlbumMedia();
  nextId = 900;
  encoderReads.clear();
};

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

export const mediaHandlers = [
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
    signedIn((role, { params }) => {
      const photos = media[String(params.albumId)];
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
