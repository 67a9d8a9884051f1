/*
 * Runs the counting hooks against faked answers and checks the paths they request, the shape of
 * the data they return and the cache entries they touch. The first test draws the kindergarten and
 * after-school reads side by side; the second seeds the cache by hand and watches what one
 * mutation marks stale.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { server } from '@test/server';
import { countKeys } from './countKeys';
import { useCountKid, useGetCountsToday } from './countHooks';

const sent = recordRequests('path search');

describe('counting-list hooks', () => {
  it('reads the day of a unit under its key, a missing day part as no lists', async () => {
    server.use(
      http.get(apiPath('counting_lists/sfo/all/:unit/:department/:day'), () =>
        HttpResponse.json({
          counts: { morning: [{ id: 1, date: '2024-03-05', time: '08:00:00' }] },
        }),
      ),
    );
    const rendered = await renderHookAs('employee', () => ({
      kindergarten: useGetCountsToday('1', '-1', '2024-03-05'),
      sfo: useGetCountsToday('12', '-1', '2024-03-05', true),
    }));
    await waitFor(() => expect(rendered.result().sfo.data).toBeDefined());
    await waitFor(() => expect(rendered.result().kindergarten.data).toBeDefined());
    // The schema turns the numeric id 1 into "1" and the absent kids into []; the hook adds the
    // two day parts the answer left out.
    expect(rendered.result().sfo.data?.counts).toEqual({
      all_day: [],
      morning: [{ id: '1', date: '2024-03-05', time: '08:00:00', kids: [] }],
      afternoon: [],
    });
    expect(sent).toEqual(
      expect.arrayContaining([
        '/api/counting_lists/all/1/-1/2024-03-05',
        '/api/counting_lists/sfo/all/12/-1/2024-03-05',
      ]),
    );
    // The closing `true` keeps this entry apart from a kindergarten read with the same unit,
    // department and day.
    expect(rendered.keys()).toContainEqual(['get-counts-today', '12', '-1', '2024-03-05', true]);
  });

  it("marks only the counted list's kids stale", async () => {
    server.use(
      http.get(apiPath('counting_lists/kid/:listId/:kidId'), () =>
        HttpResponse.json({ status: 'ok' }),
      ),
    );
    const rendered = await renderHookAs('employee', () => useCountKid(7, '1001'));
    const cached = [
      countKeys.kidsListed(7, undefined),
      countKeys.kidsListed(7, true),
      countKeys.kidsListed(8, undefined),
      countKeys.countsToday('1', '-1', '2024-03-05'),
    ];
    // Only a key with an entry has a state to inspect, so each gets an empty one first.
    cached.forEach((key) => rendered.queryClient.setQueryData(key, {}));
    await act(() => rendered.result().mutateAsync());
    const stale = cached.filter((key) => rendered.queryClient.getQueryState(key)?.isInvalidated);
    // The key of list 7 without a second argument is a prefix of both its variants, but not of
    // list 8's.
    expect(stale).toEqual([countKeys.kidsListed(7, undefined), countKeys.kidsListed(7, true)]);
    expect(sent).toEqual(['/api/counting_lists/kid/7/1001']);
  });
});
