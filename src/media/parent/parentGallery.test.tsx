/*
 * Checks the gallery's rules and request hooks without drawing a screen. Raw answers go through
 * the real schemas before they reach the rules, so the cases also cover how missing, null and text
 * values are read. The hook tests run as a parent and compare the recorded request paths with what
 * the hook returns or hands to its callback.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { parse } from 'valibot';
import { type MediaItemAnswer, readGalleryPhotos } from '@/media/employee/galleryRecords';
import { archiveMediaSchema } from './parentGalleryRecords';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { server } from '@test/server';
import { useGetAlbumContent, useGetAllMedia, useGetPhoto } from './parentGalleryHooks';
import {
  dateAlbumsOf,
  periodLayout,
  periodTiles,
  periodTitle,
  toggledLikes,
} from './parentGalleryRules';

const sent = recordRequests('path search');

/**
 * Ids count from 0, so items(2) holds ids 0 and 1 with the sources p0 and p1.
 */
const items = (count: number): MediaItemAnswer[] =>
  Array.from({ length: count }, (_unused, id) => ({ id, img_src: `p${id}` }));

/** The periods of a grouped answer as its schema reads them. */
const periodsOf = (photos: unknown) => parse(archiveMediaSchema, { photos }).photos;

/**
 * The marks show which titles went through translation: a named period comes out as «today», a
 * month title without marks.
 */
const t = (key: string) => `«${key}»`;

describe('date albums', () => {
  it('numbers the periods from 0 in the answer’s order', () => {
    // Object.entries keeps the order in which these keys were written, since none of them is a
    // plain integer; the ids rest on that order. The total '4' is text and must come out as the
    // number 4.
    const albums = dateAlbumsOf(
      periodsOf({
        today: { thumbnails: items(1), total: 1 },
        this_week: { thumbnails: items(2), total: '4' },
        '2023-7': { thumbnails: [], total: 0 },
      }),
    );
    expect(albums.map(({ id, name, total }) => [id, name, total])).toEqual([
      [0, 'today', 1],
      [1, 'this_week', 4],
      [2, '2023-7', 0],
    ]);
    // Two items against a total of 4: an answer may carry fewer items than the period holds, so
    // the two must not be taken for each other.
    expect(albums[1]?.content).toHaveLength(2);
  });

  // Undefined takes the schema's default, null is turned into an empty object, and the empty
  // object and list have no entries; all four end as no albums.
  it.each([[undefined], [null], [{}], [[]]])('is empty for photos %j', (photos) => {
    expect(dateAlbumsOf(periodsOf(photos))).toEqual([]);
  });

  // Months are accepted with one or two digits and lowered by one for the Date constructor: 2023-7
  // becomes month index 6, which is July.
  it.each([
    ['today', 'en', '«today»'],
    ['_public_', 'en', '«_public_»'],
    ['2023-7', 'en', 'July 2023'],
    ['2023-07', 'nb', 'juli 2023'],
    ['2024-12', 'de', 'Dezember 2024'],
  ])('titles %s in %s as %s', (name, language, title) => {
    expect(periodTitle(name, t, language)).toBe(title);
  });

  it('adds the date albums to the grouped answer as it arrives', async () => {
    const { result } = await renderHookAs('parent', () => useGetAllMedia('1001'));
    await waitFor(() => expect(result().data).toBeDefined());
    expect(result().data?.dateAlbums.map((album) => [album.id, album.name])).toEqual([
      [0, 'today'],
      [1, 'this_week'],
      [2, '2024-5'],
    ]);
  });
});

describe('period sections', () => {
  // The limit is 6 upright and 12 lengthwise. A total equal to the limit fits without a more tile;
  // one above it gives up a place, so 7 upright draws 5 and leaves 7 - 5 = 2. The rest is counted
  // from the total, not from the items at hand: 30 with only 3 items still leaves 25.
  it.each([
    ['PORTRAIT', 6, 6, 6, 0],
    ['PORTRAIT', 7, 7, 5, 2],
    ['PORTRAIT', 30, 3, 3, 25],
    ['LANDSCAPE', 20, 20, 11, 9],
    ['LANDSCAPE', 12, 12, 12, 0],
  ])('%s with total %i and %i items: %i tiles and %i more', (turn, total, count, tiles, more) => {
    const { limit } = periodLayout(turn, false, 400);
    const drawn = periodTiles(readGalleryPhotos(items(count)), total, limit);
    expect([drawn.tiles.length, drawn.more]).toEqual([tiles, more]);
  });

  it('draws every item four to a row when all are shown', () => {
    const layout = periodLayout('LANDSCAPE', true, 400);
    // A quarter of the width less 3: 400 / 4 - 3 = 97. The orientation plays no part once
    // everything is shown.
    expect([layout.perRow, layout.side]).toEqual([4, 97]);
    expect(periodTiles(readGalleryPhotos(items(40)), 40, layout.limit).tiles).toHaveLength(40);
  });
});

describe('the like rule', () => {
  const mine = { user_id: '12', fornavn: 'Me' };
  const theirs = { user_id: 7 };
  // Ids are compared as whole numbers, so '12' and 12 are the same user. When an own like is found
  // it is removed and the like in the answer is ignored.
  it.each([
    ['removes the user’s own like', [theirs, mine], { user_id: 12 }, [theirs]],
    ['appends the new like', [theirs], { user_id: 12 }, [theirs, { user_id: 12 }]],
    ['keeps the list when the answer holds no like', [theirs], undefined, [theirs]],
  ])('%s', (_case, likes, like, after) => {
    expect(toggledLikes(likes, 12, like)).toEqual(after);
  });
});

describe('parent gallery requests', () => {
  it('asks for an album’s content only with the load flag', async () => {
    const { result } = await renderHookAs('parent', () => useGetAlbumContent('1001', 12, false));
    // Lets pending effects run first, so that the empty list means the hook held back and not that
    // it had no time to ask.
    await act(async () => undefined);
    expect(sent).toEqual([]);
    const loaded = await renderHookAs('parent', () => useGetAlbumContent('1001', 12, true));
    await waitFor(() => expect(loaded.result().data?.photos).toHaveLength(2));
    expect(sent).toEqual(['/api/galleries/get_photos/1001/12']);
    expect(result().fetchStatus).toBe('idle');
  });

  it('sends no details request without a photo id, and hands the answer back with one', async () => {
    // The id comes back as text because it is taken from the path, hence '611' below although 611
    // was asked for. Comments and their count are left out on purpose, to be filled in by the
    // schema.
    server.use(
      http.get(apiPath('galleries/get_single_foto/:kid/:id'), ({ params }) =>
        HttpResponse.json({ photo: { id: params.id }, likes: [] }),
      ),
    );
    const callback = jest.fn();
    const { result } = await renderHookAs('parent', () => useGetPhoto('1001', callback));
    act(() => result().run(null));
    act(() => result().run(''));
    await act(async () => undefined);
    expect(sent).toEqual([]);
    act(() => result().run(611));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(sent).toEqual(['/api/galleries/get_single_foto/1001/611']);
    // Read through its schema: the missing comments are none, the count 0.
    expect(callback).toHaveBeenCalledWith({
      status: 200,
      data: { photo: { id: '611', comment_count: 0 }, likes: [], comments: [] },
    });
  });
});
