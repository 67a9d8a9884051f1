/*
 * Only the three notices sit inside the cover, which follows the two-factor atom; the counter and
 * the areas' overlays are drawn outside it and are not affected. Area overlays are keyed by
 * position, so putting another component in a place mounts it afresh.
 */
import { useAtomValue } from 'jotai';
import type { ComponentType } from 'react';
import { Covered } from '@/ui/overlays/Covered';
import { twoFactorCoverAtom } from '@/core/atoms';
import { NotificationsCounter } from '@/core/bell/NotificationsCounter';
import { AmberAlert } from './AmberAlert';
import { NewFeaturesModal } from './NewFeaturesModal';
import { UpdateModal } from './UpdateModal';

/** The unseen-count timer, the areas' overlays and the service's notices, above the screens. */
export function SignedInOverlays({ areaOverlays }: { areaOverlays: readonly ComponentType[] }) {
  const covered = useAtomValue(twoFactorCoverAtom);
  return (
    <>
      <NotificationsCounter />
      {areaOverlays.map((Overlay, index) => (
        <Overlay key={index} />
      ))}
      <Covered covered={covered}>
        <NewFeaturesModal />
        <UpdateModal />
        <AmberAlert />
      </Covered>
    </>
  );
}
