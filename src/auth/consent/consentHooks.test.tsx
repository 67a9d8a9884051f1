/*
 * Checks that declining or withdrawing consent sends the kid id and status, calls back before the
 * cached consent texts go stale, and leaves the kid list alone. Each hook runs against a query
 * cache seeded by hand, so the invalidation flags show what it touched. A last case covers the key
 * and path of the privacy statement.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { recordRequests, renderHookAs } from '@test/hooks';
import { useDeclineConsent, useGetPrivacyPolicy, useRemoveConsent } from './consentHooks';

const sent = recordRequests('path search');

const CACHED: QueryKey[] = [
  ['get-terms', '1001'],
  ['get-terms', '1002'],
  ['get-consent', '1002'],
  ['get-all-kids', 'parent'],
];

describe('the consent answers', () => {
  it.each([
    ['a decline', useDeclineConsent, 2],
    ['a withdrawal', useRemoveConsent, 0],
  ])(
    '%s goes for its kid, is done at once and then makes every text stale',
    async (_name, hook, status) => {
      const staleAtDone: boolean[] = [];
      // `done` is built before the query client exists, so the check reaches it through this
      // holder. A call that came before the check was set would record true and fail the `[false]`
      // expectation.
      const holder: { check?: () => boolean } = {};
      const done = jest.fn(() => staleAtDone.push(holder.check?.() ?? true));
      const { result, queryClient } = await renderHookAs('parent', () => hook('1002', done));
      CACHED.forEach((key) => queryClient.setQueryData(key, {}));
      holder.check = () => Boolean(queryClient.getQueryState(CACHED[0])?.isInvalidated);
      act(() => result().mutate());
      await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
      expect(staleAtDone).toEqual([false]);
      expect(sent).toContain(`/api/parent/accept_samtykke/1002?status=${status}`);
      await waitFor(() =>
        expect(CACHED.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([
          true,
          true,
          true,
          false,
        ]),
      );
    },
  );

  it('reads the privacy statement by its key', async () => {
    const { result, keys } = await renderHookAs('parent', () => useGetPrivacyPolicy(1));
    await waitFor(() => expect(result().isSuccess).toBe(true));
    expect(keys()).toContainEqual(['get-privacy-policy', 1]);
    expect(sent).toContain('/api/parent/get_personvernenklaering/1');
  });
});
