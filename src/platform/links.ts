import { Linking } from 'react-native';
import { isOpenableAddress } from './linkSchemes';

export type LinkService = {
  /** False for an address of a refused kind, without asking the system. */
  canOpen(url: string): Promise<boolean>;
  /** Opens web, mail, phone and text-message addresses; any other is dropped quietly. */
  open(url: string): Promise<void>;
  /** The link that started the app, if one did. */
  initialUrl(): Promise<string | null>;
  /** Calls the listener with every link the app receives while running; answers the unsubscribe. */
  listen(listener: (url: string) => void): () => void;
  /** Takes a link's query off the address the app shows, where it shows one. */
  forgetQuery(): void;
};

export const links: LinkService = {
  canOpen: async (url) => isOpenableAddress(url) && Linking.canOpenURL(url.trim()),
  open: async (url) => {
    if (!isOpenableAddress(url)) return;
    await Linking.openURL(url.trim());
  },
  initialUrl: () => Linking.getInitialURL(),
  listen: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  forgetQuery: () => undefined,
};
