import type { MediaLibraryService, SaveOutcome } from '../../src/platform/mediaLibrary';
import { fake } from './fakes';

export const fakeMediaLibrary = fake({
  saved: [] as { uri: string; name: string }[],
  /** What the next saves answer. */
  outcome: 'saved' as SaveOutcome,
  /** The photo-library right: granted, refused, or granted once asked. */
  permission: 'granted' as 'granted' | 'refused' | 'on-request',
  requests: 0,
  /** Whether adding a downloaded file fails. */
  saveFails: false,
  reset() {
    this.saved = [];
    this.outcome = 'saved';
    this.permission = 'granted';
    this.requests = 0;
    this.saveFails = false;
  },
});

export const mediaLibrary: MediaLibraryService = {
  save: async (uri, name) => {
    if (fakeMediaLibrary.outcome === 'saved') fakeMediaLibrary.saved.push({ uri, name });
    return fakeMediaLibrary.outcome;
  },
  isAllowed: async () => fakeMediaLibrary.permission === 'granted',
  requestPermission: async () => {
    fakeMediaLibrary.requests += 1;
    if (fakeMediaLibrary.permission === 'on-request') fakeMediaLibrary.permission = 'granted';
  },
  saveFile: async (uri, name) => {
    if (fakeMediaLibrary.saveFails) throw new Error('not saved');
    fakeMediaLibrary.saved.push({ uri, name });
  },
};
