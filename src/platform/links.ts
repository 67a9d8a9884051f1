import { Linking } from 'react-native';

export type LinkService = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** The link that started the app, if one did. */
  initialUrl(): Promise<string | null>;
  /** Calls the listener with every link the app receives while running; answers the unsubscribe. */
  listen(listener: (url: string) => void): () => void;
  /** Takes a link's query off the address the app shows, where it shows one. */
  forgetQuery(): void;
};

export const links: LinkService = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
  initialUrl: () => Linking.getInitialURL(),
  listen: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  forgetQuery: () => undefined,
};
