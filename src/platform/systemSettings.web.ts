import type { SystemSettingsService } from './systemSettings';

// A page cannot open the browser's settings. The one setting it can reach is the notification
// permission: while the user has not decided yet, the browser's own prompt asks. The promise
// settles once the prompt is answered, so the caller can look at the permission again.
export const systemSettings: SystemSettingsService = {
  openAppPage: async () => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    await Notification.requestPermission().catch(() => undefined);
  },
};
