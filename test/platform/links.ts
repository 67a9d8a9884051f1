import type { LinkService } from '../../src/platform/links';

export const fakeLinks = {
  openable: true,
  opened: [] as string[],
  reset() {
    this.openable = true;
    this.opened = [];
  },
};

export const links: LinkService = {
  canOpen: async () => fakeLinks.openable,
  open: async (url) => {
    fakeLinks.opened.push(url);
  },
};
