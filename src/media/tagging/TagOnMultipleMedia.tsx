import { useCallback, useMemo } from 'react';
import { getKgId } from '@/core/data/units';
import type { AppRoute } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { useMultiTagKid } from '../employee/galleryHooks';
import { type SendTags, TagKids } from './TagKids';
import { isVideoBatch } from './tagRules';

/** The kids a whole album shows: tagged on every item at once. */
export function TagOnMultipleMedia({ route }: { route: AppRoute<'TagOnMultipleMedia'> }) {
  const { activeKindergarten } = useSession();
  const given = route.params?.params?.items;
  const items = useMemo(() => given ?? [], [given]);
  const { mutateAsync } = useMultiTagKid();
  const unitId = getKgId(activeKindergarten);
  const send = useCallback<SendTags>(
    (type, kidIds) =>
      unitId === null
        ? Promise.reject(new Error('no unit'))
        : mutateAsync({ type, kidIds, unitId, mediaIds: items.map((item) => item.id) }),
    [items, mutateAsync, unitId],
  );
  return <TagKids firstId={items[0]?.id} videoBatch={isVideoBatch(items)} send={send} />;
}
