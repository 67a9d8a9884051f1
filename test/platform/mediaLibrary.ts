import type { MediaLibraryService, SaveOutcome } from '../../src/platform/mediaLibrary';
import { fake } from './fakes';

export const fakeMediaLibrary = fake({
  saved: [] as { uri: string; name: string }[],
  /** What the next saves answer. */
  outcome: 'saved' as SaveOutcome,
  reset() {
    this.saved = [];
    this.outcome = 'saved';
  },
});

export const mediaLibrary: MediaLibraryService = {
  save: async (uri, name) => {
    if (fakeMediaLibrary.outcome === 'saved') fakeMediaLibrary.saved.push({ uri, name });
    return fakeMediaLibrary.outcome;
  },
};
