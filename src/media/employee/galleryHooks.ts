/*
 * Reads and changes the employee gallery: album lists, album media, kid tags, descriptions,
 * deletions and uploads. Reads pair a key from `galleryKeys` with a request and a schema, and
 * changes name the keys they make stale, so the two sides meet through those keys. The upload and
 * the encoder poll go straight to the client and run the answer through its schema themselves. For
 * an upload, `mediaPart` picks the form field from the file's extension, and `queueIdOf` then
 * tells from the answer whether the file is stored, still queued or missing.
 */
import { useCallback } from 'react';
import { type ServiceAnswer, useApiClient } from '@/core/api/ApiClientProvider';
import { apiPath, type PathValue } from '@/core/api/paths';
import { useSession } from '@/core/providers/SessionProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import {
  type ApiAnswer,
  type ApiQueryOptions,
  useApiQuery,
  useApiQueryRead,
  usePrefetchRead,
} from '@/core/query/useApiQuery';
import type { TransferConfig } from '@/core/upload/fileTransfer';
import { documents } from '@/platform/documents';
import { readThrough } from '@/core/schema/readThrough';
import { sentIds } from '@/core/api/sentIds';
import { ALBUM_LISTS_AND_MEDIA, galleryKeys } from './galleryKeys';
import type {
  AlbumMediaRecord,
  AlbumUploadAnswerRecord,
  EmployeeGalleriesRecord,
  EncoderStatusRecord,
  TaggableKidRecord,
  TaggedKidRecord,
  TagType,
} from './galleryRecords';

type Id = PathValue | null | undefined;

/**
 * Loaded by dynamic import, so the schema module is fetched when an answer first has to be read;
 * later calls get the same loaded module. The static import above brings in types alone and must
 * stay so, or the split is lost.
 */
const schemas = () => import('./galleryRecords');

/** The albums of a unit and department ("-1" the whole unit). */
export function useGetGalleries(kgId: Id, dpId: Id) {
  return useApiQuery<EmployeeGalleriesRecord>({
    name: 'useGetGalleries',
    key: galleryKeys.galleries(kgId, dpId),
    args: [kgId, dpId],
    // The casts satisfy the type checker and change nothing at run time: a null id would reach
    // `apiPath` as null. The same ids are also handed over in `args`.
    request: (client) =>
      client.get(apiPath('galleries/employee_galleries', kgId as PathValue, dpId as PathValue)),
    schema: () => schemas().then((read) => read.galleriesSchema),
  });
}

/**
 * One set of options for both the query and its prefetch. They must share key and request, or the
 * prefetched answer would land under a key the screen's query does not look at.
 */
function useGalleryOptions(albumId: Id): ApiQueryOptions<AlbumMediaRecord, AlbumMediaRecord> {
  const { activeRole } = useSession();
  return {
    name: 'useGetGallery',
    key: galleryKeys.gallery(albumId),
    args: [albumId],
    enabled: activeRole === 'employee',
    request: (client) => client.get(apiPath('galleries/employee_get_photos', albumId as PathValue)),
    schema: () => schemas().then((read) => read.albumMediaSchema),
  };
}

/** The media of one album; asked only in the employee role. */
export function useGetGallery(albumId: Id) {
  return useApiQuery(useGalleryOptions(albumId));
}

/** Sends `useGetGallery`'s read while a screen draws, before the screen's query is enabled. */
export function usePrefetchGallery(albumId: Id) {
  // Goes through the same options, so the role condition is handed on here too.
  usePrefetchRead(useApiQueryRead(useGalleryOptions(albumId)));
}

/** The kids shown on one item. */
export function useGetKidsTagged(mediaId: Id) {
  return useApiQuery<{ tagged_kids: TaggedKidRecord[] }>({
    name: 'useGetKidsTagged',
    key: galleryKeys.taggedKids(mediaId),
    args: [mediaId],
    request: (client) => client.get(apiPath('galleries/employee_kid_tags', mediaId as PathValue)),
    schema: () => schemas().then((read) => read.taggedKidsSchema),
  });
}

/** The kids that may be tagged in a unit and department (-1 the whole unit). */
export function useGetTaggableKids(kgId: Id, dpId: Id) {
  return useApiQuery<{ kids: TaggableKidRecord[] }>({
    name: 'useGetTaggableKids',
    key: galleryKeys.taggableKids(kgId, dpId),
    args: [kgId, dpId],
    request: (client) =>
      client.get(apiPath('galleries/get_taggable_kids', kgId as PathValue, dpId as PathValue)),
    schema: () => schemas().then((read) => read.taggableKidsSchema),
  });
}

export type TagVars = { kidIds: PathValue[]; type: TagType };

/**
 * `galleryKeys` keeps ids as given, so the number -1 and the text '-1' make different keys; pass
 * `kgId` and `dpId` in the form the matching read uses.
 */
export function useTagKid(mediaId: Id, kgId: Id, dpId: Id) {
  return useApiMutation<TagVars, ServiceAnswer>({
    name: 'useTagKid',
    // The tag type is part of the path, not of the body: item 501 with 'mark' posts to
    // employee_mark_kid/501/mark.
    request: (client, { kidIds, type }) =>
      client.post(apiPath('galleries/employee_mark_kid', mediaId as PathValue, type), {
        kid_ids: sentIds(kidIds),
      }),
    stale: [galleryKeys.taggedKids(mediaId), galleryKeys.taggableKids(kgId, dpId)],
  });
}

export type MultiTagVars = TagVars & { mediaIds: PathValue[]; unitId: PathValue };

/**
 * Unit and items come with each call instead of with the hook, so the keys are not known when
 * `stale` is built. Prefix keys are used, at the price of marking tag lists of untouched items as
 * well.
 */
export function useMultiTagKid() {
  return useApiMutation<MultiTagVars, ServiceAnswer>({
    name: 'useMultiTagKid',
    request: (client, { mediaIds, kidIds, type, unitId }) =>
      client.post(apiPath('galleries/employee_mark_multi', unitId, type), {
        photo_ids: sentIds(mediaIds),
        kid_ids: sentIds(kidIds),
      }),
    stale: [galleryKeys.taggedKids(), galleryKeys.taggableKids()],
  });
}

/**
 * Knows the item but not its album, hence the prefix that marks the media of every cached album
 * stale.
 */
export function useUpdateDescription(mediaId: Id) {
  return useApiMutation<string, ServiceAnswer>({
    name: 'useUpdateDescription',
    request: (client, comment) =>
      client.post(apiPath('galleries/set_photo_description', mediaId as PathValue), { comment }),
    stale: [galleryKeys.gallery()],
  });
}

export function useDeletePhotos(callback?: () => void) {
  return useApiMutation<PathValue[], ServiceAnswer>({
    name: 'useDeletePhotos',
    request: (client, ids) =>
      client.post('galleries/employee_delete_photos', { photo_ids: sentIds(ids) }),
    stale: ALBUM_LISTS_AND_MEDIA,
    // Wrapped so that the callback may be absent and receives no arguments. A refused deletion
    // does not reach it.
    onDone: () => callback?.(),
  });
}

/**
 * Decides between the two form fields: an extension missing here is sent as a photo. Entries must
 * be lower case, since the lookup is exact.
 */
const VIDEO_EXTENSIONS = new Set(['mov', 'mp4', 'avi', 'wmv', '3gp', '3gpp']);

const extensionIn = (text: string) => {
  const last = text.split(/[/\\]/).pop() ?? '';
  const dot = last.lastIndexOf('.');
  // No dot, or nothing after it, gives an empty text, which `extensionOf` takes as the sign to try
  // the file's own name.
  return dot < 0 ? '' : last.slice(dot + 1).toLowerCase();
};

/**
 * The file's extension, lower-cased, from its address; a browser's picked file has an address
 * without one, so its own name tells it there.
 */
export const extensionOf = (uri: string, name?: string) =>
  extensionIn(uri) || (name ? extensionIn(name) : '');

/**
 * Expects the lower-cased form `extensionOf` returns; 'MOV' would not be found.
 */
export const isVideoExtension = (extension: string) => VIDEO_EXTENSIONS.has(extension);

/** The form part a file travels in: "video" or "photo", its file name and its type. */
export const mediaPart = (uri: string, name?: string) => {
  const extension = extensionOf(uri, name);
  return isVideoExtension(extension)
    ? { field: 'video', name: `video.${extension}`, type: `video/${extension}` }
    : { field: 'photo', name: `photo.${extension}`, type: `image/${extension}` };
};

export type MediaUploadFile = { uri: string; name?: string };

/**
 * queue_id 0 is a stored file; any other value a video still in the encoder's queue. An answer
 * without its file entry stored nothing: null.
 */
export const queueIdOf = (answer: AlbumUploadAnswerRecord) => {
  // The entries are a list of lists; one upload sends one file, so the first of the first is its
  // entry. Both `[]` and `[[]]` lead to undefined here.
  const first = answer.files[0]?.[0];
  if (!first) return null;
  const id = first.queue_id;
  // A missing or null id counts as stored, like '0'. Callers can compare with the number 0, but
  // must tell it from null, which is also falsy and means the opposite.
  return id === undefined || id === null || id === '0' ? 0 : id;
};

/** The two requests the upload screen sends itself: no cache, no alert of their own. */
export function useGalleryUpload() {
  const client = useApiClient();

  // Keeps its identity while the client stays the same, so it can stand in a dependency list.
  const uploadSingleMedia = useCallback(
    async (
      kgId: PathValue,
      dpId: PathValue,
      file: MediaUploadFile,
      title: string,
      description: string,
      transfer?: TransferConfig,
    ): Promise<ApiAnswer<AlbumUploadAnswerRecord>> => {
      // The picked file's own name is not sent on; it serves at most to find the extension.
      const part = mediaPart(file.uri, file.name);
      const form = new FormData();
      form.append(
        part.field,
        documents.formValue({ uri: file.uri, type: part.type, name: part.name }),
        part.name,
      );
      form.append('title', title);
      // Appended even when empty, so the form has the same three parts in the same order each
      // time.
      form.append('description', description);
      // `transfer` is spread last, so a key it shares with the options above replaces them;
      // `headers` would be replaced whole, not merged.
      const answer = await client.post(apiPath('galleries/upload', kgId, dpId), form, {
        headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
        ...transfer,
      });
      const read = () => schemas().then((loaded) => loaded.albumUploadSchema);
      // The status is passed on beside the checked data, so the caller can look at both.
      return { status: answer.status, data: await readThrough('useGalleryUpload', read, answer) };
    },
    [client],
  );

  // One question per call: repeating it until the video is done is up to the caller, who can abort
  // a pending one through `signal`.
  const encoderStatus = useCallback(
    async (queueId: PathValue, signal?: AbortSignal): Promise<EncoderStatusRecord> => {
      const answer = await client.get(apiPath('galleries/get_encoder_status', queueId), { signal });
      const read = () => schemas().then((loaded) => loaded.encoderStatusSchema);
      return readThrough('encoderStatus', read, answer);
    },
    [client],
  );

  // A new object on each render; depend on the two functions, not on the object holding them.
  return { uploadSingleMedia, encoderStatus };
}
