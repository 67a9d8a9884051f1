import type { MediaLibraryService, SaveOutcome } from '../../src/platform/mediaLibrary';
import { fake } from './fakes';

export const fakeMediaLibrary = fake({
  saved: [] as { uri: string; name: string }[],
  /** What the next saves answer. */
  outcome: 'saved' as SaveOutcome,
  /** Whether the photos are open to the app; `grantOnRequest` opens them when asked. */
  allowed: true,
  grantOnRequest: false,
  requests: 0,
  /** Whether the app may add to the photos; `grantOnRequest` opens that too when asked. */
  addAllowed: true,
  addRequests: 0,
  /** Whether adding a downloaded file fails. */
  saveFails: false,
  reset() {
    this.saveFails = false;
    this.allowed = true;
    this.grantOnRequest = false;
    this.requests = 0;
    this.addAllowed = true;
    this.addRequests = 0;
    this.saved = [];
    this.outcome = 'saved';
  },
});

export const mediaLibrary: MediaLibraryService = {
  isAllowed: async () => fakeMediaLibrary.allowed,
  requestPermission: async () => {
    fakeMediaLibrary.requests += 1;
    if (fakeMediaLibrary.grantOnRequest) fakeMediaLibrary.allowed = true;
  },
  mayAdd: async () => {
    if (fakeMediaLibrary.addAllowed) return true;
    fakeMediaLibrary.addRequests += 1;
    if (fakeMediaLibrary.grantOnRequest) fakeMediaLibrary.addAllowed = true;
    return fakeMediaLibrary.addAllowed;
  },
  save: async (uri, name) => {
    if (fakeMediaLibrary.outcome === 'saved') fakeMediaLibrary.saved.push({ uri, name });
    return fakeMediaLibrary.outcome;
  },
  saveFile: async (uri, name) => {
    if (fakeMediaLibrary.saveFails) throw new Error('not saved');
    fakeMediaLibrary.saved.push({ uri, name });
  },
};
