import { Linking } from 'react-native';

export type LinkService = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};

export const links: LinkService = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
