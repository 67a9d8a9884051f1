import type { StandInPart } from '@test/standInPart';
import { consentHandlers, resetGateParents } from './consent';
import { signInHandlers } from './signIn';
import auth from './texts/auth.json';
import consent from './texts/consent.json';
import settings from './texts/settings.json';
import twoFactor from './texts/twoFactor.json';
import { resetTwoFactorAccount, twoFactorHandlers } from './twoFactor';

export const standIn: StandInPart = {
  texts: [auth, consent, settings, twoFactor],
  handlers: [...signInHandlers, ...consentHandlers, ...twoFactorHandlers],
  reset: () => {
    resetGateParents();
    resetTwoFactorAccount();
  },
};
