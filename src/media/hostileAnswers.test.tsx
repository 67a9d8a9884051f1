/*
 * Feeds loosely written or broken answers through the gallery reads of both roles and checks what
 * reaches the caller. `READS` ties a name to a role, a path and a hook; `readWith` plants a body
 * at that path and renders the hook, so the tables need just a name, a body and an outcome. Odd
 * but readable values must come out normalised, and answers lacking something essential must end
 * as 'malformed'. The last tests follow the same failure into a callback, an alert and a drawn
 * screen with its retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { renderHookAs } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import {
  useGetGalleries,
  useGetGallery,
  useGetKidsTagged,
  useGetTaggableKids,
} from './employee/galleryHooks';
import { EmployeeMedia } from './employee/EmployeeMedia';
import { sampleAlbumMedia } from './testing/mediaFixtures';
import {
  useGetAlbumContent,
  useGetAlbumPermissions,
  useGetAlbums,
  useGetAllMedia,
  useGetArchiveMedia,
  useGetPhoto,
} from './parent/parentGalleryHooks';

// Answers as a loose service may write them, through every read of the area.

type Read = {
  /**
   * Signs in the role the hook is meant for; `useGetGallery`, for one, sends nothing outside the
   * employee role.
   */
  role: 'employee' | 'parent';
  path: string;
  /**
   * Result types differ from hook to hook, so both fields are kept unknown and the assertions look
   * inside.
   */
  use: () => { data?: unknown; error?: unknown };
};

/**
 * The path pattern must match what the hook really asks for, or the planted body is never served.
 * `satisfies` checks the entries and still keeps the literal keys, from which `Name` is drawn.
 */
const READS = {
  galleries: {
    role: 'employee',
    path: apiPath('galleries/employee_galleries/:kg/:dp'),
    use: () => useGetGalleries(1, '-1'),
  },
  album: {
    role: 'employee',
    path: apiPath('galleries/employee_get_photos/:id'),
    use: () => useGetGallery('12'),
  },
  tagged: {
    role: 'employee',
    path: apiPath('galleries/employee_kid_tags/:id'),
    use: () => useGetKidsTagged('501'),
  },
  taggable: {
    role: 'employee',
    path: apiPath('galleries/get_taggable_kids/:kg/:dp'),
    use: () => useGetTaggableKids(1, -1),
  },
  kidAlbums: { role: 'parent', path: apiPath('galleries/:kid'), use: () => useGetAlbums('1001') },
  permissions: {
    role: 'parent',
    path: apiPath('galleries/permissions/:kid'),
    use: () => useGetAlbumPermissions('1001'),
  },
  content: {
    role: 'parent',
    path: apiPath('galleries/get_photos/:kid/:album'),
    use: () => useGetAlbumContent('1001', '12', true),
  },
  grouped: {
    role: 'parent',
    path: apiPath('galleries/get_grouped_photos/:kid'),
    use: () => useGetAllMedia('1001'),
  },
  archive: {
    role: 'parent',
    path: apiPath('galleries/archive/:kid'),
    use: () => useGetArchiveMedia('1001'),
  },
} satisfies Record<string, Read>;

/**
 * A misspelt read in the tables below is therefore a type error.
 */
type Name = keyof typeof READS;

const readWith = (name: Name, body: unknown) => {
  // Widened to `Read`, so that `use` is one callable type and not a union of the separate hooks.
  const { role, path, use }: Read = READS[name];
  // Must be in place before the hook is rendered, because the hook may send its request at once.
  // The cast is there for the type checker; the body goes out as written.
  server.use(http.get(path, () => HttpResponse.json(body as object)));
  return renderHookAs(role, use);
};

/**
 * Three loose values in one item: a numeric id, a flag as text and a numeric caption. Used for the
 * album and for the grouped periods, so both are held to the same reading.
 */
const photo = { id: 501, img_src: 'a.jpg', is_video: '1', foto_desc: 7 };

describe('hostile answers', () => {
  // Rows hold a title, the read, the body served and the data expected. In the first, id 11
  // becomes '11', the name 2024 becomes '2024' and the count '3' becomes 3. `objectContaining` is
  // used where the schema adds fields the row is not about. Null stands for an empty list, and an
  // empty list may stand for an empty dictionary.
  it.each<[string, Name, unknown, unknown]>([
    [
      'numeric ids and names, counts as texts, covers by key, an empty list for no counts',
      'galleries',
      {
        albums: [{ id: 11, name: 2024 }],
        number_of_photos: { 11: '3' },
        thumbnails: { 11: [{ img_src: 'a.jpg' }] },
      },
      {
        albums: [{ id: '11', name: '2024' }],
        number_of_photos: { 11: 3 },
        thumbnails: { 11: [{ img_src: 'a.jpg' }] },
      },
    ],
    [
      'empty lists for the counts and covers',
      'galleries',
      { albums: null, number_of_photos: [], thumbnails: null },
      { albums: [], number_of_photos: {}, thumbnails: {} },
    ],
    [
      'a video as "1", a numeric caption',
      'album',
      { photos: [photo, { id: '502', img_src: 'b.jpg', is_video: 0 }] },
      {
        photos: [
          expect.objectContaining({ id: '501', is_video: true, foto_desc: '7' }),
          expect.objectContaining({ id: '502', is_video: false }),
        ],
      },
    ],
    ['null tags', 'tagged', { tagged_kids: null }, { tagged_kids: [] }],
    [
      'consents as 1, "0" and "true"',
      'taggable',
      { kids: [{ kid_id: 3, fornavn: 'Ada', allow_foto: 1, allow_video: '0', is_female: 'true' }] },
      {
        kids: [
          expect.objectContaining({
            kid_id: '3',
            allow_foto: true,
            allow_video: false,
            is_female: true,
          }),
        ],
      },
    ],
    [
      'counts as texts',
      'kidAlbums',
      { galleries: [{ id: 5, album_name: 'Spring', ant: '12', ant_video: null }] },
      { galleries: [expect.objectContaining({ id: '5', ant: 12, ant_video: 0 })] },
    ],
    ['the download as "1"', 'permissions', { can_download: '1' }, { can_download: true }],
    ['the download missing', 'permissions', {}, { can_download: false }],
    ['null photos', 'content', { photos: null }, { photos: [] }],
    [
      'the switches as 1 and "0", a period’s total as a text',
      'grouped',
      {
        photos: { today: { thumbnails: [photo], total: '4' } },
        likes_available: 1,
        comments_available: '0',
      },
      expect.objectContaining({
        likes_available: true,
        comments_available: false,
        dateAlbums: [
          {
            id: 0,
            name: 'today',
            content: [expect.objectContaining({ id: '501', is_video: true })],
            total: 4,
          },
        ],
      }),
    ],
    [
      'no periods as an empty list',
      'archive',
      { photos: [] },
      expect.objectContaining({ archivedDateAlbums: [] }),
    ],
  ])('%s (%s)', async (_case, name, body, expected) => {
    const { result } = await readWith(name, body);
    // Waits on the comparison itself, since `data` is undefined until the answer has been read.
    await waitFor(() => expect(result().data).toEqual(expected));
  });

  // Here a default would hide the damage: a record without its id cannot be opened or tagged, and
  // the text 'none' is no list, unlike null, which the table above reads as empty.
  it.each<[string, Name, unknown]>([
    ['an album without its id', 'galleries', { albums: [{ name: 'x' }] }],
    ['albums that are no list', 'galleries', { albums: 'none' }],
    ['a photo without its id', 'album', { photos: [{ img_src: 'a.jpg' }] }],
    ['a tagged kid without an id', 'tagged', { tagged_kids: [{ fornavn: 'Ada' }] }],
    ['an album without its name', 'kidAlbums', { galleries: [{ id: 5 }] }],
    ['a period of photos without ids', 'grouped', { photos: { today: { thumbnails: [{}] } } }],
  ])('fails %s as malformed, never as success', async (_case, name, body) => {
    const { result } = await readWith(name, body);
    await waitFor(() => expect((result().error as { kind?: string })?.kind).toBe('malformed'));
    // Guards against half an answer being handed out together with the error.
    expect(result().data).toBeUndefined();
  });

  it('hands a photo’s details read through their schema, and a malformed one to the alert', async () => {
    // Reassigned further down; the handler looks at the variable on each request, so the second
    // run gets the new body without a new handler.
    let answer: object = {
      photo: { id: 611, comment_count: '2' },
      likes: null,
      comments: [{ id: 9, user_id: 101, comment: 5 }],
    };
    server.use(
      http.get(apiPath('galleries/get_single_foto/:kid/:id'), () => HttpResponse.json(answer)),
    );
    const callback = jest.fn();
    const { result } = await renderHookAs('parent', () => useGetPhoto('1001', callback));
    // This read starts on demand: the id comes with `run`, not with the hook.
    act(() => result().run('611'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The callback gets the status with the data already normalised: the count '2' is 2, null
    // likes are an empty list and the comment 5 is the text '5'.
    expect(callback).toHaveBeenCalledWith({
      status: 200,
      data: expect.objectContaining({
        photo: expect.objectContaining({ id: '611', comment_count: 2 }),
        likes: [],
        comments: [expect.objectContaining({ id: '9', user_id: '101', comment: '5' })],
      }),
    });
    // Still status 200, so the schema alone can turn this one down.
    answer = { comments: 'none' };
    act(() => result().run('611'));
    await waitFor(() => expect((result().error as { kind?: string })?.kind).toBe('malformed'));
    // The count is unchanged from the first run, so the malformed answer did not reach the
    // callback.
    expect(callback).toHaveBeenCalledTimes(1);
    // One dialog over both runs: the good answer raised none and the bad one raised a single
    // alert.
    expect(fakeAlertDialog.shown).toHaveLength(1);
  });
});

describe('a malformed answer on screen', () => {
  it('shows the albums’ failure with "try again", and the retry draws what a good answer holds', async () => {
    // While true, the handler answers with an album that has no id. Once false it returns
    // undefined, which makes msw pass the request on to the next matching handler, here the
    // standard one.
    let malformed = true;
    server.use(
      http.get(apiPath('galleries/employee_galleries/:kg/:dp'), () =>
        malformed ? HttpResponse.json({ albums: [{ name: 'Winter' }] }) : undefined,
      ),
    );
    await renderSignedInScreen('employee', EmployeeMedia, { name: 'EmployeeMedia' });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Has to change before the press, as the press sends the new request; the other way round, the
    // retry could meet the malformed answer again.
    malformed = false;
    fireEvent.press(retry);
    // 'Autumn trip' comes from the standard answer, whereas the malformed one named just 'Winter',
    // so finding it proves the retry drew new data.
    await screen.findByRole('button', { name: 'Autumn trip 2' });
    // The covers come from each album's own first item.
    await waitFor(() =>
      expect(screen.getByTestId('album-cover-12').props.source).toEqual({
        uri: sampleAlbumMedia()['12']![0]!.img_src,
      }),
    );
  });
});
