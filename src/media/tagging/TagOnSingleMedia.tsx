/*
 * Connects the shared tagging screen to one photo or video named by the route, whose tags also
 * start the selection.
 */
import { useCallback } from 'react';
import { getDpId, getKgId } from '@/core/data/units';
import type { AppRoute } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { useTagKid } from '../employee/galleryHooks';
import { type SendTags, TagKids } from './TagKids';
import { kindsOfItem } from './tagRules';

/** The kids one photo or video shows. */
export function TagOnSingleMedia({ route }: { route: AppRoute<'TagOnSingleMedia'> }) {
  const { activeKindergarten, activeGroup } = useSession();
  const id = route.params?.params?.id;
  // Without the flag the item counts as a photo, so photo consent applies.
  const video = route.params?.params?.is_video ?? false;
  const { mutateAsync } = useTagKid(id, getKgId(activeKindergarten), getDpId(activeGroup));
  // The third argument is left out: with a single item, its own kind and 'all' mean the same
  // target.
  const send = useCallback<SendTags>(
    (type, kidIds) => mutateAsync({ type, kidIds }),
    [mutateAsync],
  );
  return <TagKids firstId={id} kinds={kindsOfItem(video)} send={send} />;
}
