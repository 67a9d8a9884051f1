import { I18nManager, LogBox } from 'react-native';
import { crashReporter } from '@/platform/crashReporter';
import { pushNotifications } from '@/platform/pushNotifications';
import { splashScreen } from '@/platform/splashScreen';
import { APP_VERSION, type SettingsResult, settingsResult } from '@/core/config/settings';
import { setUpTranslations } from '@/core/i18n';

/**
 * Everything that must be in place before the first draw, in order. With refused settings
 * nothing reaches the network: the app only shows what was refused.
 */
export const startUp = ({ settings, problems }: SettingsResult = settingsResult()) => {
  LogBox.ignoreLogs([
    'Setting a timer',
    'Sending `onAnimatedValueUpdate` with no listeners registered.',
  ]);
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  // The splash is not held either, so the refused settings are shown.
  if (problems.length > 0) return;
  void setUpTranslations(settings.translationsOrigin);
  splashScreen.hold();
  pushNotifications.showInForeground();
  crashReporter.start({
    endpoint: settings.crashReporterUrl,
    apiKey: settings.crashReporterKey,
    appVersion: APP_VERSION,
    releaseStage: 'production',
    enabledReleaseStages: ['production'],
  });
};
