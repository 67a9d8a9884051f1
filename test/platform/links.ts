import { isOpenableAddress } from '../../src/platform/linkSchemes';
import type { LinkService } from '../../src/platform/links';

export const fakeLinks = {
  /** What the phone answers for an address of an allowed kind. */
  openable: true,
  opened: [] as string[],
  reset() {
    this.openable = true;
    this.opened = [];
  },
};

// Refuses the same kinds of address as the real opener.
export const links: LinkService = {
  canOpen: async (url) => isOpenableAddress(url) && fakeLinks.openable,
  open: async (url) => {
    if (isOpenableAddress(url)) fakeLinks.opened.push(url.trim());
  },
};
