import type { ThemeValue } from '@/ui/theme/ThemeContext';
import type { KindergartenRecord } from '../records';

/** The delay before a kid or unit switch recolours the app, after the Loading router has. */
export const RECOLOUR_DELAY = 700;
/** The delay before the department sheet closes after the whole unit was chosen. */
export const WHOLE_UNIT_CLOSE_DELAY = 600;

/** The unit's colour and logo; the empty text stands for the app's own. */
export const applyUnitLook = (
  theme: Pick<ThemeValue, 'changeColors' | 'changeLogo'>,
  unit: KindergartenRecord | null | undefined,
) => {
  theme.changeColors(unit?.color_scheme?.color ?? '');
  theme.changeLogo(unit?.color_scheme?.img_src ?? '');
};
