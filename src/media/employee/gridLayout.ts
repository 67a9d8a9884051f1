import type { Orientation } from '@/platform/orientation';
import { isBigScreen } from '@/ui/useBigScreen';

export type GridLayout = { columns: number; tileWidth: `${number}%`; size: number };

/** Columns by the way the device is held; squares share the window less its margins. */
export const gridLayout = (orientation: Orientation, windowWidth: number): GridLayout => {
  const [columns, tileWidth]: [number, `${number}%`] =
    orientation === 'LANDSCAPE' ? [8, '12.5%'] : isBigScreen(windowWidth) ? [3, '33%'] : [4, '25%'];
  return { columns, tileWidth, size: (windowWidth - 8) / columns };
};
