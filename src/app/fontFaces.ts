import type { FontTable } from '@/platform/fonts';

/** The packaged faces, loaded under the names TextLabel asks for. */
export const FONT_FACES: FontTable = {
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-MediumItalic': require('../../assets/fonts/Roboto-MediumItalic.ttf'),
  'Roboto-Medium': require('../../assets/fonts/Roboto-Medium.ttf'),
  'Roboto-Italic': require('../../assets/fonts/Roboto-Italic.ttf'),
  'Roboto-Bold': require('../../assets/fonts/Roboto-Bold.ttf'),
  'Roboto-Black': require('../../assets/fonts/Roboto-Black.ttf'),
};
