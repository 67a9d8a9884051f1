import { safeFileName } from './fileNames';
import type { MediaLibraryService } from './mediaLibrary';

export type { MediaLibraryService, SaveOutcome } from './mediaLibrary';

/** Hands an address to the browser's downloads under the name. */
export const browserDownload = (uri: string, name: string) => {
  if (typeof document === 'undefined') return false;
  const link = document.createElement('a');
  link.href = uri;
  link.download = safeFileName(name);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
};

// A browser has no photo library: the file goes to its downloads.
export const mediaLibrary: MediaLibraryService = {
  // The page's file chooser and downloads need no right.
  isAllowed: async () => true,
  requestPermission: async () => undefined,
  mayAdd: async () => true,
  save: async (uri, name) => (browserDownload(uri, name) ? 'saved' : 'failed'),
  // The browser's download of the document stood in for the library already.
  saveFile: async () => undefined,
};
