import { TwoFactorBlocker } from '@/auth/two-factor/TwoFactorBlocker';
import { Block } from '@/ui/Block';
import { NotificationsCounter } from '../bell/NotificationsCounter';
import { AmberAlert } from './AmberAlert';
import { NewFeaturesModal } from './NewFeaturesModal';
import { UpdateModal } from './UpdateModal';

/** The unseen-count timer, the two-factor cover and the service's notices, above the screens. */
export function SignedInOverlays() {
  return (
    <>
      <NotificationsCounter />
      <TwoFactorBlocker />
      <Block>
        <NewFeaturesModal />
        <UpdateModal />
        <AmberAlert />
      </Block>
    </>
  );
}
