import { isOpenableAddress } from './linkSchemes';
import type { LinkService } from './links';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

// In the browser a web page opens in a new tab, away from the app's own tab. A call, mail or
// text message is handed to the system through a link of this page: a new tab would launch it
// outside the press, which the browser refuses. Both happen at once, so the caller must not wait
// before.
export const links: LinkService = {
  canOpen: async (url) => isOpenableAddress(url),
  open: async (url) => {
    if (typeof window === 'undefined' || !isOpenableAddress(url)) return;
    const address = url.trim();
    if (isWebAddress(address)) {
      window.open(address, '_blank', 'noopener,noreferrer');
      return;
    }
    const link = document.createElement('a');
    link.href = address;
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  // A page comes back to the app by loading its address, so the page address is the link.
  initialUrl: async () => (typeof window === 'undefined' ? null : window.location.href),
  listen: () => () => undefined,
  forgetQuery: () => {
    if (typeof window === 'undefined' || !window.location.search) return;
    window.history.replaceState(window.history.state, '', window.location.pathname);
  },
};
