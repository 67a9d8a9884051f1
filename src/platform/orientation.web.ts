/*
 * Works out the page's orientation afresh on each call, from the screen's orientation type or else
 * the window's shape, and tells subscribers through the event that fits.
 */
import type { Orientation, OrientationService } from './orientation';

export type { Orientation, OrientationService };

const read = (): Orientation => {
  const type = typeof screen !== 'undefined' ? screen.orientation?.type : undefined;
  // Held upside down the type is 'portrait-secondary', which counts as LANDSCAPE, as on the phone.
  if (type) return type === 'portrait-primary' ? 'PORTRAIT' : 'LANDSCAPE';
  // Browsers without the orientation API: the window's shape decides.
  return window.innerWidth > window.innerHeight ? 'LANDSCAPE' : 'PORTRAIT';
};

export const orientation: OrientationService = {
  current: read,
  read: async () => read(),
  subscribe: (listener) => {
    const changed = () => listener(read());
    const api = typeof screen !== 'undefined' ? screen.orientation : undefined;
    if (api?.addEventListener) {
      api.addEventListener('change', changed);
      return () => api.removeEventListener('change', changed);
    }
    // A resize need not change the orientation, so here a listener may hear the same value several
    // times running.
    window.addEventListener('resize', changed);
    return () => window.removeEventListener('resize', changed);
  },
  // A page has no status bar over it.
  statusBarHeight: () => 0,
};
