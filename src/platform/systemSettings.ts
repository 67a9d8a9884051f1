import { Linking } from 'react-native';

export type SystemSettingsService = {
  /** Opens the app's own page in the phone's settings (notifications, biometrics and so on). */
  openAppPage(): Promise<void>;
};

export const systemSettings: SystemSettingsService = {
  openAppPage: () => Linking.openSettings().catch(() => undefined),
};
