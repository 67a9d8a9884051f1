import type { HardwareBackService } from './hardwareBack';

export type { BackPressHandler, HardwareBackService } from './hardwareBack';

// A browser has no hardware back button to answer, and a page cannot close its own tab.
export const hardwareBack: HardwareBackService = {
  add: () => () => undefined,
  exitApp: () => undefined,
};
