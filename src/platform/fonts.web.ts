import * as Font from 'expo-font';
import type { FontService } from './fonts';

// In the browser expo-font only declares the faces; loading each one here keeps
// the promise of "ready to draw" that the phone gives.
export const fonts: FontService = {
  load: async (table) => {
    await Font.loadAsync(table);
    if (typeof document === 'undefined' || !document.fonts) return;
    await Promise.all(Object.keys(table).map((name) => document.fonts.load(`16px "${name}"`)));
  },
};
