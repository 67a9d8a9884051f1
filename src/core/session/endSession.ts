import { showSignIn } from '../navigation/navigationRef';
import { resetSession } from './sessionStore';

/**
 * A session the service will not renew: nothing of it stays, its screens neither, and the user
 * signs in again. Straight to sign-in, as "Loading" may already be in front and would not start
 * again.
 */
export const endSession = (): void => {
  void resetSession();
  showSignIn();
};
