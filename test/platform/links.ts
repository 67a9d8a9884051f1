import { isOpenableAddress } from '../../src/platform/linkSchemes';
import type { LinkService } from '../../src/platform/links';
import { fake } from './fakes';

type Listener = (url: string) => void;

export const fakeLinks = fake({
  /** What the phone answers for an address of an allowed kind. */
  openable: true,
  opened: [] as string[],
  initial: null as string | null,
  queryForgotten: 0,
  listeners: new Set<Listener>(),
  /** A link reaching the running app, as the system would deliver it. */
  receive(url: string) {
    this.listeners.forEach((listener) => listener(url));
  },
  reset() {
    this.openable = true;
    this.opened = [];
    this.initial = null;
    this.queryForgotten = 0;
    this.listeners.clear();
  },
});

// Refuses the same kinds of address as the real opener.
export const links: LinkService = {
  canOpen: async (url) => isOpenableAddress(url) && fakeLinks.openable,
  // As the system's opener, it fails for an address the phone has nothing to open with.
  open: async (url) => {
    if (!isOpenableAddress(url)) return;
    if (!fakeLinks.openable) throw new Error(`No app opens ${url}`);
    fakeLinks.opened.push(url.trim());
  },
  initialUrl: async () => fakeLinks.initial,
  listen: (listener) => {
    fakeLinks.listeners.add(listener);
    return () => void fakeLinks.listeners.delete(listener);
  },
  forgetQuery: () => {
    fakeLinks.queryForgotten += 1;
  },
};
