import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import type { PathValue } from '@/core/api/paths';
import { likeListAtom } from '@/core/atoms';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { useTogglePhotoLike } from '../parent/parentGalleryHooks';
import { toggledLikes } from '../parent/parentGalleryRules';

/** Toggles the parent's like on a photo; the shared like list follows each answer. */
export function usePhotoLike() {
  const { activeKid, activeUser } = useSession();
  const setLikes = useSetAtom(likeListAtom);
  const userId = activeUser?.id;
  const { mutateAsync } = useTogglePhotoLike(activeKid?.id, (answer) =>
    setLikes((likes) => toggledLikes(likes, userId, answer.data?.like)),
  );
  // A toggle sent twice would take the like back at once.
  const { run } = useSubmit();
  return useCallback(
    (photoId: PathValue | null | undefined) => {
      if (photoId === null || photoId === undefined) return;
      void run(() => mutateAsync(photoId));
    },
    [mutateAsync, run],
  );
}
