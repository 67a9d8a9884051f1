import { backRegistry } from './backRegistry';
import type { HardwareBackService } from './hardwareBack';

export type { BackPressHandler, HardwareBackService } from './hardwareBack';

/**
 * A browser has no back button to answer: Escape closes what it would close. A modal that is
 * open takes its Escape first and stops it at the document, so it never reaches here.
 */
export const hardwareBack: HardwareBackService = {
  add: backRegistry((onPress) => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && onPress()) event.preventDefault();
    };
    window.addEventListener('keyup', onKey);
    return () => window.removeEventListener('keyup', onKey);
  }),
  // A page cannot close its own tab.
  exitApp: () => undefined,
};
