import type { StandInPart } from '@test/standInPart';
import { serves } from './serves';
import { consentHandlers, resetGateParents } from './consent';
import { signInHandlers } from './signIn';
import { resetTwoFactorAccount, twoFactorHandlers } from './twoFactor';

export const standIn: StandInPart = {
  texts: serves.texts,
  handlers: [...signInHandlers, ...consentHandlers, ...twoFactorHandlers],
  reset: () => {
    resetGateParents();
    resetTwoFactorAccount();
  },
};
