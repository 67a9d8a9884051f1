// The entry reads this first, so the first screen's texts are on their way while the rest of
// the app is still being read.
import { settingsResult } from '@/core/config/settings';
import { FALLBACK_LANGUAGE, translationsPath } from '@/core/i18n';
import { startTextsRequest } from '@/core/textsRequest';

const { settings, problems } = settingsResult();
// A build with refused settings shows them instead of using them.
if (problems.length === 0) {
  startTextsRequest(
    translationsPath(settings.translationsOrigin)
      .replace('{{lng}}', FALLBACK_LANGUAGE)
      .replace('{{ns}}', 'default'),
  );
}
