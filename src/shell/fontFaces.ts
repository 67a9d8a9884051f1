import type { FontTable } from '@/platform/fonts';

/** The faces Loading and sign-in draw with: the first draw waits for these only. */
export const FIRST_FACES: FontTable = {
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Medium': require('../../assets/fonts/Roboto-Medium.ttf'),
};

/** The other packaged faces, which only the screens after sign-in use. */
export const LATER_FACES: FontTable = {
  'Roboto-MediumItalic': require('../../assets/fonts/Roboto-MediumItalic.ttf'),
  'Roboto-Italic': require('../../assets/fonts/Roboto-Italic.ttf'),
  'Roboto-Bold': require('../../assets/fonts/Roboto-Bold.ttf'),
  'Roboto-Black': require('../../assets/fonts/Roboto-Black.ttf'),
};

/** The packaged faces, loaded under the names TextLabel asks for. */
export const FONT_FACES: FontTable = { ...FIRST_FACES, ...LATER_FACES };
