/*
 * Supplies the parent gallery's reads and writes for one kid. The reads are queries: each builds a
 * path, checks the answer against a schema loaded on demand and, for media grouped by period, adds
 * date albums made from the same answer. The writes, and the two reads made on request, are
 * mutations that end in a callback from the caller. None of the hooks refreshes a query itself, so
 * that is left to the callback.
 */
import { useCallback } from 'react';
import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiMutation } from '@/core/query/useApiMutation';
import type { GenericSchema } from 'valibot';
import { type ApiAnswer, isSet, useApiQuery } from '@/core/query/useApiQuery';
import type { MediaItemRecord } from '../employee/galleryRecords';
import { readThrough } from '@/core/schema/readThrough';
import { sentIds } from '@/core/api/sentIds';
import { parentGalleryKeys } from './parentGalleryKeys';
import type {
  AlbumPermissionsRecord,
  ArchiveMediaAnswer,
  ArchiveMediaRecord,
  GroupedMediaAnswer,
  GroupedMediaRecord,
  LikeToggleRecord,
  ParentAlbumRecord,
  PhotoAnswer,
  SinglePhotoRecord,
  ZipRequestRecord,
} from './parentGalleryRecords';
import { dateAlbumsOf } from './parentGalleryRules';

/**
 * The kid or album may still be unknown when a hook is called. The casts to PathValue further down
 * only satisfy the type checker; they neither check nor convert the value.
 */
type Id = PathValue | null | undefined;

/**
 * The import runs when a schema is first asked for, and later calls get the same loaded module. A
 * static import of a schema would load the parser together with these hooks; the type import above
 * vanishes at build time.
 */
const schemas = () => import('./parentGalleryRecords');

export function useGetAlbums(kidId: Id) {
  return useApiQuery<{ galleries: ParentAlbumRecord[] }>({
    name: 'useGetAlbums',
    key: parentGalleryKeys.albums(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('galleries', kidId as PathValue)),
    schema: () => schemas().then((read) => read.albumsSchema),
  });
}

export function useGetAlbumPermissions(kidId: Id) {
  return useApiQuery<AlbumPermissionsRecord>({
    name: 'useGetAlbumPermissions',
    key: parentGalleryKeys.permissions(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('galleries/permissions', kidId as PathValue)),
    schema: () => schemas().then((read) => read.albumPermissionsSchema),
  });
}

/**
 * Only a load of exactly true enables the query; null and undefined leave it off like false. The
 * flag is also part of the key, so the same album has separate cache entries with and without it.
 */
export function useGetAlbumContent(kidId: Id, albumId: Id, load: boolean | null | undefined) {
  return useApiQuery<{ photos: MediaItemRecord[] }>({
    name: 'useGetAlbumContent',
    key: parentGalleryKeys.albumContent(kidId, albumId, load),
    args: [kidId, albumId],
    enabled: load === true,
    request: (client) =>
      client.get(apiPath('galleries/get_photos', kidId as PathValue, albumId as PathValue)),
    schema: () => schemas().then((read) => read.albumContentSchema),
  });
}

export function useGetAllMedia(kidId: Id) {
  return useApiQuery<GroupedMediaAnswer, GroupedMediaRecord>({
    name: 'useGetAllMedia',
    key: parentGalleryKeys.allMedia(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('galleries/get_grouped_photos', kidId as PathValue)),
    schema: () => schemas().then((read) => read.groupedMediaSchema),
    // The periods stay in the answer and the albums are added beside them. An album's id is its
    // position in this answer, so it may point to another period after a new read.
    transform: (answer) => ({ ...answer, dateAlbums: dateAlbumsOf(answer.photos) }),
  });
}

export function useGetArchiveMedia(kidId: Id) {
  return useApiQuery<ArchiveMediaAnswer, ArchiveMediaRecord>({
    name: 'useGetArchiveMedia',
    key: parentGalleryKeys.archiveMedia(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('galleries/archive', kidId as PathValue)),
    schema: () => schemas().then((read) => read.archiveMediaSchema),
    // Numbering starts from 0 here too, so an archived album can share its id with a grouped one;
    // the id alone doesn't tell which list it came from.
    transform: (answer) => ({ ...answer, archivedDateAlbums: dateAlbumsOf(answer.photos) }),
  });
}

/** The answer read through its schema, with its status, for callbacks that look at both. */
const withStatus = async <T>(
  name: string,
  schema: () => Promise<GenericSchema<unknown, T>>,
  answer: ApiAnswer<unknown>,
) => {
  const data = await readThrough(name, schema, answer);
  // The status stands twice because the outer pair is the answer the mutation takes apart, while
  // the inner pair is the data that reaches onDone and the caller's callback.
  return { status: answer.status, data: { status: answer.status, data } };
};

export function usePushZip(kidId: Id, onDone?: () => void) {
  return useApiMutation<ZipRequestRecord>({
    name: 'usePushZip',
    // The pictures come after the spread so that the prepared ids replace the ones in the body;
    // the other fields go out as given.
    request: (client, body) =>
      client.post(apiPath('galleries/zip_photos', kidId as PathValue), {
        ...body,
        pictures: sentIds(body.pictures),
      }),
    onDone: () => onDone?.(),
  });
}

/** The photo's details, handed to `callback`; nothing is sent without a kid and a photo. */
export function useGetPhoto(kidId: Id, callback: (answer: PhotoAnswer<SinglePhotoRecord>) => void) {
  const mutation = useApiMutation<PathValue, PhotoAnswer<SinglePhotoRecord>>({
    name: 'useGetPhoto',
    request: async (client, photoId) =>
      withStatus(
        'useGetPhoto',
        () => schemas().then((read) => read.singlePhotoSchema),
        await client.get(apiPath('galleries/get_single_foto', kidId as PathValue, photoId)),
      ),
    onDone: (answer) => callback(answer),
  });
  // Taken out so that run depends on mutate and not on the whole mutation object; run then stays
  // the same function for as long as kidId and mutate do.
  const { mutate } = mutation;
  const run = useCallback(
    (photoId: Id) => {
      // The return is silent: the callback isn't called either, so a caller must not wait for it
      // after passing null or an empty id.
      if (!isSet(kidId) || !isSet(photoId)) return;
      mutate(photoId as PathValue);
    },
    [kidId, mutate],
  );
  // The mutation's own mutate is still in the result, but it skips the check for a missing kid or
  // photo that run makes.
  return { ...mutation, run };
}

export function useTogglePhotoLike(
  kidId: Id,
  callback: (answer: PhotoAnswer<LikeToggleRecord>) => void,
) {
  return useApiMutation<PathValue, PhotoAnswer<LikeToggleRecord>>({
    name: 'useTogglePhotoLike',
    // The same request likes and unlikes. The answer may hold no like, so the callback has to
    // accept null or undefined there.
    request: async (client, photoId) =>
      withStatus(
        'useTogglePhotoLike',
        () => schemas().then((read) => read.likeToggleSchema),
        await client.get(apiPath('galleries/like_photo_toggle', kidId as PathValue, photoId)),
      ),
    onDone: (answer) => callback(answer),
  });
}

export type CommentVars = { photoId: PathValue; comment: string };

export function useSavePhotoComment(kidId: Id, callback?: () => void) {
  return useApiMutation<CommentVars>({
    name: 'useSavePhotoComment',
    // Here the ids travel in the body and not in the path, and the comment is sent under the name
    // text.
    request: (client, { photoId, comment }) =>
      client.post('galleries/save_comment', { kid_id: kidId, photo_id: photoId, text: comment }),
    onDone: () => callback?.(),
  });
}

export type DeleteCommentVars = { photoId: PathValue; commentId: PathValue };

export function useDeletePhotoComment(kidId: Id, callback?: () => void) {
  return useApiMutation<DeleteCommentVars>({
    name: 'useDeletePhotoComment',
    // The path takes the ids in the order kid, photo, comment; swapping the last two would still
    // compile, as both have the same type.
    request: (client, { photoId, commentId }) =>
      client.get(apiPath('galleries/delete_comment', kidId as PathValue, photoId, commentId)),
    onDone: () => callback?.(),
  });
}
