import type { MailComposerService } from './mailComposer';
import { mailtoAddress } from './mailtoAddress';

// The browser hands a mailto: address to the mail program; a new tab would stay blank.
export const mailComposer: MailComposerService = {
  compose: async (draft) => {
    if (typeof window === 'undefined') return false;
    window.location.href = mailtoAddress(draft);
    return true;
  },
};
