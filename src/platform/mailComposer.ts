import { Linking } from 'react-native';
import { type MailDraft, mailtoAddress } from './mailtoAddress';

export type { MailDraft };

export type MailComposerService = {
  /** Opens the composer on the draft; false when the device has no way to write mail. */
  compose(draft: MailDraft): Promise<boolean>;
};

export const mailComposer: MailComposerService = {
  compose: async (draft) => {
    const address = mailtoAddress(draft);
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
};
