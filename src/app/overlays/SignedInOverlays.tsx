import { TwoFactorBlocker } from '@/auth/two-factor/TwoFactorBlocker';
import { useAtomValue } from 'jotai';
import { Covered } from '@/ui/overlays/Covered';
import { twoFactorCoverAtom } from '../atoms';
import { NotificationsCounter } from '../bell/NotificationsCounter';
import { AmberAlert } from './AmberAlert';
import { NewFeaturesModal } from './NewFeaturesModal';
import { UpdateModal } from './UpdateModal';

/** The unseen-count timer, the two-factor cover and the service's notices, above the screens. */
export function SignedInOverlays() {
  const covered = useAtomValue(twoFactorCoverAtom);
  return (
    <>
      <NotificationsCounter />
      <TwoFactorBlocker />
      <Covered covered={covered}>
        <NewFeaturesModal />
        <UpdateModal />
        <AmberAlert />
      </Covered>
    </>
  );
}
