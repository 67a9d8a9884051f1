/*
 * Connects the shared tagging screen to a batch of items taken from the route. Each request is
 * narrowed to the items of the kind it names before it goes out, which lets a mixed album follow
 * photo and video consent separately.
 */
import { useCallback, useMemo } from 'react';
import { getKgId } from '@/core/data/units';
import type { AppRoute } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { useMultiTagKid } from '../employee/galleryHooks';
import { type SendTags, TagKids } from './TagKids';
import { isVideo } from '../employee/galleryRules';
import { kindsOfBatch } from './tagRules';

/** The kids a whole album shows: tagged on every item at once. */
export function TagOnMultipleMedia({ route }: { route: AppRoute<'TagOnMultipleMedia'> }) {
  const { activeKindergarten } = useSession();
  const given = route.params?.params?.items;
  // Keeps one empty array when the route gives no items; a new one on each render would renew both
  // send and kinds.
  const items = useMemo(() => given ?? [], [given]);
  const { mutateAsync } = useMultiTagKid();
  const unitId = getKgId(activeKindergarten);
  const send = useCallback<SendTags>(
    (type, kidIds, on) => {
      // Rejecting, not resolving, keeps the save from counting as done.
      if (unitId === null) return Promise.reject(new Error('no unit'));
      // With photos 41 and 43 and video 42, 'photo' gives 41 and 43, 'video' gives 42 and 'all'
      // gives the three.
      const media =
        on === 'all' ? items : items.filter((item) => isVideo(item) === (on === 'video'));
      // Nothing to tag counts as success, so the save goes on.
      if (media.length === 0) return Promise.resolve();
      return mutateAsync({ type, kidIds, unitId, mediaIds: media.map((item) => item.id) });
    },
    [items, mutateAsync, unitId],
  );
  const kinds = useMemo(() => kindsOfBatch(items), [items]);
  return <TagKids firstId={items[0]?.id} kinds={kinds} send={send} />;
}
