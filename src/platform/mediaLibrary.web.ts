import type { MediaLibraryService } from './mediaLibrary';

export type { MediaLibraryService, SaveOutcome } from './mediaLibrary';

// A browser has no photo library: the file goes to its downloads.
export const mediaLibrary: MediaLibraryService = {
  // The page's file chooser and downloads need no right.
  isAllowed: async () => true,
  requestPermission: async () => undefined,
  save: async (uri, name) => {
    if (typeof document === 'undefined') return 'failed';
    const link = document.createElement('a');
    link.href = uri;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'saved';
  },
};
