/*
 * Records the names of loaded fonts, the keys of each table.
 */
import type { FontService, FontTable } from '../../src/platform/fonts';
import { fake } from './fakes';

export type { FontTable };

export const fakeFonts = fake({
  loaded: [] as string[],
  failure: null as Error | null,
  reset() {
    this.loaded = [];
    this.failure = null;
  },
});

export const fonts: FontService = {
  load: async (table) => {
    // A set failure rejects every load until it is cleared, and records no names.
    if (fakeFonts.failure) throw fakeFonts.failure;
    fakeFonts.loaded.push(...Object.keys(table));
  },
};
