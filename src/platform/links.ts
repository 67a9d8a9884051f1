import { Linking } from 'react-native';
import { isOpenableAddress } from './linkSchemes';

export type LinkService = {
  /** False for an address of a refused kind, without asking the system. */
  canOpen(url: string): Promise<boolean>;
  /** Opens web, mail, phone and text-message addresses; any other is dropped quietly. */
  open(url: string): Promise<void>;
};

export const links: LinkService = {
  canOpen: async (url) => isOpenableAddress(url) && Linking.canOpenURL(url.trim()),
  open: async (url) => {
    if (!isOpenableAddress(url)) return;
    await Linking.openURL(url.trim());
  },
};
