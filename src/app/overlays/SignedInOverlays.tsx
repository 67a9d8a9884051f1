/*
 * Stacks the signed-in extras as siblings in a fragment, with the areas' overlays passed in by the
 * caller.
 */
import type { ComponentType } from 'react';
import { Block } from '@/ui/Block';
import { NotificationsCounter } from '../bell/NotificationsCounter';
import { AmberAlert } from './AmberAlert';
import { NewFeaturesModal } from './NewFeaturesModal';
import { UpdateModal } from './UpdateModal';

/** The unseen-count timer, the areas' overlays and the service's notices, above the screens. */
export function SignedInOverlays({ areaOverlays }: { areaOverlays: readonly ComponentType[] }) {
  // Overlays are keyed by position, so a different component at an index remounts there and loses
  // its state.
  return (
    <>
      <NotificationsCounter />
      {areaOverlays.map((Overlay, index) => (
        <Overlay key={index} />
      ))}
      <Block>
        <NewFeaturesModal />
        <UpdateModal />
        <AmberAlert />
      </Block>
    </>
  );
}
