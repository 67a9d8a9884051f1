import { I18nManager, LogBox } from 'react-native';
import { crashReporter } from '@/platform/crashReporter';
import { pushNotifications } from '@/platform/pushNotifications';
import { splashScreen } from '@/platform/splashScreen';
import { APP_VERSION, settingsResult } from './config/settings';
import { setUpTranslations } from './i18n';

/** Everything that must be in place before the first draw, in order. */
export const startUp = () => {
  void setUpTranslations();
  splashScreen.hold();
  pushNotifications.showInForeground();
  LogBox.ignoreLogs([
    'Setting a timer',
    'Sending `onAnimatedValueUpdate` with no listeners registered.',
  ]);
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  const { settings } = settingsResult();
  crashReporter.start({
    endpoint: settings.crashReporterUrl,
    apiKey: settings.crashReporterKey,
    appVersion: APP_VERSION,
    releaseStage: 'production',
    enabledReleaseStages: ['production'],
  });
};
