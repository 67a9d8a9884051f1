import type { SystemSettingsService } from '../../src/platform/systemSettings';
import { fake } from './fakes';

export const fakeSystemSettings = fake({
  /** How often the app's settings page was opened. */
  opened: 0,
  reset() {
    this.opened = 0;
  },
});

export const systemSettings: SystemSettingsService = {
  openAppPage: async () => {
    fakeSystemSettings.opened += 1;
  },
};
