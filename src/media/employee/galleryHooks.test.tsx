/*
 * Checks which requests the employee gallery hooks send and what they make of the answers. Two
 * pure helpers are tested by table first; then reads, changes and the upload run as rendered hooks
 * against the mock server. Paths gather in `sent` and posted JSON in `bodies`, so a test can
 * compare what went out as well as what came back. Handlers added with `server.use` inside a test
 * come before the earlier ones, which lets one test change a single answer.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { readForm } from '@test/handlers/forms';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { server } from '@test/server';
import { parse } from 'valibot';
import { galleryKeys } from './galleryKeys';
import { albumUploadSchema } from './galleryRecords';
import {
  mediaPart,
  queueIdOf,
  useDeletePhotos,
  useGalleryUpload,
  useGetGalleries,
  useGetGallery,
  useMultiTagKid,
  useTagKid,
} from './galleryHooks';

/**
 * Entries are path plus search, without the host. Tests compare the whole array, so one extra or
 * missing request fails them, and they rely on the array holding just their own requests.
 */
const sent = recordRequests('path search');

describe('mediaPart', () => {
  // Columns are address, picked name, form field, sent file name and type. The `a.b` folder proves
  // that a dot in a directory is not taken for the extension, and the `.wav` row that an extension
  // outside the video set falls to "photo".
  it.each([
    ['file:///DCIM/IMG.MOV', undefined, 'video', 'video.mov', 'video/mov'],
    ['file:///DCIM/IMG_0001.HEIC', undefined, 'photo', 'photo.heic', 'image/heic'],
    ['file:///sounds/note.wav', undefined, 'photo', 'photo.wav', 'image/wav'],
    ['file:///a.b/clip.3gpp', undefined, 'video', 'video.3gpp', 'video/3gpp'],
    ['file:///pics/trip.jpg', undefined, 'photo', 'photo.jpg', 'image/jpg'],
    // A browser's picked file has an address without an extension: its name tells.
    ['blob:http://127.0.0.1/4f1c', 'Beach.MP4', 'video', 'video.mp4', 'video/mp4'],
  ])('%s (%s) travels as %s %s %s', (uri, name, field, fileName, type) => {
    expect(mediaPart(uri, name)).toEqual({ field, name: fileName, type });
  });
});

describe('queueIdOf', () => {
  // Answers go through `albumUploadSchema` first, as in the app. That is why the number 731 comes
  // out as the text '731', while '0', 0 and a missing id all end as the number 0.
  it.each([
    [{ files: [[{ queue_id: '0' }]] }, 0],
    [{ files: [[{ queue_id: 0 }]] }, 0],
    [{ files: [[{ queue_id: 731 }]] }, '731'],
    [{ files: [[{}]] }, 0],
    // No file entry: nothing was stored.
    [{ files: [] }, null],
    [{ files: [[]] }, null],
    [{}, null],
  ])('%j gives %s', (answer, id) => expect(queueIdOf(parse(albumUploadSchema, answer))).toBe(id));
});

describe('employee gallery reads', () => {
  it('reads the albums of a unit and department, counts and covers as the service gives them', async () => {
    const { result } = await renderHookAs('employee', () => useGetGalleries(1, '-1'));
    await waitFor(() => expect(result().data).toBeDefined());
    expect(sent).toEqual(['/api/galleries/employee_galleries/1/-1']);
    expect(result().data?.albums.map((album) => album.name)).toEqual([
      '_public_',
      'Autumn trip',
      'Winter',
    ]);
  });

  it.each([
    ['parent', []],
    ['employee', ['/api/galleries/employee_get_photos/11']],
  ] as const)('asks for an album’s media only in the employee role (%s)', async (role, paths) => {
    const { result } = await renderHookAs(role, () => useGetGallery(11));
    // The parent case has no data to wait for, so an empty async `act` lets pending effects run
    // first; without it an empty `sent` could merely mean that the hook had not got that far.
    if (role === 'employee') await waitFor(() => expect(result().data?.photos).toHaveLength(3));
    else await act(async () => undefined);
    expect(sent).toEqual(paths);
  });

  // Two kinds of failure side by side: the 500 surfaces under the hook's name, while the list
  // arrives with status 200 and fails in the schema because `albums` is a text.
  it('fails by its name on a status other than 200, and a list that is no list as malformed', async () => {
    server.use(
      http.get(apiPath('galleries/employee_galleries/:kg/:dp'), () =>
        HttpResponse.json({ albums: 'none' }),
      ),
      http.get(apiPath('galleries/employee_get_photos/:id'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const { result } = await renderHookAs('employee', () => ({
      list: useGetGalleries(1, 4),
      album: useGetGallery(12),
    }));
    await waitFor(() => expect(result().album.error?.message).toBe('error.useGetGallery'));
    await waitFor(() => expect(result().list.error?.kind).toBe('malformed'));
  });
});

describe('employee gallery changes', () => {
  // Shared with the handler below, so it is emptied in place before each test; a new array would
  // leave the handler writing to the old one.
  const bodies: unknown[] = [];
  beforeEach(() => {
    bodies.length = 0;
    server.use(
      http.post(apiPath('galleries/*'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ status: 'ok' });
      }),
    );
  });

  it('tags on one item and marks its tags and the unit’s taggable kids stale', async () => {
    const { result, queryClient } = await renderHookAs('employee', () => useTagKid(501, 1, -1));
    // The spy still calls through to the real method. It is set after rendering and before the
    // mutation, so it sees the invalidations the mutation causes.
    const stale = jest.spyOn(queryClient, 'invalidateQueries');
    await act(() => result().mutateAsync({ kidIds: [7, 8], type: 'mark' }));
    expect(sent).toEqual(['/api/galleries/employee_mark_kid/501/mark']);
    expect(bodies).toEqual([{ kid_ids: [7, 8] }]);
    // The order matters here: it follows the order of the hook's `stale` list.
    expect(stale.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      galleryKeys.taggedKids(501),
      galleryKeys.taggableKids(1, -1),
    ]);
  });

  it('tags on many items under the unit and marks every tag list stale', async () => {
    // The hook takes no ids, so its stale keys are bare prefixes that cover the tag lists of
    // whichever items and units are cached.
    const { result, queryClient } = await renderHookAs('employee', () => useMultiTagKid());
    const stale = jest.spyOn(queryClient, 'invalidateQueries');
    await act(() =>
      result().mutateAsync({ mediaIds: [1, 2], kidIds: [7], type: 'unmark', unitId: 1 }),
    );
    expect(sent).toEqual(['/api/galleries/employee_mark_multi/1/unmark']);
    expect(bodies).toEqual([{ photo_ids: [1, 2], kid_ids: [7] }]);
    expect(stale.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['get-tagged-kids'],
      ['get-tag-kids'],
    ]);
  });

  it('deletes in one request and runs the callback only after success', async () => {
    const done = jest.fn();
    const { result } = await renderHookAs('employee', () => useDeletePhotos(done));
    await act(() => result().mutateAsync([501, 502]));
    expect(bodies).toEqual([{ photo_ids: [501, 502] }]);
    expect(done).toHaveBeenCalledTimes(1);

    server.use(
      http.post(apiPath('galleries/employee_delete_photos'), () =>
        HttpResponse.json({ message: 'not_allowed' }, { status: 403 }),
      ),
    );
    // The refusal rejects `mutateAsync`; it is swallowed so that the test can go on to see the
    // callback count still at 1 from the first deletion.
    await act(() =>
      result()
        .mutateAsync([503])
        .catch(() => undefined),
    );
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the upload request', () => {
  it('sends the file, then the title and the description, as JSON-accepting multipart', async () => {
    // Filled inside the handler and compared after the upload has resolved.
    const seen: { entries?: [string, string][]; accept?: string | null; type?: string | null } = {};
    server.use(
      http.post(apiPath('galleries/upload/:kg/:dp'), async ({ request }) => {
        seen.accept = request.headers.get('accept');
        seen.type = request.headers.get('content-type');
        const form = await readForm(request);
        // A file entry is flattened to its name and type, so the whole form, order included, can
        // be compared as plain text pairs.
        seen.entries = Array.from(form.entries()).map(([name, value]) => [
          name,
          typeof value === 'string' ? value : `${value.name} ${value.type}`,
        ]);
        return HttpResponse.json({ status: 'ok', album_id: 12, files: [[{ queue_id: 0 }]] });
      }),
    );
    const { result } = await renderHookAs('employee', () => useGalleryUpload());
    const answer = await act(() =>
      result().uploadSingleMedia(1, -1, { uri: 'file:///DCIM/IMG.MOV' }, 'Autumn trip', ''),
    );
    expect(answer.status).toBe(200);
    expect(sent).toEqual(['/api/galleries/upload/1/-1']);
    expect(seen.entries).toEqual([
      ['video', 'video.mov video/mov'],
      ['title', 'Autumn trip'],
      ['description', ''],
    ]);
    expect(seen.accept).toBe('application/json');
    // Just the start is matched, because a multipart type normally carries a boundary after it
    // that changes with each request.
    expect(seen.type).toMatch(/^multipart\/form-data/);
  });
});
